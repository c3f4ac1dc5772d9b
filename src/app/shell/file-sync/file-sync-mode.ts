/** When attachment files may be downloaded. */
export enum FileSyncMode {
  ALWAYS = 'always',
  WIFI = 'wifi',
  NEVER = 'never',
}

export const DEFAULT_FILE_SYNC_MODE = FileSyncMode.WIFI;
