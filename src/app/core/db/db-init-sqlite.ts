import { SQLiteDBConnection } from '@capacitor-community/sqlite';

import { DbInit } from './db-init';

/** Runs table statements on the device database, in a transaction of their own. */
export class DbInitSqlite extends DbInit {
  constructor(private readonly connection: Promise<SQLiteDBConnection>) {
    super();
  }

  protected async run(statement: string): Promise<void> {
    await (await this.connection).run(statement, [], true);
  }

  protected async runTogether(statements: string[]): Promise<void> {
    // The device runs the whole set in one transaction and rolls it back when a statement fails.
    await (
      await this.connection
    ).executeSet(
      statements.map((statement) => ({ statement, values: [] })),
      true,
    );
  }
}
