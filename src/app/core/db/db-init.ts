import { DbTable } from './db-table';

const PRIMARY_KEY = 'PRIMARY KEY';
const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;
const KEY_LIST = /^\([A-Za-z_][A-Za-z0-9_]*(?:, *[A-Za-z_][A-Za-z0-9_]*)*\)$/;
const TYPE = /^[A-Za-z]+(?: [A-Za-z]+)*$/;

/**
 * Turns table declarations into statements and runs them.
 * Names and types are joined into the SQL text, so each is checked first: only
 * plain identifiers, plain type words and key lists get through.
 */
export abstract class DbInit {
  /** All in one transaction: a first start creates every table with a single commit. */
  async createTables(tables: DbTable[]): Promise<void> {
    const statements = tables.map((table) => this.createStatement(table));
    if (statements.length > 0) {
      await this.runTogether(statements);
    }
  }

  async deleteTables(tables: DbTable[]): Promise<void> {
    for (const table of tables) {
      await this.run(`DROP TABLE IF EXISTS ${checkedName(table.getName())}`);
    }
  }

  /** Copies every row of `source` into `target`, columns paired by position. */
  async copyValues(source: DbTable, target: DbTable): Promise<void> {
    await this.run(insertSelect(target.getName(), columnsOf(target), columnsOf(source), source.getName()));
  }

  /** Copies the columns that `newTable` declares from every row of `oldTable`. */
  async mapValuesToNewSchema(oldTable: DbTable, newTable: DbTable): Promise<void> {
    const columns = columnsOf(newTable);
    await this.run(insertSelect(newTable.getName(), columns, columns, oldTable.getName()));
  }

  private createStatement(table: DbTable): string {
    const definitions = Object.entries(table.getFields()).map(([column, { type }]) =>
      column === PRIMARY_KEY
        ? `${PRIMARY_KEY} ${checked(type, KEY_LIST)}`
        : `${checkedName(column)} ${checked(type, TYPE)}`,
    );
    return `CREATE TABLE IF NOT EXISTS ${checkedName(table.getName())} (${definitions.join(', ')})`;
  }

  protected abstract run(statement: string): Promise<void>;

  /** Runs the statements in order in one transaction: all of them or none. */
  protected abstract runTogether(statements: string[]): Promise<void>;
}

function columnsOf(table: DbTable): string[] {
  return Object.keys(table.getFields())
    .filter((column) => column !== PRIMARY_KEY)
    .map(checkedName);
}

function insertSelect(target: string, targetColumns: string[], sourceColumns: string[], source: string): string {
  return (
    `\n      INSERT INTO ${checkedName(target)} (${targetColumns.join(', ')})` +
    `\n      SELECT ${sourceColumns.join(', ')}` +
    `\n      FROM ${checkedName(source)}\n    `
  );
}

function checkedName(name: string): string {
  return checked(name, IDENTIFIER);
}

function checked(text: string, pattern: RegExp): string {
  if (!pattern.test(text)) {
    throw new Error(`Refused in a table statement: ${JSON.stringify(text)}`);
  }
  return text;
}
