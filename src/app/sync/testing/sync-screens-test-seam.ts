import { inject } from '@angular/core';

import { SyncService } from '@sync/run/sync.service';
import { FakeLineSyncService } from './fake-line-sync.service';

/** What an end-to-end test can do with the sync screens in the local build. */
export interface SyncScreensTestSeam {
  /** Makes the fake pull service with its three lines the only sync service; once per page load. */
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
        // The real services' lines and requests would mix into what the screens show.
        syncService.pullServices.splice(0);
        syncService.pushServices.splice(0);
        syncService.addPullService(fake);
      }
    },
    advance: () => fake.advance(),
  };
}
