/*
 * Keeps one row per user and one column per setting, and translates between column values and what
 * callers use. The getters share one read path that reports a missing value as `null`, which each
 * getter turns into its default. The update methods share one write path that creates the row on
 * the first write and changes a single column afterwards.
 */
import { Injectable, inject } from '@angular/core';

import { DbService } from '@core/db/db.service';
import { DbValue } from '@core/db/query-result';
import { SyncConnectivityMode } from './sync-connectivity-mode';
import { SyncInterval } from './sync-interval';

/** The setting columns; only these names ever enter a statement. */
type UserConfigColumn = 'SYNC_CONNECTIVITY_MODE' | 'SYNC_INTERVAL' | 'INSTANT_UPLOAD';

/** The per-user sync settings in table USER_CONFIG; nothing is cached, so every reader sees the latest write. */
@Injectable({ providedIn: 'root' })
export class UserConfigService {
  private readonly dbService = inject(DbService);

  readonly instantUploadDefault = true;

  /** The stored mode unchanged (also an unknown one), else ALWAYS. */
  async getSyncConnectivityMode(username: string): Promise<string> {
    const value = await this.read(username, 'SYNC_CONNECTIVITY_MODE');
    return value === null ? SyncConnectivityMode.ALWAYS : String(value);
  }

  updateSyncConnectivityMode(username: string, mode: SyncConnectivityMode): Promise<void> {
    return this.write(username, 'SYNC_CONNECTIVITY_MODE', mode);
  }

  /** Seconds; a stored 0 is DISABLED, not the default. */
  async getSyncInterval(username: string): Promise<number> {
    const value = await this.read(username, 'SYNC_INTERVAL');
    // Going through text accepts 300 as well as "300"; text without leading digits would give
    // `NaN`.
    return value === null ? SyncInterval.FIFTEEN : parseInt(String(value), 10);
  }

  updateSyncInterval(username: string, seconds: number): Promise<void> {
    return this.write(username, 'SYNC_INTERVAL', seconds);
  }

  async getInstantUploadStatus(username: string): Promise<boolean> {
    const value = await this.read(username, 'INSTANT_UPLOAD');
    // Just the number 1 counts as on, matching the 1 or 0 that the update method writes.
    return value === null ? this.instantUploadDefault : value === 1;
  }

  updateInstantUploadStatus(username: string, flag: boolean): Promise<void> {
    return this.write(username, 'INSTANT_UPLOAD', flag ? 1 : 0);
  }

  /**
   * A missing row and a NULL column both come back as `null`, so the getters need one check. A
   * column name cannot be bound as a parameter, so it is put into the text, while the user name is
   * bound.
   */
  private async read(username: string, column: UserConfigColumn): Promise<DbValue> {
    const result = await this.dbService.query(`SELECT ${column} FROM USER_CONFIG WHERE USERNAME = ?`, [username]);
    return result.rows.length > 0 ? (result.rows.item(0)[column] ?? null) : null;
  }

  /**
   * USERNAME is the primary key, so the insert is ignored when the user already has a row, and the
   * update then sets the one column. A replace would reset the other settings to NULL. For
   * example, a first interval of 300 inserts a row with the other two NULL, and a later 0 updates
   * just SYNC_INTERVAL.
   */
  private async write(username: string, column: UserConfigColumn, value: string | number): Promise<void> {
    const inserted = await this.dbService.query(
      `INSERT or IGNORE INTO USER_CONFIG (${column}, USERNAME) VALUES (?, ?)`,
      [value, username],
    );
    if (inserted.rowsAffected === 1) {
      return;
    }
    await this.dbService.query(`UPDATE USER_CONFIG SET ${column} = ? WHERE USERNAME = ?`, [value, username]);
  }
}
