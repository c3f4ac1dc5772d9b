import { DbTable } from '@core/db/db-table';
import {
  SYNCED_FORMS,
  TICKET_FILE_FORMS,
  TICKET_FILE_UNSYNCED_FORMS,
  TICKET_FORMS,
  USER_CONFIG_FORMS,
} from '@startup/migration/steps/legacy-tables';
import { SYNCED_TABLE } from '@sync/status/synced-table';
import { USER_CONFIG_TABLE } from '@sync/settings/user-config-table';
import { TICKET_TABLE } from '@tickets/data/ticket-tables';
import { TICKET_FILE_TABLE, TICKET_FILE_UNSYNCED_TABLE } from '@tickets/files/ticket-file-tables';

// An old installation ends in the last form the migrations give a table; a new one starts in the
// declared form. They must be the same, or the two kinds of device drift apart.
describe('the tables the migrations change', () => {
  it.each([
    [TICKET_FILE_FORMS.localName, TICKET_FILE_TABLE],
    [TICKET_FILE_UNSYNCED_FORMS.localName, TICKET_FILE_UNSYNCED_TABLE],
    [TICKET_FORMS.withoutCause, TICKET_TABLE],
    [SYNCED_FORMS.section, SYNCED_TABLE],
    [USER_CONFIG_FORMS.withoutOfflineMode, USER_CONFIG_TABLE],
  ])('end in their declared form', (migrated: DbTable, declared: DbTable) => {
    expect(migrated.getName()).toBe(declared.getName());
    expect(migrated.getFields()).toEqual(declared.getFields());
  });
});
