/*
 * Runs single load steps against a stub scroll and checks the order of calls, the disabled flag
 * and the handling of a failure. The load callback and the complete stub write to one shared steps
 * array, so its order shows which ran first.
 */
import { TestBed } from '@angular/core/testing';

import { InfiniteScrollService, InfiniteScrollTarget } from './infinite-scroll.service';

describe('InfiniteScrollService', () => {
  const steps: string[] = [];
  const scroll = (): InfiniteScrollTarget => ({
    disabled: false,
    complete: vi.fn(async () => void steps.push('complete')),
  });

  // Emptied in place because the array outlives each test; entries left over would break the exact
  // comparison.
  beforeEach(() => (steps.length = 0));

  it.each([
    [false, true],
    [true, false],
  ])(
    'completes the step after loading and, when more rows remain is %s, leaves disabled %s',
    async (hasMore, disabled) => {
      const infiniteScroll = scroll();
      await TestBed.inject(InfiniteScrollService).load(infiniteScroll, async () => {
        steps.push('load');
        return hasMore;
      });
      expect(steps).toEqual(['load', 'complete']);
      expect(infiniteScroll.disabled).toBe(disabled);
    },
  );

  it('passes a failed load on and leaves the scroll as it was', async () => {
    const infiniteScroll = scroll();
    const failure = new Error('db');
    // toBe asks for the same error object, so wrapping the failure would break this.
    await expect(
      TestBed.inject(InfiniteScrollService).load(infiniteScroll, () => Promise.reject(failure)),
    ).rejects.toBe(failure);
    expect(infiniteScroll.complete).not.toHaveBeenCalled();
    expect(infiniteScroll.disabled).toBe(false);
  });
});
