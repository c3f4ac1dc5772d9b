/*
 * Checks the SQL text that `DbInit` builds from table definitions, without a database. The
 * recording subclass takes the place of an engine and collects the statements it is given, so a
 * test can compare their exact text and order. For a refused table the list must stay empty, which
 * shows that the check comes before anything is run.
 */
import { DbInit } from './db-init';
import { DbTable } from './db-table';

/**
 * Both ways of running end in the same list, so the tests do not depend on whether a statement was
 * sent alone or as part of a set.
 */
class RecordingDbInit extends DbInit {
  readonly statements: string[] = [];

  protected async run(statement: string): Promise<void> {
    this.statements.push(statement);
  }

  protected async runTogether(statements: string[]): Promise<void> {
    this.statements.push(...statements);
  }
}

/**
 * The PRIMARY KEY entry is not a column: in the create statement it becomes the key clause at the
 * end, and a copy has to leave it out.
 */
const TOUR_USER = new DbTable('TOUR_USER', {
  SLIDE_ID: { type: 'TEXT' },
  USERNAME: { type: 'TEXT' },
  'PRIMARY KEY': { type: '(SLIDE_ID, USERNAME)' },
});
const TIMEZONE_CONFIG = new DbTable('TIMEZONE_CONFIG', { USED_TIMEZONE: { type: 'TEXT' } });
const TICKET_COMMENT = new DbTable('TICKET_COMMENT', {
  COMMENT_ID: { type: 'INTEGER PRIMARY KEY ASC' },
  TICKET_ID: { type: 'TEXT' },
});
const USER_CONFIG_OLD = new DbTable('USER_CONFIG', {
  USERNAME: { type: 'TEXT PRIMARY KEY' },
  SYNC_CONNECTIVITY_MODE: { type: 'TEXT' },
  OFFLINE_MODE: { type: 'INTEGER' },
});
const USER_CONFIG_NEW = new DbTable('USER_CONFIG', {
  USERNAME: { type: 'TEXT PRIMARY KEY' },
  SYNC_CONNECTIVITY_MODE: { type: 'TEXT' },
});
/**
 * Has the new columns under another name, so it can take rows from the old table.
 */
const TEMP_TABLE = new DbTable('TEMP_TABLE', USER_CONFIG_NEW.getFields());

describe('DbInit statement texts', () => {
  // The comparison is exact, down to line breaks and indentation. Copying pairs columns by place,
  // so SLIDE_ID lands in USERNAME and USERNAME in SYNC_CONNECTIVITY_MODE. Mapping goes by the new
  // table's names, so OFFLINE_MODE is not carried over.
  it.each<[string, (init: DbInit) => Promise<void>, string]>([
    [
      'create with a key list',
      (init) => init.createTables([TOUR_USER]),
      'CREATE TABLE IF NOT EXISTS TOUR_USER (SLIDE_ID TEXT, USERNAME TEXT, PRIMARY KEY (SLIDE_ID, USERNAME))',
    ],
    [
      'create without a key',
      (init) => init.createTables([TIMEZONE_CONFIG]),
      'CREATE TABLE IF NOT EXISTS TIMEZONE_CONFIG (USED_TIMEZONE TEXT)',
    ],
    [
      'create with a column key',
      (init) => init.createTables([TICKET_COMMENT]),
      'CREATE TABLE IF NOT EXISTS TICKET_COMMENT (COMMENT_ID INTEGER PRIMARY KEY ASC, TICKET_ID TEXT)',
    ],
    ['drop', (init) => init.deleteTables([TOUR_USER]), 'DROP TABLE IF EXISTS TOUR_USER'],
    [
      'copy by position, key left out',
      (init) => init.copyValues(TOUR_USER, TEMP_TABLE),
      '\n      INSERT INTO TEMP_TABLE (USERNAME, SYNC_CONNECTIVITY_MODE)' +
        '\n      SELECT SLIDE_ID, USERNAME' +
        '\n      FROM TOUR_USER\n    ',
    ],
    [
      'map by the new columns',
      (init) => init.mapValuesToNewSchema(USER_CONFIG_OLD, TEMP_TABLE),
      '\n      INSERT INTO TEMP_TABLE (USERNAME, SYNC_CONNECTIVITY_MODE)' +
        '\n      SELECT USERNAME, SYNC_CONNECTIVITY_MODE' +
        '\n      FROM USER_CONFIG\n    ',
    ],
  ])('%s', async (_case, operation, statement) => {
    const init = new RecordingDbInit();
    await operation(init);
    expect(init.statements).toEqual([statement]);
  });

  it('handles the tables one after another in list order', async () => {
    const init = new RecordingDbInit();
    await init.deleteTables([TOUR_USER, TIMEZONE_CONFIG]);
    await init.createTables([TIMEZONE_CONFIG, TOUR_USER]);
    // Cuts off the column list at the first " (" and keeps the part with the table name; a DROP
    // has no such list and stays whole.
    expect(init.statements.map((statement) => statement.split(' (')[0])).toEqual([
      'DROP TABLE IF EXISTS TOUR_USER',
      'DROP TABLE IF EXISTS TIMEZONE_CONFIG',
      'CREATE TABLE IF NOT EXISTS TIMEZONE_CONFIG',
      'CREATE TABLE IF NOT EXISTS TOUR_USER',
    ]);
  });

  // The bad table is the source in the copy and the target in the mapping, so names are checked on
  // both sides.
  it.each<[string, DbTable]>([
    ['a table name that ends the statement', new DbTable('T; DROP TABLE TICKET', { A: { type: 'TEXT' } })],
    ['a quoted table name', new DbTable('"T"', { A: { type: 'TEXT' } })],
    ['a column name with a blank', new DbTable('T', { 'A B': { type: 'TEXT' } })],
  ])('refuses %s in create and copy statements and runs nothing', async (_case, table) => {
    const init = new RecordingDbInit();
    await expect(init.createTables([table])).rejects.toThrow(/Refused/);
    await expect(init.copyValues(table, TIMEZONE_CONFIG)).rejects.toThrow(/Refused/);
    await expect(init.mapValuesToNewSchema(TIMEZONE_CONFIG, table)).rejects.toThrow(/Refused/);
    expect(init.statements).toEqual([]);
  });

  // The definition has no fields, so only the table name can be the reason for the refusal.
  it('refuses to drop a table whose name is not a plain identifier', async () => {
    const init = new RecordingDbInit();
    await expect(init.deleteTables([new DbTable('T; DROP TABLE TICKET', {})])).rejects.toThrow(/Refused/);
    expect(init.statements).toEqual([]);
  });

  // The names here are plain, so the refusal must come from the type text. The bad table stands
  // between two good ones: an empty list at the end shows that the whole call is checked before
  // its first statement runs, not table by table.
  it.each<[string, DbTable]>([
    ['a column type with a statement in it', new DbTable('T', { A: { type: 'TEXT); DELETE FROM TICKET; --' } })],
    [
      'a key list with an expression',
      new DbTable('T', { A: { type: 'TEXT' }, 'PRIMARY KEY': { type: '(A), CHECK(1)' } }),
    ],
    ['a key list without parentheses', new DbTable('T', { A: { type: 'TEXT' }, 'PRIMARY KEY': { type: 'A' } })],
  ])('refuses to create a table with %s, and runs none of the call', async (_case, table) => {
    const init = new RecordingDbInit();
    await expect(init.createTables([TIMEZONE_CONFIG, table, TOUR_USER])).rejects.toThrow(/Refused/);
    expect(init.statements).toEqual([]);
  });
});
