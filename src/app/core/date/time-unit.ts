/** The unit letters of all date arithmetic and comparison. */
export enum TimeUnit {
  YEARS = 'y',
  QUARTERS = 'Q',
  MONTHS = 'M',
  WEEKS = 'w',
  DAYS = 'd',
  HOURS = 'h',
  MINUTES = 'm',
  SECONDS = 's',
  MILLISECONDS = 'ms',
}
