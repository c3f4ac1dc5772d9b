/** Durations in seconds, the unit of the sync interval. */
export enum Seconds {
  MINUTE = 60,
  HOUR = MINUTE * 60,
}
