/*
 * Builds the provider list that puts the test seams in place. Some seams bring providers of their
 * own, which are spread into the list; every seam also has a create function, called in an
 * environment initializer at the end of it. That initializer runs when the environment injector is
 * set up, before the root component is created, and publishes the finished seams together on
 * window.
 */
import { EnvironmentProviders, Provider, provideEnvironmentInitializer } from '@angular/core';

import { createApiTestSeam } from '@core/api/testing/api-test-seam';
import { createDbTestSeam, dbTestSeamProviders } from '@core/db/testing/db-test-seam';
import { createPickingTestSeam, pickingTestSeamProviders } from '@core/files/testing/picking-test-seam';
import { createOpenerTestSeam, openerTestSeamProviders } from '@core/files/testing/opener-test-seam';
import { createMessagesTestSeam } from '@core/messages/testing/messages-test-seam';
import { createPushTestSeam, pushTestSeamProviders } from '@core/push/testing/push-test-seam';
import { createToolkitTestSeam, toolkitTestSeamProviders } from '@list/testing/toolkit-test-seam';
import { createShellTestSeam, shellTestSeamProviders } from '@shell/testing/shell-test-seam';
import { createSettingsTestSeam } from '@shell/testing/settings-test-seam';
import { createSessionTestSeam } from '@startup/bootstrap/testing/session-test-seam';
import { createLoginTestSeam } from '@startup/login/testing/login-test-seam';
import { createLoopsTestSeam } from '@startup/session-refresh/testing/loops-test-seam';
import { createStartTestSeam, startTestSeamProviders } from '@startup/bootstrap/testing/start-test-seam';
import { createSyncScreensTestSeam } from '@sync/testing/sync-screens-test-seam';
import { createTicketDataTestSeam } from '@tickets/testing/ticket-data-test-seam';
import { createWorkOrderTestSeam } from '@workorders/data/testing/work-order-test-seam';
import { createWorkOrderSyncTestSeam } from '@workorders/testing/work-order-sync-test-seam';
import { createWorkOrderScreensTestSeam } from '@workorders/list/testing/work-order-screens-test-seam';
import {
  createFormRendererTestSeam,
  formRendererTestSeamProviders,
} from '@workorders/forms/renderer/testing/form-renderer-test-seam';
import { createWorkOrderFormTestSeam } from '@workorders/forms/testing/work-order-form-test-seam';
import type { OmTest } from './om-test';

/**
 * Seams that let end-to-end tests drive device facilities the browser lacks, all on `window.omTest`.
 * Only the local build gets this file.
 */
export const testSeamProviders: (Provider | EnvironmentProviders)[] = [
  ...dbTestSeamProviders(),
  ...pickingTestSeamProviders(),
  ...pushTestSeamProviders(),
  ...shellTestSeamProviders(),
  ...formRendererTestSeamProviders(),
  ...startTestSeamProviders(),
  ...toolkitTestSeamProviders(),
  ...openerTestSeamProviders(),
  provideEnvironmentInitializer(() => {
    // The create functions are called here and not at module level because an environment
    // initializer runs in an injection context, where inject() is allowed; outside of one it
    // throws. The OmTest annotation makes the compiler reject the object when a seam is missing or
    // misnamed.
    const omTest: OmTest = {
      db: createDbTestSeam(),
      picking: createPickingTestSeam(),
      messages: createMessagesTestSeam(),
      api: createApiTestSeam(),
      push: createPushTestSeam(),
      session: createSessionTestSeam(),
      start: createStartTestSeam(),
      loops: createLoopsTestSeam(),
      login: createLoginTestSeam(),
      workOrders: createWorkOrderTestSeam(),
      workOrderSync: createWorkOrderSyncTestSeam(),
      shell: createShellTestSeam(),
      syncScreens: createSyncScreensTestSeam(),
      settings: createSettingsTestSeam(),
      tickets: createTicketDataTestSeam(),
      forms: createFormRendererTestSeam(),
      list: createToolkitTestSeam(),
      opener: createOpenerTestSeam(),
      workOrderForms: createWorkOrderFormTestSeam(),
      workOrderScreens: createWorkOrderScreensTestSeam(),
    };
    // Assigned only after every create call has returned, so a call that throws leaves no partly
    // filled object on window. A test that finds `window.omTest` therefore finds each member,
    // though `forms` can still gain entries later.
    window.omTest = omTest;
  }),
];
