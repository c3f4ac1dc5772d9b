import { DbTable } from '@core/db/db-table';

/** The zone the user picked on this device: at most one row, device-wide. */
export const TIMEZONE_CONFIG_TABLE = new DbTable('TIMEZONE_CONFIG', { USED_TIMEZONE: { type: 'TEXT' } });
