export const SystemSyncConfig = {
  /** Whole days after which a plant is downloaded again when something needs it. */
  UPDATE_INTERVAL_IN_DAYS: 7,
} as const;
