import { SyncMode } from '@sync/run/sync-mode';

/** One progress line as the registry keeps it; subscribers read it and never change it. */
export interface SyncIndicatorEntry {
  id: string;
  label: string;
  /** Items announced. */
  count: number;
  countDone: number;
  /** count − countDone. */
  countLeft: number;
  /** Items that failed; they do not change countLeft. */
  countFail: number;
  mode: SyncMode;
  /** The line's work has ended. */
  done: boolean;
  /** The user asked to stop the line. */
  canceled: boolean;
  cancelable: boolean;
  /** A short text about the current item. */
  subinfo?: string;
}
