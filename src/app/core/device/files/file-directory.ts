/** The directories the app uses. */
export enum FileDirectory {
  /** Persistent and private: every local copy of an attachment. */
  DATA = 'DATA',
  /** Hand-over to other apps on iOS. */
  CACHE = 'CACHE',
  /** Hand-over to other apps everywhere else. */
  EXTERNAL_CACHE = 'EXTERNAL_CACHE',
}
