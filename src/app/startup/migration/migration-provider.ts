/*
 * Builds the ordered list of migration steps and hands out those after a given id. The constructor
 * wires the helpers that do the work, describes each step as a short tuple and turns the tuples
 * into Migration objects numbered by their place. Building the list changes no data: an operation
 * runs only when a caller invokes it. Callers have to run the steps in order, since later ones
 * expect the table forms that earlier ones left behind.
 */
import { Injectable, inject } from '@angular/core';

import { DbService } from '@core/db/db.service';
import { DbTable } from '@core/db/db-table';
import { FILE_SYSTEM } from '@core/device/files/file-system';
import { AppErrorHandler } from '@core/errors/app-error-handler';
import { RandomStringService } from '@core/helpers/random-string.service';
import { StorageService } from '@core/storage/storage.service';
import { Migration } from './migration';
import { MigrationHelper } from './migration-helper';
import { MIGRATION_WORK_ORDER_STORE } from './migration-work-order-store';
import { KeyValueSteps } from './steps/key-value-steps';
import { TICKET_FILE_FORMS, TICKET_FILE_UNSYNCED_FORMS, USER_CONFIG_FORMS } from './steps/legacy-tables';
import { SqlSteps } from './steps/sql-steps';
import { TicketFileSteps } from './steps/ticket-file-steps';

/** The numbered steps, built once, in id order. */
@Injectable({ providedIn: 'root' })
export class MigrationProvider {
  private readonly migrations: Migration[];

  constructor() {
    // The step classes are plain objects that get their dependencies as arguments, so everything
    // is injected here, while the injection context exists.
    const dbService = inject(DbService);
    const helper = new MigrationHelper(dbService);
    const sql = new SqlSteps(dbService);
    const files = new TicketFileSteps(dbService, inject(FILE_SYSTEM), inject(RandomStringService));
    const keyValues = new KeyValueSteps(inject(StorageService), inject(AppErrorHandler));
    const workOrderStore = inject(MIGRATION_WORK_ORDER_STORE);
    // Returns a function and does not start the change; calling `helper.addNewColumns` directly
    // would rebuild tables while the list is being made.
    const addColumns = (current: DbTable, next: DbTable) => () => helper.addNewColumns(current, next);
    // A step's place in this list is its id, and installations resume by id, so a new step belongs
    // at the end: one put in the middle would renumber all that follow. The forms of a table make
    // a chain. USER_CONFIG goes from initial to connectivity in step 2, to interval in 7, to
    // instantUpload in 8 and to withoutOfflineMode in 14. The optional last entry marks the steps
    // that work on the key-value store and not on SQL tables.
    const steps: [string, string, () => Promise<void>, boolean?][] = [
      ['app', 'Initial', async () => undefined],
      [
        'user',
        'Add SYNC_CONNECTIVITY_MODE column to USER_CONFIG table',
        addColumns(USER_CONFIG_FORMS.initial, USER_CONFIG_FORMS.connectivity),
      ],
      ['sync', 'Add Section to Sync Table', () => sql.addSyncSection()],
      ['system', 'Add synchronization timestamp field to system table', () => sql.addPlantUpdated()],
      [
        'file',
        'Add DESCRIPTION, CREATED_BY, CREATED_DATE column to TICKET_FILE table',
        addColumns(TICKET_FILE_FORMS.initial, TICKET_FILE_FORMS.details),
      ],
      ['ticket', 'Remove ticket cause from ticket table', () => sql.removeTicketCause()],
      [
        'config',
        'Add SYNC_INTERVAL column to USER_CONFIG table',
        addColumns(USER_CONFIG_FORMS.connectivity, USER_CONFIG_FORMS.interval),
      ],
      [
        'config',
        'Add INSTANT_UPLOAD column to USER_CONFIG table',
        addColumns(USER_CONFIG_FORMS.interval, USER_CONFIG_FORMS.instantUpload),
      ],
      ['file', 'Delete obsolete files from db', () => sql.deleteRowsOfMissingTickets('TICKET_FILE')],
      ['comment', 'Delete obsolete comments from db', () => sql.deleteRowsOfMissingTickets('TICKET_COMMENT')],
      ['file', 'Delete obsolete files from file system', () => files.removeObsoleteFiles()],
      ['file', 'Rename downloaded files', () => files.renameDownloadedFiles()],
      ['user', 'Remove password hash and salt from user', () => sql.removeUserPassword()],
      [
        'config',
        'Remove offline mode from config',
        () => helper.removeColumns(USER_CONFIG_FORMS.instantUpload, USER_CONFIG_FORMS.withoutOfflineMode),
      ],
      ['user', 'Remove user table', () => sql.dropTable('USER')],
      ['session', 'Remove session table', () => sql.dropTable('SESSION')],
      [
        'file',
        'Add META_DATA column to TICKET_FILE table',
        addColumns(TICKET_FILE_FORMS.details, TICKET_FILE_FORMS.metaData),
      ],
      [
        'file',
        'Add META_DATA column to TICKET_FILE_UNSYNCED table',
        addColumns(TICKET_FILE_UNSYNCED_FORMS.initial, TICKET_FILE_UNSYNCED_FORMS.metaData),
      ],
      [
        'file',
        'Add LOCAL_FILENAME column to TICKET_FILE table',
        addColumns(TICKET_FILE_FORMS.metaData, TICKET_FILE_FORMS.localName),
      ],
      [
        'file',
        'Add LOCAL_FILENAME column to TICKET_FILE_UNSYNCED table',
        addColumns(TICKET_FILE_UNSYNCED_FORMS.metaData, TICKET_FILE_UNSYNCED_FORMS.localName),
      ],
      // The file steps are driven by rows, so after a reset of the tables they have nothing left to move.
      ['file', 'Migrate all unsynced ticket files to new structure.', () => files.moveUnsyncedFiles()],
      ['file', 'Migrate all ticket files to new structure.', () => files.moveDownloadedFiles()],
      ['file', 'Migrate WebSQL storage to new structure.', () => keyValues.parseJsonValues(), true],
      [
        'file',
        'Migrate WebSQL storage to new structure. Separating forms from workOrder',
        () => keyValues.separateWorkOrderForms(workOrderStore),
        true,
      ],
    ];
    // Index 0 becomes id 1, so the last of the 24 steps has id 24. `outsideSql` is left out
    // entirely when it is not set, so the object has no such key with an undefined value.
    this.migrations = steps.map(([moduleName, name, operation, outsideSql], index) => ({
      migrationId: index + 1,
      moduleName,
      name,
      operation,
      ...(outsideSql ? { outsideSql } : {}),
    }));
  }

  /** Every step whose id is greater than `lastId`; all of them when no id is given. */
  getMigrations(lastId?: number): Migration[] {
    // The comparison is strict because `lastId` itself has been done: 22 gives steps 23 and 24,
    // and 24 gives an empty list. The check for undefined comes first, as a comparison with
    // undefined is false for every id.
    return this.migrations.filter((migration) => lastId === undefined || migration.migrationId > lastId);
  }
}
