import { EnvironmentProviders, Provider } from '@angular/core';

import { provideDbTestSeam } from '@core/db/db-test-seam';
import { providePickingTestSeam } from '@core/files/test-seams/picking-test-seam';
import { provideMessagesTestSeam } from '@core/messages/testing/messages-test-seam';

/**
 * Seams that let end-to-end tests drive device facilities the browser lacks.
 * Only the local build gets this file.
 */
export const testSeamProviders: (Provider | EnvironmentProviders)[] = [
  ...provideDbTestSeam(),
  ...providePickingTestSeam(),
  provideMessagesTestSeam(),
];
