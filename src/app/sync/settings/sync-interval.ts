import { Seconds } from '@core/reactive/seconds';

/** How often the auto-sync pulls, in seconds; DISABLED pulls never. */
export enum SyncInterval {
  FIVE = 5 * Seconds.MINUTE,
  FIFTEEN = 15 * Seconds.MINUTE,
  THIRTY = 30 * Seconds.MINUTE,
  SIXTY = Seconds.HOUR,
  DISABLED = 0,
}
