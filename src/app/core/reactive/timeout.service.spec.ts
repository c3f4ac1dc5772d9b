import { TestBed } from '@angular/core/testing';

import { TimeoutService } from './timeout.service';

describe('TimeoutService', () => {
  let timeoutService: TimeoutService;

  beforeEach(() => {
    vi.useFakeTimers();
    timeoutService = TestBed.inject(TimeoutService);
  });

  afterEach(() => vi.useRealTimers());

  it('resolves wait only once the time has passed', async () => {
    let done = false;
    void timeoutService.wait(300).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(299);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('cancels a pending timer and ignores ids that fired or were cleared', () => {
    const fired = vi.fn();
    const cancelled = vi.fn();
    const firedId = timeoutService.set(fired, 100);
    const cancelledId = timeoutService.set(cancelled, 200);
    vi.advanceTimersByTime(100);

    timeoutService.clear(cancelledId);
    timeoutService.clear(cancelledId);
    timeoutService.clear(firedId);
    vi.advanceTimersByTime(1000);

    expect(fired).toHaveBeenCalledOnce();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
