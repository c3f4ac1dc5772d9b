/** What a run tells its caller. */
export interface SyncRunResult {
  /** False when the run was refused, because another held the flag or nothing was pending. */
  ran: boolean;
  /** Failures broadcast by the run, the list refresh included. */
  failures: number;
}
