/** The back end's attachment: list entries carry id and description, the answer for one attachment all. */
export interface ApiAttachment {
  attachmentId: number;
  description?: string | null;
  createdAt?: string | null;
  filename?: string;
  /** JSON text. */
  metaData?: string | null;
  /** The file as a data URL. */
  content?: string;
}
