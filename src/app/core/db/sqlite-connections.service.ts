import { Injectable, inject } from '@angular/core';
import { SQLiteConnection, SQLiteDBConnection } from '@capacitor-community/sqlite';

import { SQLITE_PLUGIN } from './sqlite-plugin';

/**
 * The one bridge to the device's SQLite databases. The native side keeps connections across a
 * reload of the web view, and aligning it with a bridge closes every connection that bridge does
 * not know, so all databases must open through this one.
 */
@Injectable({ providedIn: 'root' })
export class SqliteConnections {
  private readonly sqlite = new SQLiteConnection(inject(SQLITE_PLUGIN));
  // After a reload the native side still holds the old connections; aligning it with this
  // (empty) side closes them, so that they can be created again.
  private readonly aligned = this.sqlite.checkConnectionsConsistency();

  async open(database: string): Promise<SQLiteDBConnection> {
    await this.aligned;
    const connection = await this.sqlite.createConnection(database, false, 'no-encryption', 1, false);
    await connection.open();
    return connection;
  }
}
