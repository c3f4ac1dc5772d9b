export const TimezoneDefaults = {
  /** The zone in use when neither a stored choice nor the device gives one. */
  EUROPE_BERLIN: 'Europe/Berlin',
  /** Time zones added per scroll step of the time-zone list. */
  BLOCK_SIZE: 20,
} as const;
