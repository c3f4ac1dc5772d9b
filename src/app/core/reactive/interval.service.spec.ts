import { TestBed } from '@angular/core/testing';

import { IntervalService } from './interval.service';

describe('IntervalService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('calls the callback every period until cleared', () => {
    const intervalService = TestBed.inject(IntervalService);
    const callback = vi.fn();
    const id = intervalService.set(callback, 1000);
    vi.advanceTimersByTime(3500);
    expect(callback).toHaveBeenCalledTimes(3);

    intervalService.clear(id);
    vi.advanceTimersByTime(5000);
    expect(callback).toHaveBeenCalledTimes(3);
  });
});
