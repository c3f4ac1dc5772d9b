/*
 * Checks syncPercentage with a table of cases, each made of a title, the progress lines and the
 * exact percentage expected from them.
 */
import { SyncIndicatorEntry } from '@sync/indicator/sync-indicator-entry';
import { SyncMode } from '@sync/run/sync-mode';
import { syncPercentage } from './sync-percentage';

/**
 * countLeft is derived from the two counters, while `done` is set independently of them, so a line
 * can be done with open items.
 */
const line = (mode: SyncMode, count: number, countDone: number, done = false): SyncIndicatorEntry => ({
  id: `${mode}-${count}-${countDone}-${done}`,
  label: 'common.SYNCHRONIZATION',
  count,
  countDone,
  countLeft: count - countDone,
  countFail: 0,
  mode,
  done,
  canceled: false,
  cancelable: false,
});
const { FOREGROUND, BACKGROUND } = SyncMode;

describe('syncPercentage', () => {
  // Second row: 1 of 4 is 25 for the foreground, the missing background gives 0, and (25 + 0) / 2
  // = 12.5. Third row: (100 + 50) / 2 = 75.
  it.each<[string, SyncIndicatorEntry[], number]>([
    ['no line', [], 0],
    ['one open foreground line at 1 of 4', [line(FOREGROUND, 4, 1)], 12.5],
    ['foreground done, background at 5 of 10', [line(FOREGROUND, 3, 3, true), line(BACKGROUND, 10, 5)], 75],
    ['an uncounted open foreground line', [line(FOREGROUND, 0, 0)], 0],
    ['every line of both modes done', [line(FOREGROUND, 2, 2, true), line(BACKGROUND, 0, 0, true)], 100],
    // Done lines still count into the sum of the open mode.
    ['a done and an open foreground line', [line(FOREGROUND, 2, 2, true), line(FOREGROUND, 6, 0)], 12.5],
    // A done line counts as complete whatever its counters say.
    ['a done background line that counted nothing', [line(BACKGROUND, 5, 0, true)], 50],
  ])('%s gives %d %%', (_case, entries, percentage) => {
    expect(syncPercentage(entries)).toBe(percentage);
  });
});
