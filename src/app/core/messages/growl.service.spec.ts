/*
 * Checks when `GrowlService` publishes, keeps and removes its areas. Fake timers move the clock by
 * exact milliseconds, and the areas are compared as short text lines. The tests cover shared
 * areas, their order, untimed entries, timer cancelling and numbering.
 */
import { TestBed } from '@angular/core/testing';

import { Growl } from './growl';
import { GrowlArea } from './growl-area';
import { GrowlService } from './growl.service';
import { MessageType } from './message-type';

/**
 * Leaving out `duration` passes undefined, for which the service starts no timer.
 */
function growl(id: string, message: string, duration?: number): Growl {
  return { id, message, type: MessageType.INFO, duration };
}

/** Areas as `area: message, message` lines, the shape a person sees. */
function shown(areas: GrowlArea[]): string[] {
  return areas.map((area) => `${area.area}: ${area.entries.map((entry) => entry.message).join(', ')}`);
}

describe('GrowlService', () => {
  let growlService: GrowlService;

  beforeEach(() => {
    // The fake clock must be in place before a test creates a growl, or its timer would run on
    // real time.
    vi.useFakeTimers();
    growlService = TestBed.inject(GrowlService);
  });

  // Puts the real timers back, so code that runs after the test doesn't wait on a stopped clock.
  afterEach(() => vi.useRealTimers());

  const now = () => shown(growlService.growls.getValue());

  it('keeps one area per id until the last timed entry of the area has run out', () => {
    growlService.create(growl('a', 'first', 4000));
    vi.advanceTimersByTime(3000);
    growlService.create(growl('a', 'second', 4000));
    expect(now()).toEqual(['a: first, second']);

    // The first timer ends at 4000 ms and the second, started at 3000, at 7000. At 6999 the first
    // has long fired, yet its message still shows because the area waits for its last timer; one
    // more millisecond removes both.
    vi.advanceTimersByTime(3999);
    expect(now()).toEqual(['a: first, second']);
    vi.advanceTimersByTime(1);
    expect(now()).toEqual([]);
  });

  it('keeps areas in the order of their first creation when a later growl joins the first', () => {
    growlService.create(growl('a', 'one', 4000));
    growlService.create(growl('b', 'two', 4000));
    growlService.create(growl('a', 'three', 4000));

    // Adding to an existing area leaves its place in the map alone, so `a` stays ahead of `b`
    // though its latest growl came last.
    expect(now()).toEqual(['a: one, three', 'b: two']);
  });

  it('takes an entry without duration away with its area, and keeps an area of untimed entries', () => {
    growlService.create(growl('timed', 'expires', 4000));
    growlService.create(growl('timed', 'rides along'));
    growlService.create(growl('untimed', 'stays'));

    // The single timer of `timed` takes the whole area with it, including the entry without one.
    // `untimed` never had a timer, so even an hour later nothing removes it.
    vi.advanceTimersByTime(4000);
    expect(now()).toEqual(['untimed: stays']);
    vi.advanceTimersByTime(60 * 60 * 1000);
    expect(now()).toEqual(['untimed: stays']);
  });

  it('cancels every pending timer on removeAll, so a later area of the same id is not cut short', () => {
    growlService.create(growl('a', 'old', 4000));
    growlService.create(growl('b', 'old', 2000));
    growlService.removeAll();
    expect(now()).toEqual([]);

    // The new growl starts at 1000 ms and ends at 5000. The check at 4999 lies past 4000, when the
    // old timer of `a` would have fired; timers remove areas by id, so a leftover one would have
    // taken the new area too.
    vi.advanceTimersByTime(1000);
    growlService.create(growl('a', 'new', 4000));
    vi.advanceTimersByTime(3999);
    expect(now()).toEqual(['a: new']);
    vi.advanceTimersByTime(1);
    expect(now()).toEqual([]);
  });

  it('gives an area created again after removeArea its full new duration', () => {
    growlService.create(growl('a', 'old', 4000));
    growlService.create(growl('b', 'other', 4000));
    growlService.removeArea('a');
    expect(now()).toEqual(['b: other']);

    // At 4000 ms `b` runs out on time, and the old timer of `a` would have fired too. The new `a`
    // started at 1000, so it must last until 5000.
    vi.advanceTimersByTime(1000);
    growlService.create(growl('a', 'new', 4000));
    vi.advanceTimersByTime(3000);
    expect(now()).toEqual(['a: new']);
    vi.advanceTimersByTime(1000);
    expect(now()).toEqual([]);
  });

  it('numbers growls across removeAll and leaves the caller record untouched', () => {
    const record = growl('a', 'x', 4000);
    growlService.create(record);
    growlService.create(record);
    growlService.removeAll();
    growlService.create(record);

    // The first two growls got 0 and 1, and `removeAll` does not reset the counter, so the third
    // gets 2. The number goes on a copy, which is why one record can be created three times.
    expect(growlService.growls.getValue()[0].entries[0].uniqueId).toBe(2);
    expect(record.uniqueId).toBeUndefined();
  });

  it('hands the current list to a new subscriber at once', () => {
    growlService.create(growl('a', 'x'));
    let received: GrowlArea[] | undefined;
    // The subject emits its current value during `subscribe`, so `received` is set before the
    // immediate `unsubscribe`.
    growlService.growls.subscribe((areas) => (received = areas)).unsubscribe();

    expect(shown(received ?? [])).toEqual(['a: x']);
  });
});
