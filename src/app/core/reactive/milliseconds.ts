/** Durations in milliseconds, each built from the one before. */
export enum Milliseconds {
  SECOND = 1000,
  MINUTE = SECOND * 60,
  HOUR = MINUTE * 60,
  DAY = HOUR * 24,
}
