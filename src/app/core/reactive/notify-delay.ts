/** Milliseconds after the last event of a kind at which a notice goes out. */
export enum NotifyDelay {
  INSTANT = 0,
  EARLY = 250,
  DEFAULT = 500,
  LATE = 1000,
}

/** Every delay, in the order the notices are scheduled. */
export const ALL_NOTIFY_DELAYS: readonly NotifyDelay[] = [
  NotifyDelay.INSTANT,
  NotifyDelay.EARLY,
  NotifyDelay.DEFAULT,
  NotifyDelay.LATE,
];
