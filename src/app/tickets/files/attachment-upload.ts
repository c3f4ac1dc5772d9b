/** The body that uploads one pending file. */
export interface AttachmentUpload {
  filename: string;
  description: string;
  /** The local copy as a data URL; absent when it cannot be read. */
  content?: string;
  /** JSON text, the empty text when there is none. */
  metaData: string;
}
