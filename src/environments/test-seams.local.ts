import { EnvironmentProviders, Provider } from '@angular/core';

import { provideApiTestSeam } from '@core/api/testing/api-test-seam';
import { provideDbTestSeam } from '@core/db/testing/db-test-seam';
import { providePickingTestSeam } from '@core/files/testing/picking-test-seam';
import { provideMessagesTestSeam } from '@core/messages/testing/messages-test-seam';
import { providePushTestSeam } from '@core/push/testing/push-test-seam';
import { provideShellTestSeam } from '@shell/testing/shell-test-seam';
import { provideSessionTestSeam } from '@startup/bootstrap/testing/session-test-seam';
import { provideLoopsTestSeam } from '@startup/session-refresh/testing/loops-test-seam';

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
  ...provideLoopsTestSeam(),
];
