import { WorkOrderLocalFileSyncStatus } from './work-order-local-file-sync-status';

/** A file the user picked for the work order, copied into the app's data directory as a data URI. */
export interface WorkOrderLocalFile {
  /** The picked file's extension. */
  type: string;
  /** The name as picked. */
  fileName: string;
  /** The name of the local copy. */
  localFileName: string;
  syncStatus: WorkOrderLocalFileSyncStatus;
}
