export enum CommentSaveConfig {
  /** Milliseconds of quiet after the last edit before the pending comment is stored. */
  SAVE = 300,
}
