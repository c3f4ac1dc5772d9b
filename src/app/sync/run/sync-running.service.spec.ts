/*
 * Checks the shared running flag: the order in which flag and mode are published, and that the
 * flag is freed after success and failure but left alone by a refused call. Both subjects are
 * subscribed before each test, so `published` holds their values in one common sequence.
 */
import { TestBed } from '@angular/core/testing';

import { SyncMode } from './sync-mode';
import { SyncRunningService } from './sync-running.service';

describe('SyncRunningService', () => {
  let syncRunningService: SyncRunningService;
  let published: string[];

  beforeEach(() => {
    syncRunningService = TestBed.inject(SyncRunningService);
    published = [];
    syncRunningService.isRunning.subscribe((running) => published.push(`running ${running}`));
    syncRunningService.mode.subscribe((mode) => published.push(`mode ${mode}`));
  });

  it('publishes the flag before the mode and keeps the mode after the run', async () => {
    expect(await syncRunningService.runExclusive(SyncMode.BACKGROUND, async () => undefined)).toBe(true);

    // The first two entries are the initial values, replayed on subscribing. The run then adds the
    // flag, the mode and the freed flag; no second mode follows, because stop leaves it as it was.
    expect(published).toEqual(['running false', 'mode foreground', 'running true', 'mode background', 'running false']);
  });

  it('frees the flag when the work fails and passes the failure on', async () => {
    await expect(
      syncRunningService.runExclusive(SyncMode.FOREGROUND, () => Promise.reject(new Error('refresh failed'))),
    ).rejects.toThrow('refresh failed');

    expect(syncRunningService.isRunning.getValue()).toBe(false);
  });

  it('does not call the work while another run holds the flag', async () => {
    // Plays the other run: start sets the flag without testing it and nothing here stops it, so it
    // must still be true at the end.
    syncRunningService.start();
    const work = vi.fn(async () => undefined);

    expect(await syncRunningService.runExclusive(SyncMode.FOREGROUND, work)).toBe(false);

    expect(work).not.toHaveBeenCalled();
    expect(syncRunningService.isRunning.getValue()).toBe(true);
  });
});
