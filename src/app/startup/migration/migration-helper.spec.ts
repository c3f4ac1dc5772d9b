/*
 * Checks the column changes of MigrationHelper against an in-memory database. Each test starts
 * with a two-row TICKET_FILE table in its old form, applies one change and reads the table back.
 * The declarations below are the old form and the three target forms, all under the same table
 * name.
 */
import { TestBed } from '@angular/core/testing';

import { DbService } from '@core/db/db.service';
import { DbTable } from '@core/db/db-table';
import { openInMemoryDb, provideInMemoryDb } from '@core/db/testing/in-memory-db';
import { MigrationHelper } from './migration-helper';

const BEFORE = new DbTable('TICKET_FILE', {
  TICKET_ID: { type: 'INTEGER' },
  ATTACHMENT_ID: { type: 'INTEGER' },
  FILENAME: { type: 'TEXT' },
  'PRIMARY KEY': { type: '(TICKET_ID, ATTACHMENT_ID)' },
});
/**
 * DESCRIPTION stands before FILENAME, so a copy by position alone would put 'a.pdf' into
 * DESCRIPTION.
 */
const ADDED = new DbTable('TICKET_FILE', {
  TICKET_ID: { type: 'INTEGER' },
  ATTACHMENT_ID: { type: 'INTEGER' },
  DESCRIPTION: { type: 'TEXT' },
  FILENAME: { type: 'TEXT' },
  'PRIMARY KEY': { type: '(TICKET_ID, ATTACHMENT_ID)' },
});
/**
 * Leaves out the middle column, so a copy by position would put the attachment id 1 into FILENAME.
 */
const REMOVED = new DbTable('TICKET_FILE', {
  TICKET_ID: { type: 'INTEGER' },
  FILENAME: { type: 'TEXT' },
});
/**
 * Both new names stand where the old ones stood: position is the only link from ATTACHMENT_ID to
 * FILE_ID and from FILENAME to NAME.
 */
const RENAMED = new DbTable('TICKET_FILE', {
  TICKET_ID: { type: 'INTEGER' },
  FILE_ID: { type: 'INTEGER' },
  NAME: { type: 'TEXT' },
});

describe('MigrationHelper', () => {
  let dbService: DbService;
  let helper: MigrationHelper;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: provideInMemoryDb() });
    openInMemoryDb();
    dbService = TestBed.inject(DbService);
    helper = new MigrationHelper(dbService);
    await dbService.createTables([BEFORE]);
    await dbService.query('INSERT INTO TICKET_FILE (TICKET_ID, ATTACHMENT_ID, FILENAME) VALUES (?, ?, ?), (?, ?, ?)', [
      7,
      1,
      'a.pdf',
      8,
      2,
      'b.png',
    ]);
  });

  async function rows(): Promise<unknown[]> {
    const result = await dbService.query('SELECT * FROM TICKET_FILE ORDER BY TICKET_ID');
    return Array.from({ length: result.rows.length }, (_, index) => result.rows.item(index));
  }

  // The cases take the helper as a parameter because this table is built while `describe` runs,
  // before `beforeEach` has assigned `helper`.
  it.each([
    [
      'addNewColumns leaves the added column NULL',
      (h: MigrationHelper) => h.addNewColumns(BEFORE, ADDED),
      [
        { TICKET_ID: 7, ATTACHMENT_ID: 1, DESCRIPTION: null, FILENAME: 'a.pdf' },
        { TICKET_ID: 8, ATTACHMENT_ID: 2, DESCRIPTION: null, FILENAME: 'b.png' },
      ],
    ],
    [
      'removeColumns keeps the values of the kept columns by name',
      (h: MigrationHelper) => h.removeColumns(BEFORE, REMOVED),
      [
        { TICKET_ID: 7, FILENAME: 'a.pdf' },
        { TICKET_ID: 8, FILENAME: 'b.png' },
      ],
    ],
    [
      'renameColumn moves the values by position',
      (h: MigrationHelper) => h.renameColumn(BEFORE, RENAMED),
      [
        { TICKET_ID: 7, FILE_ID: 1, NAME: 'a.pdf' },
        { TICKET_ID: 8, FILE_ID: 2, NAME: 'b.png' },
      ],
    ],
  ])('%s, keeps every row and drops the scratch table', async (_case, change, expected) => {
    await change(helper);

    expect(await rows()).toEqual(expected);
    // The changes share one scratch table name, so a leftover would still be there when the next
    // change starts.
    expect((await dbService.query("SELECT name FROM sqlite_master WHERE name = 'TEMP_TABLE'")).rows.length).toBe(0);
  });

  it('a failing change fails as a whole', async () => {
    const refused = new DbTable('TICKET_FILE', { 'BAD NAME': { type: 'TEXT' } });

    await expect(helper.addNewColumns(BEFORE, refused)).rejects.toThrow();
  });
});
