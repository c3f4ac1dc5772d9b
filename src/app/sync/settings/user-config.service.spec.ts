/*
 * Runs the config service against an in-memory USER_CONFIG table and looks at both sides of it:
 * what the getters return and what the row really holds. The two differ on purpose, since a NULL
 * column reads as a default. The database is opened and its table created before each test, so no
 * setting carries over.
 */
import { TestBed } from '@angular/core/testing';

import { DbService } from '@core/db/db.service';
import { openInMemoryDb, provideInMemoryDb } from '@core/db/testing/in-memory-db';
import { SyncConnectivityMode } from './sync-connectivity-mode';
import { SyncInterval } from './sync-interval';
import { USER_CONFIG_TABLE } from './user-config-table';
import { UserConfigService } from './user-config.service';

describe('UserConfigService', () => {
  let dbService: DbService;
  let userConfigService: UserConfigService;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: provideInMemoryDb() });
    openInMemoryDb();
    dbService = TestBed.inject(DbService);
    await dbService.createTables([USER_CONFIG_TABLE]);
    userConfigService = TestBed.inject(UserConfigService);
  });

  // Collects the settings in a fixed order, mode, interval, upload, so that one comparison also
  // shows that a write left the other two alone.
  async function settings(username: string): Promise<unknown[]> {
    return [
      await userConfigService.getSyncConnectivityMode(username),
      await userConfigService.getSyncInterval(username),
      await userConfigService.getInstantUploadStatus(username),
    ];
  }

  // Reads the table directly, because the getters would hide a NULL behind its default. The result
  // set offers `length` and `item(index)`, from which a plain array is built.
  async function rows(): Promise<unknown[]> {
    const result = await dbService.query('SELECT * FROM USER_CONFIG');
    return Array.from({ length: result.rows.length }, (_, index) => result.rows.item(index));
  }

  it('reads the defaults for a user without a row', async () => {
    expect(await settings('demo')).toEqual([SyncConnectivityMode.ALWAYS, SyncInterval.FIFTEEN, true]);
  });

  it('inserts the first written setting with the others NULL, then updates the same row', async () => {
    await userConfigService.updateSyncInterval('demo', SyncInterval.FIVE);
    expect(await rows()).toEqual([
      { USERNAME: 'demo', SYNC_CONNECTIVITY_MODE: null, SYNC_INTERVAL: 300, INSTANT_UPLOAD: null },
    ]);
    expect(await settings('demo')).toEqual([SyncConnectivityMode.ALWAYS, 300, true]);

    // The row exists by now, so these writes take the update path; each changes one column and
    // keeps what the earlier ones stored. `false` ends up as 0.
    await userConfigService.updateSyncInterval('demo', SyncInterval.DISABLED);
    await userConfigService.updateInstantUploadStatus('demo', false);
    await userConfigService.updateSyncConnectivityMode('demo', SyncConnectivityMode.WIFI);

    expect(await rows()).toEqual([
      { USERNAME: 'demo', SYNC_CONNECTIVITY_MODE: 'WIFI', SYNC_INTERVAL: 0, INSTANT_UPLOAD: 0 },
    ]);
    // A stored 0 is DISABLED, not the default.
    expect(await settings('demo')).toEqual([SyncConnectivityMode.WIFI, SyncInterval.DISABLED, false]);
    // Another user still reads the defaults, so the row of "demo" does not leak.
    expect(await settings('other')).toEqual([SyncConnectivityMode.ALWAYS, SyncInterval.FIFTEEN, true]);
  });

  it('keeps a user name with quotes a value, not part of the statement', async () => {
    // Pasted into the SQL text, the quote would end the string literal early; as a bound value it
    // is stored and found again unchanged.
    await userConfigService.updateInstantUploadStatus("o'brien", false);
    expect(await userConfigService.getInstantUploadStatus("o'brien")).toBe(false);
  });
});
