import { Milliseconds } from '@core/reactive/milliseconds';

export const InitialConfig = {
  /** After this the waiting page says that the connection seems slow. */
  SLOW_CONNECTION_DURATION: 10 * Milliseconds.SECOND,
} as const;
