import { SQLiteDBConnection } from '@capacitor-community/sqlite';

import { DbInit } from './db-init';

/** Runs table statements on the device database, each as one call in a transaction of its own. */
export class DbInitSqlite extends DbInit {
  constructor(private readonly connection: Promise<SQLiteDBConnection>) {
    super();
  }

  protected async run(statement: string): Promise<void> {
    await (await this.connection).run(statement, [], true);
  }
}
