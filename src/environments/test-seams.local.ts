import { EnvironmentProviders, Provider } from '@angular/core';

import { provideMessagesTestSeam } from '@core/messages/testing/messages-test-seam';

/**
 * Seams that let end-to-end tests drive device facilities the browser lacks.
 * Only the local build gets this file.
 */
export const testSeamProviders: (Provider | EnvironmentProviders)[] = [provideMessagesTestSeam()];
