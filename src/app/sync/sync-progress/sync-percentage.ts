import { SyncIndicatorEntry } from '@sync/indicator/sync-indicator-entry';
import { SyncMode } from '@sync/run/sync-mode';
import { Percent } from './percent';

/**
 * One percentage for all progress lines: the mean of the foreground and the background share, so a
 * run with foreground lines only shows at most half until background lines exist. Not rounded.
 */
export function syncPercentage(entries: readonly SyncIndicatorEntry[]): number {
  const modes = [SyncMode.FOREGROUND, SyncMode.BACKGROUND];
  const sum = modes.reduce((total, mode) => total + modePercentage(entries.filter((entry) => entry.mode === mode)), 0);
  return sum / modes.length;
}

function modePercentage(entries: readonly SyncIndicatorEntry[]): number {
  if (entries.length === 0) {
    return Percent.ZERO;
  }
  if (entries.every((entry) => entry.done)) {
    return Percent.HUNDRED;
  }
  const count = entries.reduce((total, entry) => total + entry.count, 0);
  const countDone = entries.reduce((total, entry) => total + entry.countDone, 0);
  return count === 0 ? Percent.ZERO : (Percent.HUNDRED * countDone) / count;
}
