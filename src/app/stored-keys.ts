import { API_STORED_KEYS } from '@core/api/api-stored-keys';
import { DATE_STORED_KEYS } from '@core/date/date-stored-keys';
import { DB_STORED_KEYS } from '@core/db/db-stored-keys';
import { FILES_STORED_KEYS } from '@core/files/files-stored-keys';
import { LANGUAGE_STORED_KEYS } from '@core/language/language-stored-keys';
import { StoredKey } from '@core/storage/stored-key';
import { FILE_SYNC_STORED_KEYS } from '@shell/file-sync/file-sync-stored-keys';
import { HELP_TEXT_STORED_KEYS } from '@shell/help-text/help-text-stored-keys';
import { START_PAGE_STORED_KEYS } from '@shell/start-page/start-page-stored-keys';
import { TOUR_STORED_KEYS } from '@shell/tour/tour-stored-keys';
import { DEVICE_STORED_KEYS } from '@startup/device/device-stored-keys';
import { LOGIN_STORED_KEYS } from '@startup/login/login-stored-keys';
import { MIGRATION_STORED_KEYS } from '@startup/migration/migration-stored-keys';
import { PERMISSION_STORED_KEYS } from '@startup/permissions/permission-stored-keys';
import { SESSION_STORED_KEYS } from '@startup/session/session-stored-keys';
import { USER_STORED_KEYS } from '@startup/user/user-stored-keys';
import { SYNC_STORED_KEYS } from '@sync/sync-stored-keys';
import { PLANT_STORED_KEYS } from '@plants/data/plant-stored-keys';
import { TICKET_STORED_KEYS } from '@tickets/data/ticket-stored-keys';
import { WORK_ORDER_STORED_KEYS } from '@workorders/data/work-order-stored-keys';
import { WORK_ORDER_FORM_STORED_KEYS } from '@workorders/forms/service/work-order-form-stored-keys';

/**
 * Every key-value key and key family, raw store and SQL table of the app with its owner and what clears it.
 * Each owner area keeps its own list; a new stored key is declared there and its list joined here.
 */
export const STORED_KEY_REGISTER: readonly StoredKey[] = [
  ...API_STORED_KEYS,
  ...DB_STORED_KEYS,
  ...DATE_STORED_KEYS,
  ...LANGUAGE_STORED_KEYS,
  ...FILES_STORED_KEYS,
  ...SESSION_STORED_KEYS,
  ...USER_STORED_KEYS,
  ...PERMISSION_STORED_KEYS,
  ...LOGIN_STORED_KEYS,
  ...HELP_TEXT_STORED_KEYS,
  ...START_PAGE_STORED_KEYS,
  ...SYNC_STORED_KEYS,
  ...FILE_SYNC_STORED_KEYS,
  ...TICKET_STORED_KEYS,
  ...PLANT_STORED_KEYS,
  ...WORK_ORDER_STORED_KEYS,
  ...WORK_ORDER_FORM_STORED_KEYS,
  ...TOUR_STORED_KEYS,
  ...DEVICE_STORED_KEYS,
  ...MIGRATION_STORED_KEYS,
];
