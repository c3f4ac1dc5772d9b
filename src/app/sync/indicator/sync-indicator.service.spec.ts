/*
 * Checks the progress-line registry through what it publishes: the counts, the order of the lines,
 * cancelling and clearing. Each test works on the service's `subject`, either by its current value
 * or by the `published` history collected from the start.
 */
import { TestBed } from '@angular/core/testing';

import { SyncMode } from '@sync/run/sync-mode';
import { SyncIndicator } from './sync-indicator';
import { SyncIndicatorEntry } from './sync-indicator-entry';
import { SyncIndicatorService } from './sync-indicator.service';

/**
 * A new object on every call; the service finds a line by the descriptor's id, not by its
 * identity.
 */
const line = (id: string, cancelable = true): SyncIndicator => ({
  id,
  label: `label.${id}`,
  mode: SyncMode.FOREGROUND,
  cancelable,
});

describe('SyncIndicatorService', () => {
  let syncIndicatorService: SyncIndicatorService;
  let published: SyncIndicatorEntry[][];

  beforeEach(() => {
    syncIndicatorService = TestBed.inject(SyncIndicatorService);
    published = [];
    // Subscribing delivers the current empty list at once, so `published` starts with one element.
    syncIndicatorService.subject.subscribe((entries) => published.push(entries));
  });

  const ids = () => syncIndicatorService.subject.getValue().map((entry) => entry.id);
  // The `!` only quiets the compiler; an id without a line still gives undefined.
  const entry = (id: string) => syncIndicatorService.subject.getValue().find((found) => found.id === id)!;

  it('changes and publishes nothing for an id that was never registered', () => {
    syncIndicatorService.incrementTotal(line('ticket'), 3);
    syncIndicatorService.done(line('ticket'));
    syncIndicatorService.cancel('ticket');

    // Only the list from subscribing is there; the three calls added none.
    expect(published).toEqual([[]]);
    expect(syncIndicatorService.isCanceled(line('ticket'))).toBe(false);
  });

  it('counts left from total and done only, and keeps the subinfo after done', () => {
    syncIndicatorService.registerEntry(line('ticket'));
    syncIndicatorService.incrementTotal(line('ticket'), 5);
    syncIndicatorService.incrementDone(line('ticket'), 2);
    syncIndicatorService.incrementFail(line('ticket'), 1);
    syncIndicatorService.updateInfo(line('ticket'), 'T-17');
    syncIndicatorService.incrementFail(line('ticket'), 1);
    syncIndicatorService.done(line('ticket'));

    // 5 announced minus 2 done leaves 3; the two failures do not lower it.
    expect(entry('ticket')).toMatchObject({
      count: 5,
      countDone: 2,
      countLeft: 3,
      countFail: 2,
      subinfo: 'T-17',
      done: true,
    });
    // One list from subscribing plus one for each of the seven calls. The lists share the same
    // entry object, so their number tells more here than their earlier contents.
    expect(published).toHaveLength(8);
  });

  it('registering again resets the line, lifts a cancel and keeps its place', () => {
    ['ticket-list', 'ticket', 'system'].forEach((id) => syncIndicatorService.registerEntry(line(id)));
    syncIndicatorService.incrementTotal(line('ticket'), 4);
    syncIndicatorService.cancel('ticket');
    expect(syncIndicatorService.isCanceled(line('ticket'))).toBe(true);

    // Setting an existing key of a Map keeps its position, hence the unchanged order below.
    syncIndicatorService.registerEntry(line('ticket'));

    expect(ids()).toEqual(['ticket-list', 'ticket', 'system']);
    expect(entry('ticket')).toMatchObject({ count: 0, countLeft: 0, canceled: false, done: false });
  });

  it('clear publishes the empty list, after which nothing reads as canceled', () => {
    syncIndicatorService.registerEntry(line('system'));
    syncIndicatorService.cancel('system');

    syncIndicatorService.clear();

    expect(published.at(-1)).toEqual([]);
    // The line is gone, so the answer falls back to false.
    expect(syncIndicatorService.isCanceled(line('system'))).toBe(false);
  });
});
