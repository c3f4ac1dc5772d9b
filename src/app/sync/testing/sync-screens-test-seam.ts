import { inject } from '@angular/core';

import { SyncService } from '@sync/run/sync.service';
import { FakeLineSyncService } from './fake-line-sync.service';

/** What an end-to-end test can do with the sync screens in the local build. */
export interface SyncScreensTestSeam {
  /** Registers the fake pull service with its three lines; once per page load. */
  addFakeLines(): void;
  /** Lets the cancelable line take its next item. */
  advance(): void;
}

/** The sync screens seam; made in an injection context once the app's injector exists. */
export function createSyncScreensTestSeam(): SyncScreensTestSeam {
  const syncService = inject(SyncService);
  const fake = inject(FakeLineSyncService);
  let added = false;
  return {
    addFakeLines: () => {
      if (!added) {
        added = true;
        syncService.addPullService(fake);
      }
    },
    advance: () => fake.advance(),
  };
}
