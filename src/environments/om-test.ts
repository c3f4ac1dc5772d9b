/*
 * Gathers the types of the test seams under short names in one interface and adds it to Window, so
 * the local build and the end-to-end tests share one typed view of `window.omTest`. The imports
 * are type-only and vanish when compiled, so a test that imports OmTest pulls in none of the
 * seams' code. A new seam needs a member here and a value in the object that the local build
 * assigns.
 */
import type { ApiTestSeam } from '@core/api/testing/api-test-seam';
import type { DbTestSeam } from '@core/db/testing/db-test-seam';
import type { PickingTestSeam } from '@core/files/testing/picking-test-seam';
import type { OpenerTestSeam } from '@core/files/testing/opener-test-seam';
import type { MessagesTestSeam } from '@core/messages/testing/messages-test-seam';
import type { PushTestSeam } from '@core/push/testing/push-test-seam';
import type { ToolkitTestSeam } from '@list/testing/toolkit-test-seam';
import type { ShellTestSeam } from '@shell/testing/shell-test-seam';
import type { SettingsTestSeam } from '@shell/testing/settings-test-seam';
import type { SessionTestSeam } from '@startup/bootstrap/testing/session-test-seam';
import type { StartTestSeam } from '@startup/bootstrap/testing/start-test-seam';
import type { LoginTestSeam } from '@startup/login/testing/login-test-seam';
import type { LoopsTestSeam } from '@startup/session-refresh/testing/loops-test-seam';
import type { SyncScreensTestSeam } from '@sync/testing/sync-screens-test-seam';
import type { TicketDataTestSeam } from '@tickets/testing/ticket-data-test-seam';
import type { WorkOrderTestSeam } from '@workorders/data/testing/work-order-test-seam';
import type { WorkOrderSyncTestSeam } from '@workorders/testing/work-order-sync-test-seam';
import type { WorkOrderScreensTestSeam } from '@workorders/list/testing/work-order-screens-test-seam';
import type { FormRendererTestSeam } from '@workorders/forms/renderer/testing/form-renderer-seam-window';
import type { WorkOrderFormTestSeam } from '@workorders/forms/testing/work-order-form-test-seam';

/** The local build's seams, on `window.omTest` once the app has started; end-to-end tests import this type. */
export interface OmTest {
  db: DbTestSeam;
  picking: PickingTestSeam;
  messages: MessagesTestSeam;
  api: ApiTestSeam;
  push: PushTestSeam;
  session: SessionTestSeam;
  start: StartTestSeam;
  loops: LoopsTestSeam;
  login: LoginTestSeam;
  workOrders: WorkOrderTestSeam;
  workOrderSync: WorkOrderSyncTestSeam;
  shell: ShellTestSeam;
  syncScreens: SyncScreensTestSeam;
  settings: SettingsTestSeam;
  tickets: TicketDataTestSeam;
  /** Filled in by the renderer's harness page once it is shown, but for `open`. */
  forms: Partial<FormRendererTestSeam>;
  list: ToolkitTestSeam;
  opener: OpenerTestSeam;
  workOrderForms: WorkOrderFormTestSeam;
  workOrderScreens: WorkOrderScreensTestSeam;
}

/**
 * The imports make this file a module, so Window has to be reopened inside `declare global`; a
 * plain declaration would create a separate local type.
 */
declare global {
  interface Window {
    /**
     * Optional because it is set only while the app starts, so readers have to allow for
     * undefined.
     */
    omTest?: OmTest;
  }
}
