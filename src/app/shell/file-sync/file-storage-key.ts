/** Where the file-download setting lives in the key-value store. */
export const FileStorageKey = {
  MODULE: 'file',
  SYNC_CONFIG: 'sync-config',
} as const;
