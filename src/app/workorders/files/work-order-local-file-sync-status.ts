/** Where a local file stands on its way to the server. */
export enum WorkOrderLocalFileSyncStatus {
  PENDING = 'pending',
  /** A manual upload or removal of this file is running. */
  IN_PROGRESS = 'inProgress',
}
