/** What a feature offers the orchestrator to download its data; a failure rejects with the error value. */
export interface PullService {
  /** Downloads the feature's list or index and whatever the user must see at once. */
  pull(): Promise<void>;
  /** Downloads full records; may do nothing. */
  pullBackground(): Promise<void>;
}
