import { SQLiteDBConnection } from '@capacitor-community/sqlite';

/** The key-value store's database and table on a device. */
export const STORAGE_DATABASE = 'storage';
const TABLE = 'om';

/**
 * The key-value store in the device's SQLite database. The operating system may reclaim a web
 * view's own storage when space runs low; this store holds the session, the work orders and
 * their unsent form entries, so on a device it lives in a database file of the app.
 */
export class SqliteStorageEngine {
  private constructor(private readonly connection: SQLiteDBConnection) {}

  static async open(connection: Promise<SQLiteDBConnection>): Promise<SqliteStorageEngine> {
    const opened = await connection;
    await opened.run(`CREATE TABLE IF NOT EXISTS ${TABLE} (key TEXT PRIMARY KEY NOT NULL, value TEXT)`, [], true);
    return new SqliteStorageEngine(opened);
  }

  async get(key: string): Promise<unknown> {
    const { values } = await this.connection.query(`SELECT value FROM ${TABLE} WHERE key = ?`, [key]);
    const row = values?.[0] as { value?: string | null } | undefined;
    return row?.value === undefined || row.value === null ? null : JSON.parse(row.value);
  }

  async set(key: string, value: unknown): Promise<unknown> {
    await this.connection.run(
      `INSERT OR REPLACE INTO ${TABLE} (key, value) VALUES (?, ?)`,
      [key, JSON.stringify(value ?? null)],
      true,
    );
    return value;
  }

  async remove(key: string): Promise<unknown> {
    await this.connection.run(`DELETE FROM ${TABLE} WHERE key = ?`, [key], true);
    return undefined;
  }

  async clear(): Promise<void> {
    await this.connection.run(`DELETE FROM ${TABLE}`, [], true);
  }

  async keys(): Promise<string[]> {
    const { values } = await this.connection.query(`SELECT key FROM ${TABLE} ORDER BY rowid`, []);
    return (values ?? []).map((row: { key: string }) => row.key);
  }
}
