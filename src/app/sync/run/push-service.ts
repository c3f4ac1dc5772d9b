/** What a feature offers the orchestrator to upload its local changes. */
export interface PushService {
  /** Sends every local change; copes with having nothing to send. */
  push(): Promise<void>;
  /** Whether something is waiting to be sent now. */
  isPushPending(): Promise<boolean>;
  /** Whether local changes exist that a log-out would destroy. */
  hasUnsyncedData(): Promise<boolean>;
}
