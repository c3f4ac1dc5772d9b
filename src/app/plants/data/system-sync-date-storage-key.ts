/** The namespace of each plant's last download time, keyed by plant key. */
export enum SystemSyncDateStorageKey {
  MODULE = 'system-sync-date',
}
