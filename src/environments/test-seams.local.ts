import { EnvironmentProviders, Provider } from '@angular/core';

import { provideApiTestSeam } from '@core/api/api-test-seam';
import { provideDbTestSeam } from '@core/db/db-test-seam';
import { providePickingTestSeam } from '@core/files/test-seams/picking-test-seam';
import { provideMessagesTestSeam } from '@core/messages/testing/messages-test-seam';
import { providePushTestSeam } from '@core/push/push-test-seam';
import { provideShellTestSeam } from '@shell/testing/shell-test-seam';
import { provideSessionTestSeam } from '@startup/session/session-test-seam';

/**
 * Seams that let end-to-end tests drive device facilities the browser lacks.
 * Only the local build gets this file.
 */
export const testSeamProviders: (Provider | EnvironmentProviders)[] = [
  ...provideDbTestSeam(),
  ...providePickingTestSeam(),
  provideMessagesTestSeam(),
  provideApiTestSeam(),
  ...providePushTestSeam(),
  provideSessionTestSeam(),
  ...provideShellTestSeam(),
];
