/*
 * Follows one sync started from the last tour slide, with a pull that the test finishes by hand.
 * While the pull is pending, the start button must be gone and the slide must be closable; once it
 * ends, the sync is recorded only if the run took place.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { SyncRunResult } from '@sync/run/sync-run-result';
import { SyncService } from '@sync/run/sync.service';
import { SyncStatusService } from '@sync/status/sync-status.service';
import { TourEndSlideComponent } from './tour-end-slide.component';

describe('TourEndSlideComponent', () => {
  it.each([
    ['records the sync when the pull ran, also with failures', { ran: true, failures: 2 }, 1],
    ['records nothing when another run held the flag', { ran: false, failures: 0 }, 0],
  ])('%s', async (_name, result: SyncRunResult, recorded) => {
    let finishPull!: (result: SyncRunResult) => void;
    // `finishPull` gets its value when `pullAll` is called, so it can be used only after
    // `startSync()` has reached the pull.
    const syncService = { pullAll: vi.fn(() => new Promise<SyncRunResult>((resolve) => (finishPull = resolve))) };
    const syncStatusService = { done: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: SyncService, useValue: syncService },
        { provide: SyncStatusService, useValue: syncStatusService },
      ],
    });
    const fixture = TestBed.createComponent(TourEndSlideComponent);
    const closed = vi.fn();
    fixture.componentInstance.close.subscribe(closed);
    await fixture.whenStable();

    // Not awaited here: the pull stays pending until `finishPull` is called further down, so the
    // state in between can be checked first.
    const started = fixture.componentInstance.startSync();
    // The started state shows before any data arrive, and the user may leave at once.
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('[data-integration-id="tour-start-sync"]')).toBeNull();
    fixture.nativeElement.querySelector('[data-integration-id="tour-lets-go"]').click();
    expect(closed).toHaveBeenCalledOnce();

    finishPull(result);
    await started;
    expect(syncStatusService.done).toHaveBeenCalledTimes(recorded);
  });
});
