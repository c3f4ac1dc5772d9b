import { inject } from '@angular/core';

import { DbService } from '@core/db/db.service';
import { LoopGateService } from '@sync/background/loop-gate.service';
import { SyncBackgroundService } from '@sync/background/sync-background.service';
import { SyncService } from '@sync/run/sync.service';
import { USER_CONFIG_TABLE } from '@sync/settings/user-config-table';
import { SYNCED_TABLE } from '@sync/status/synced-table';
import { SyncStatusService } from '@sync/status/sync-status.service';
import { SessionBackgroundService } from '../session-background.service';
import { FakeFeatureSyncService } from './fake-feature-sync.service';

/** What an end-to-end test can do with the background loops in the local build. */
export interface LoopsTestSeam {
  /** Creates the sync tables, registers the fake feature service and reports the migrations done. */
  start(): Promise<void>;
  setPending(pending: boolean): void;
  /** The fake feature service's calls so far. */
  calls(): string[];
  /** Statements other than reads since the page loaded. */
  writes(): number;
  lastSync(): string | undefined;
  enabled(): { sync: boolean; session: boolean };
}

/** The loops seam; made in an injection context once the app's injector exists. */
export function createLoopsTestSeam(): LoopsTestSeam {
  const dbService = inject(DbService);
  const syncService = inject(SyncService);
  const fake = inject(FakeFeatureSyncService);
  const loopGateService = inject(LoopGateService);
  const syncStatusService = inject(SyncStatusService);
  const syncBackgroundService = inject(SyncBackgroundService);
  const sessionBackgroundService = inject(SessionBackgroundService);
  let writes = 0;
  const query = dbService.query.bind(dbService);
  dbService.query = (sql, params) => {
    if (!/^\s*SELECT\b/i.test(sql)) {
      writes += 1;
    }
    return query(sql, params);
  };
  let started = false;
  return {
    start: async () => {
      if (!started) {
        started = true;
        await dbService.createTables([SYNCED_TABLE, USER_CONFIG_TABLE]);
        syncService.addPullService(fake);
        syncService.addPushService(fake);
      }
      loopGateService.markMigrationsDone();
    },
    setPending: (pending) => (fake.pending = pending),
    calls: () => [...fake.calls],
    writes: () => writes,
    lastSync: () => syncStatusService.lastSync.getValue()?.toISOString(),
    enabled: () => ({ sync: syncBackgroundService.isEnabled(), session: sessionBackgroundService.isEnabled() }),
  };
}
