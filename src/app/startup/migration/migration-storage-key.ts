export enum MigrationStorageKey {
  MODULE = 'migration',
  /** The highest step id reached before the tables were reset; the steps outside SQL above it still run. */
  REACHED_ID = 'reached-id',
  /** Set before the reload that follows a reset, so a failure right after it does not reset and reload again. */
  RESET_DONE = 'reset-done',
}
