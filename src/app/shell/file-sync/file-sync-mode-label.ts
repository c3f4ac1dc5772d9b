/** Translation keys of the file-download modes. */
export enum FileSyncModeLabel {
  ALWAYS = 'file.ALWAYS',
  WIFI = 'file.WIFI_AVAILABLE',
  NEVER = 'file.NEVER',
}
