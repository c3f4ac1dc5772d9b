export enum RandomStringConfig {
  BASE = 36,
  START_POSITION = 2,
  /** Exclusive end of the cut. */
  END_POSITION = 15,
}
