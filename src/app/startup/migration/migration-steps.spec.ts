/*
 * Runs the real migration steps against an in-memory database, file system and key-value store.
 * Two tests take an old installation through the runner to the newest form; the others pick single
 * steps by id and check their edge cases, such as shared files, unsafe names, missing tables and
 * broken JSON. The fakes are rebuilt before each test, and the helper functions fill tables, run
 * one step and read the outcome back. The work order store is a set of spies that also write into
 * a shared call list.
 */
import { TestBed } from '@angular/core/testing';

import { DbService } from '@core/db/db.service';
import { DbTable } from '@core/db/db-table';
import { QueryRow } from '@core/db/query-result';
import { openInMemoryDb, provideInMemoryDb } from '@core/db/testing/in-memory-db';
import { FileDirectory } from '@core/device/files/file-directory';
import { FILE_SYSTEM } from '@core/device/files/file-system';
import { MemoryFileSystem } from '@core/device/files/testing/memory-file-system';
import { AppErrorHandler } from '@core/errors/app-error-handler';
import { RandomStringService } from '@core/helpers/random-string.service';
import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { sessionTestProviders } from '@startup/session/testing/session-test-providers';
import { FakeTokenVault } from '@startup/session/vault/testing/fake-token-vault';
import { MIGRATION_WORK_ORDER_STORE } from './migration-work-order-store';
import { MigrationProvider } from './migration-provider';
import { MIGRATION } from './migration-table';
import { MigrationTool } from './migration-tool';
import {
  SYNCED_FORMS,
  TICKET_FILE_FORMS,
  TICKET_FILE_UNSYNCED_FORMS,
  TICKET_FORMS,
  USER_CONFIG_FORMS,
  USER_FORMS,
} from './steps/legacy-tables';

const file = (path: string) => `mem://DATA/${path}`;
const TICKET_COMMENT = new DbTable('TICKET_COMMENT', { TICKET_ID: { type: 'INTEGER' }, COMMENT: { type: 'TEXT' } });
/**
 * The forms the tables must have after the last step, the same for each starting point.
 */
const FINAL_FORMS = [
  TICKET_FILE_FORMS.localName,
  TICKET_FILE_UNSYNCED_FORMS.localName,
  TICKET_FORMS.withoutCause,
  SYNCED_FORMS.section,
  USER_CONFIG_FORMS.withoutOfflineMode,
];

describe('migration steps', () => {
  let dbService: DbService;
  let fileSystem: MemoryFileSystem;
  let engine: MemoryStorageEngine;
  let handleError: ReturnType<typeof vi.fn>;
  let store: { set: ReturnType<typeof vi.fn>; clear: ReturnType<typeof vi.fn>; updateAll: ReturnType<typeof vi.fn> };
  // One list for all three store methods, since separate spies would not show the order between
  // `set`, `clear` and `updateAll`.
  let calls: string[];
  let names: number;

  beforeEach(() => {
    fileSystem = new MemoryFileSystem();
    engine = new MemoryStorageEngine();
    handleError = vi.fn();
    calls = [];
    // The counter starts anew for each test, so the first local name drawn is 'local1', the second
    // 'local2'. The tests use these numbers to tell which row was handled first.
    names = 0;
    store = {
      set: vi.fn(async (record: { id: number }) => {
        calls.push(`set ${record.id}`);
      }),
      clear: vi.fn(() => calls.push('clear')),
      updateAll: vi.fn(async () => {
        calls.push('updateAll');
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        ...provideInMemoryDb(),
        ...sessionTestProviders(engine, new FakeTokenVault()),
        { provide: FILE_SYSTEM, useValue: fileSystem },
        { provide: AppErrorHandler, useValue: { handleError } },
        { provide: RandomStringService, useValue: { get: () => `local${++names}` } },
        { provide: MIGRATION_WORK_ORDER_STORE, useValue: store },
      ],
    });
    openInMemoryDb();
    dbService = TestBed.inject(DbService);
  });

  // Copies the result into a plain array, since the database hands rows out through `item(index)`
  // and `toEqual` needs something to compare with literals.
  async function rows(sql: string): Promise<QueryRow[]> {
    const result = await dbService.query(sql);
    return Array.from({ length: result.rows.length }, (_, index) => result.rows.item(index));
  }

  // Columns left out of `values` are not named in the statement and stay NULL unless the table
  // declares a default. `{ ID: '7' }` for TICKET becomes `INSERT INTO TICKET (ID) VALUES (?)`.
  async function insert(table: string, values: Record<string, string | number | null>): Promise<void> {
    const columns = Object.keys(values);
    await dbService.query(
      `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      Object.values(values),
    );
  }

  // Asks for the steps after `id - 1` and takes the first, so `run(9)` gets step 9. The id is
  // checked before the operation starts. The step runs by itself, without the runner and without
  // the steps before it, so a test has to create the tables in the form it needs.
  async function run(id: number): Promise<void> {
    const [step] = TestBed.inject(MigrationProvider).getMigrations(id - 1);
    expect(step.migrationId).toBe(id);
    await step.operation();
  }

  // SQLite's `table_info` gives one row per column in table order; each becomes a text such as
  // 'TICKET_ID INTEGER', so names, types and order are compared at once.
  async function columns(table: string): Promise<string[]> {
    return (await rows(`PRAGMA table_info(${table})`)).map((row) => `${row['name']} ${row['type']}`);
  }

  // Brings a declaration into the same shape as `columns`. The 'PRIMARY KEY' entry is dropped
  // because it is a table constraint and no column, and the type is cut to its first word, so
  // 'INTEGER NOT NULL' would compare as 'INTEGER'.
  const declared = (table: DbTable) =>
    Object.entries(table.getFields())
      .filter(([name]) => name !== 'PRIMARY KEY')
      .map(([name, field]) => `${name} ${field.type.split(' ')[0]}`);

  it('lists the 24 steps in id order with their names', () => {
    const steps = TestBed.inject(MigrationProvider).getMigrations();
    expect(steps.map((step) => step.migrationId)).toEqual(Array.from({ length: 24 }, (_, index) => index + 1));
    expect(steps[23]).toMatchObject({
      moduleName: 'file',
      name: 'Migrate WebSQL storage to new structure. Separating forms from workOrder',
    });
    // Only the two steps on the key-value store carry the flag.
    expect(steps.filter((step) => step.outsideSql).map((step) => step.migrationId)).toEqual([23, 24]);
  });

  // Each case gives the last recorded id and the tables an installation at that point has. From 5,
  // steps 6 to 24 run. From 16 only 17 to 24 do, so USER and SESSION, which steps 15 and 16 drop,
  // are absent from that list.
  it.each([
    [
      5,
      [
        SYNCED_FORMS.section,
        USER_CONFIG_FORMS.connectivity,
        TICKET_FILE_FORMS.details,
        TICKET_FILE_UNSYNCED_FORMS.initial,
        TICKET_FORMS.withCause,
        USER_FORMS.withPassword,
        TICKET_COMMENT,
        new DbTable('SESSION', { TOKEN: { type: 'TEXT' } }),
        new DbTable('PLANT', { ID: { type: 'TEXT' } }),
      ],
    ],
    [
      16,
      [
        SYNCED_FORMS.section,
        USER_CONFIG_FORMS.withoutOfflineMode,
        TICKET_FILE_FORMS.details,
        TICKET_FILE_UNSYNCED_FORMS.initial,
        TICKET_FORMS.withoutCause,
        TICKET_COMMENT,
      ],
    ],
  ])('from id %i the runner brings an old installation to the declared tables', async (lastId, tables) => {
    await dbService.createTables([MIGRATION, ...tables]);
    // This row is what tells the runner where to go on; the module and step names do not matter
    // here.
    await insert('MIGRATION', { MIGRATION_ID: lastId, MODULE_NAME: 'x', STEP_NAME: 'x' });
    // Ticket 7 must exist, or step 9 would delete the TICKET_FILE row on the way from id 5.
    await insert('TICKET', { ID: '7', STATUS: 'open' });
    await insert('TICKET_FILE', { TICKET_ID: 7, ATTACHMENT_ID: 1, FILENAME: 'a.pdf', DESCRIPTION: 'kept' });
    await insert('TICKET_FILE_UNSYNCED', { TICKET_ID: 7, FILENAME: 'b.png', USERNAME: 'anna' });
    // Before step 12 a downloaded file is named by its attachment id alone. The case from 5
    // therefore starts with '1' and has it renamed on the way, while the case from 16 starts with
    // '1_a.pdf'.
    fileSystem.put(FileDirectory.DATA, `ticketFiles/7/${lastId < 12 ? '1' : '1_a.pdf'}`, 'downloaded');
    fileSystem.put(FileDirectory.DATA, 'ticketFiles/7/b.png', 'pending');
    // Stored as text, with the form and its data as texts inside it, so that step 23 has both
    // levels to parse before step 24 takes the work order over.
    engine.values.set('app-work-order-wo3', JSON.stringify({ id: 3, forms: [{ id: 1, form: '{}', data: '{}' }] }));

    await TestBed.inject(MigrationTool).start();

    const recorded = (await rows('SELECT MIGRATION_ID FROM MIGRATION')).map((row) => row['MIGRATION_ID']);
    // The inserted id counts too: from 5 these are the 20 ids 5 to 24, from 16 the 9 ids 16 to 24.
    expect(recorded).toEqual(Array.from({ length: 25 - lastId }, (_, index) => lastId + index));
    for (const table of FINAL_FORMS) {
      expect(await columns(table.getName())).toEqual(declared(table));
    }
    const remaining = (await rows("SELECT name FROM sqlite_master WHERE name IN ('USER', 'SESSION')")).length;
    expect(remaining).toBe(0);
    // The downloaded file gets the second name because step 21 moves the unsynced files before
    // step 22 moves the downloaded ones.
    expect(await rows('SELECT DESCRIPTION, LOCAL_FILENAME FROM TICKET_FILE')).toEqual([
      { DESCRIPTION: 'kept', LOCAL_FILENAME: 'local2' },
    ]);
    expect(await rows('SELECT LOCAL_FILENAME FROM TICKET_FILE_UNSYNCED')).toEqual([{ LOCAL_FILENAME: 'local1' }]);
    // Comparing the whole map also proves that nothing is left under the old `ticketFiles` paths.
    expect([...fileSystem.files]).toEqual([
      [file('local1'), 'pending'],
      [file('local2'), 'downloaded'],
    ]);
    expect(calls).toEqual(['set 3', 'clear', 'updateAll']);
    // The empty objects in place of the '{}' texts show that step 23 ran before the work order was
    // handed over.
    expect(store.set).toHaveBeenCalledWith({ id: 3, forms: [{ id: 1, form: {}, data: {} }] });
  });

  it('step 3 keeps the rows of every user, each in the section "all"', async () => {
    await dbService.createTables([SYNCED_FORMS.initial]);
    await insert('SYNCED', { USERNAME: 'anna', LAST_DATE: '2026-01-01' });
    await insert('SYNCED', { USERNAME: 'ben', LAST_DATE: '2026-02-01' });
    await run(3);
    expect(await rows('SELECT USERNAME, SECTION, LAST_DATE FROM SYNCED ORDER BY USERNAME')).toEqual([
      { USERNAME: 'anna', SECTION: 'all', LAST_DATE: '2026-01-01' },
      { USERNAME: 'ben', SECTION: 'all', LAST_DATE: '2026-02-01' },
    ]);
  });

  it('step 9 deletes the file rows of tickets that are gone', async () => {
    await dbService.createTables([TICKET_FORMS.withoutCause, TICKET_FILE_FORMS.details]);
    await insert('TICKET', { ID: '7' });
    // Ticket 7 exists and ticket 8 does not, so both rows of ticket 8 have to go.
    for (const [ticketId, attachmentId] of [
      [7, 1],
      [8, 2],
      [8, 3],
    ]) {
      await insert('TICKET_FILE', { TICKET_ID: ticketId, ATTACHMENT_ID: attachmentId });
    }
    await run(9);
    expect(await rows('SELECT TICKET_ID, ATTACHMENT_ID FROM TICKET_FILE')).toEqual([
      { TICKET_ID: 7, ATTACHMENT_ID: 1 },
    ]);
  });

  it('step 11 removes only the files no row names, whatever the ticket', async () => {
    await dbService.createTables([TICKET_FILE_FORMS.details, TICKET_FILE_UNSYNCED_FORMS.initial]);
    await insert('TICKET_FILE_UNSYNCED', { TICKET_ID: 8, FILENAME: 'shared.png', USERNAME: 'anna' });
    await insert('TICKET_FILE', { TICKET_ID: 7, ATTACHMENT_ID: 5 });
    // '7/5' is named by the attachment id of a TICKET_FILE row. '7/shared.png' is named only by an
    // unsynced row of ticket 8, which is enough to keep it. No row names the other two.
    for (const path of ['7/5', '7/shared.png', '7/stray.txt', '9/6']) {
      fileSystem.put(FileDirectory.DATA, `ticketFiles/${path}`, path);
    }
    await run(11);
    expect([...fileSystem.files.keys()]).toEqual([file('ticketFiles/7/5'), file('ticketFiles/7/shared.png')]);
    // Only files are removed; the folder of ticket 9 stays although it is now empty.
    expect(fileSystem.folders.has(file('ticketFiles/9'))).toBe(true);
  });

  it('step 22 gives two attachments with the same file name each its own file', async () => {
    await dbService.createTables([TICKET_FILE_FORMS.localName]);
    await insert('TICKET_FILE', { TICKET_ID: 7, ATTACHMENT_ID: 1, FILENAME: 'photo.jpg' });
    await insert('TICKET_FILE', { TICKET_ID: 7, ATTACHMENT_ID: 2, FILENAME: 'photo.jpg' });
    fileSystem.put(FileDirectory.DATA, 'ticketFiles/7/1_photo.jpg', 'first');
    fileSystem.put(FileDirectory.DATA, 'ticketFiles/7/2_photo.jpg', 'second');
    await run(22);
    const stored = await rows('SELECT ATTACHMENT_ID, LOCAL_FILENAME FROM TICKET_FILE ORDER BY ATTACHMENT_ID');
    // Reads each file through the name stored in its row, so a mix-up of the two would show as
    // swapped contents. The old names differ only in the attachment id at the front.
    expect(stored.map((row) => fileSystem.files.get(file(String(row['LOCAL_FILENAME']))))).toEqual(['first', 'second']);
  });

  it('step 21 updates each row by its full key and gives users sharing a source a copy each', async () => {
    await dbService.createTables([TICKET_FILE_UNSYNCED_FORMS.localName]);
    // The two rows differ only in USERNAME. An update that matched just ticket and file name would
    // write the same local name into both.
    await insert('TICKET_FILE_UNSYNCED', { TICKET_ID: 7, FILENAME: 'a.png', USERNAME: 'anna' });
    await insert('TICKET_FILE_UNSYNCED', { TICKET_ID: 7, FILENAME: 'a.png', USERNAME: 'ben' });
    fileSystem.put(FileDirectory.DATA, 'ticketFiles/7/a.png', 'picture');
    await run(21);
    expect(await rows('SELECT USERNAME, LOCAL_FILENAME FROM TICKET_FILE_UNSYNCED ORDER BY USERNAME')).toEqual([
      { USERNAME: 'anna', LOCAL_FILENAME: 'local1' },
      { USERNAME: 'ben', LOCAL_FILENAME: 'local2' },
    ]);
    // Both users have the full content and the old path is gone, so the source must outlast the
    // first row and be removed after the last.
    expect([...fileSystem.files]).toEqual([
      [file('local1'), 'picture'],
      [file('local2'), 'picture'],
    ]);
  });

  // Each value would lead the path away from a plain file in the ticket's folder: '../x' under
  // ticket 7 means `ticketFiles/x`, and 'x' under ticket '..' means the `x` beside `ticketFiles`.
  it.each([
    ['FILENAME "../x"', { TICKET_ID: 7, FILENAME: '../x' }],
    ['FILENAME "a/b"', { TICKET_ID: 7, FILENAME: 'a/b' }],
    ['FILENAME ".."', { TICKET_ID: 7, FILENAME: '..' }],
    ['a TICKET_ID of ".."', { TICKET_ID: '..', FILENAME: 'x' }],
  ])('file steps refuse a row with %s, touch no file and go on with the next', async (_case, unsafe) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await dbService.createTables([TICKET_FILE_UNSYNCED_FORMS.localName]);
    // An ordinary SQLite table keeps a text that is no number even in an INTEGER column, so the
    // TICKET_ID '..' really reaches the step.
    await insert('TICKET_FILE_UNSYNCED', { ...unsafe, USERNAME: 'anna' });
    await insert('TICKET_FILE_UNSYNCED', { TICKET_ID: 7, FILENAME: 'ok.png', USERNAME: 'anna' });
    // These three files lie exactly where the refused paths would point, so a step that followed
    // one would move or change it.
    fileSystem.put(FileDirectory.DATA, 'x', 'outside');
    fileSystem.put(FileDirectory.DATA, 'ticketFiles/x', 'outside');
    fileSystem.put(FileDirectory.DATA, 'ticketFiles/7/a/b', 'nested');
    fileSystem.put(FileDirectory.DATA, 'ticketFiles/7/ok.png', 'ok');
    await run(21);
    expect(fileSystem.files.get(file('x'))).toBe('outside');
    expect(fileSystem.files.get(file('ticketFiles/x'))).toBe('outside');
    expect(fileSystem.files.get(file('ticketFiles/7/a/b'))).toBe('nested');
    // The second row gets the first local name, so no name was drawn for the refused row.
    expect(fileSystem.files.get(file('local1'))).toBe('ok');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('unsafe path segment'));
  });

  // Each case names the step, the file that must stay, the source of the good row and its target.
  // Step 12 puts the file name behind the attachment id, from '2' to '2_ok.pdf'; step 22 moves the
  // file out of the ticket folder to a local name.
  it.each([
    [12, 'ticketFiles/7/1', 'ticketFiles/7/2', 'ticketFiles/7/2_ok.pdf'],
    [22, 'ticketFiles/7/1_../x', 'ticketFiles/7/2_ok.pdf', 'local1'],
  ])('step %i refuses a downloaded file named "../x" and goes on', async (id, refused, source, target) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The newest form serves both steps, as it still has the columns that step 12 works with.
    await dbService.createTables([TICKET_FILE_FORMS.localName]);
    await insert('TICKET_FILE', { TICKET_ID: 7, ATTACHMENT_ID: 1, FILENAME: '../x' });
    await insert('TICKET_FILE', { TICKET_ID: 7, ATTACHMENT_ID: 2, FILENAME: 'ok.pdf' });
    fileSystem.put(FileDirectory.DATA, refused, 'refused');
    fileSystem.put(FileDirectory.DATA, source, 'ok');
    await run(id);
    expect([...fileSystem.files]).toEqual([
      [file(refused), 'refused'],
      [file(target), 'ok'],
    ]);
  });

  // No file is put into the file system, so the rows name files that do not exist.
  it.each([11, 12, 21, 22])('step %i takes a missing folder or file as nothing to do', async (id) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await dbService.createTables([TICKET_FILE_FORMS.localName, TICKET_FILE_UNSYNCED_FORMS.localName]);
    await insert('TICKET_FILE', { TICKET_ID: 7, ATTACHMENT_ID: 1, FILENAME: 'a.pdf' });
    await insert('TICKET_FILE_UNSYNCED', { TICKET_ID: 7, FILENAME: 'b.png', USERNAME: 'anna' });
    await run(id);
    // UNION ALL is needed to see both rows; a plain UNION would merge the two NULLs into one. A
    // NULL shows that no local name is recorded for a file that was not found.
    expect(
      await rows('SELECT LOCAL_FILENAME FROM TICKET_FILE UNION ALL SELECT LOCAL_FILENAME FROM TICKET_FILE_UNSYNCED'),
    ).toEqual([{ LOCAL_FILENAME: null }, { LOCAL_FILENAME: null }]);
  });

  // No table is created in this test, so each step meets an empty database.
  it.each([
    ['USER', 15],
    ['SESSION', 16],
    ['PLANT', 4],
    ['USER', 13],
  ])('a missing legacy table %s lets step %i pass', async (_table, id) => {
    await expect(run(id)).resolves.toBeUndefined();
  });

  // 'secret{' is no valid JSON and stays as it is, while the other form of the same work order is
  // still parsed. '42' is valid JSON but neither an object nor a list, so it remains a text.
  it('step 23 parses texts of objects and lists, keeps other values and reports a broken form', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const workOrder = {
      id: 3,
      forms: [
        { id: 1, form: '{"pages":[]}', data: '{"a":1}' },
        { id: 2, form: '{"pages":[]}', data: 'secret{' },
      ],
    };
    engine.values.set('app-user-user', '{"name":"anna"}');
    engine.values.set('app-work-order-wo3', JSON.stringify(workOrder));
    engine.values.set('app-sync-count', '42');
    engine.values.set('app-config-done', { already: true });
    await run(23);
    expect(engine.values.get('app-user-user')).toEqual({ name: 'anna' });
    expect(engine.values.get('app-work-order-wo3')).toEqual({
      id: 3,
      forms: [
        { id: 1, form: { pages: [] }, data: { a: 1 } },
        { id: 2, form: { pages: [] }, data: 'secret{' },
      ],
    });
    expect(engine.values.get('app-sync-count')).toBe('42');
    expect(engine.values.get('app-config-done')).toEqual({ already: true });
    expect(handleError).toHaveBeenCalledOnce();
    // The report names the work order and the form by id and leaves out the text that could not be
    // parsed.
    expect(handleError.mock.calls[0][0]).toEqual(new Error('Migration script 00023 failed at workorder 3 form 2'));
    expect(log.mock.calls).toEqual([
      ['Skipping invalid json: app-sync-count'],
      ['Skipping invalid json: app-config-done'],
    ]);
  });

  it('step 24 hands each old work order to the store, leaves one without forms and reloads the list', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    engine.values.set('app-work-order-wo3', { id: 3, forms: [{ id: 1 }] });
    engine.values.set('app-work-order-wo4', { id: 4 });
    // This key also begins with 'app-work-order-' but belongs to a single form; the step must not
    // take it for a work order, so `calls` holds just one `set`.
    engine.values.set('app-work-order-form-wo-3-form-1', { id: 1 });
    await run(24);
    // The list is cleared and loaded again only after the work orders have been written.
    expect(calls).toEqual(['set 3', 'clear', 'updateAll']);
    expect(engine.values.get('app-work-order-wo4')).toEqual({ id: 4 });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('app-work-order-wo4'));
  });

  // Clearing and reloading do not depend on finding a work order.
  it('step 24 with no work order stored only clears and reloads the list', async () => {
    await run(24);
    expect(calls).toEqual(['clear', 'updateAll']);
  });

  it('a failing store fails step 24', async () => {
    // An empty list of forms still counts as having forms: the work order reaches `set`, whose
    // rejection then has to come out of the step.
    engine.values.set('app-work-order-wo3', { id: 3, forms: [] });
    store.set.mockRejectedValue(new Error('write failed'));
    await expect(run(24)).rejects.toThrow('write failed');
  });
});
