import { DbTable } from '@core/db/db-table';

/** The UI language chosen last on this device: at most one row, for every user. */
export const LANGUAGE_CONFIG_TABLE = new DbTable('LANGUAGE_CONFIG', { USED_LANGUAGE: { type: 'TEXT' } });
