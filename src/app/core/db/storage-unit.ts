export enum StorageUnit {
  /** Bytes per kilobyte, kilobytes per megabyte. */
  SPACE = 1024,
  /** For values kept to two decimal places. */
  DECIMAL = 100,
}
