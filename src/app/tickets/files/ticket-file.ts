import { DateTime } from '@core/date/date-time';
import { FileType } from '@core/files/file-type';

/** An attachment of a ticket: synced from the back end, or pending on the device. */
export interface TicketFile {
  /** Synced only: the back end's id. */
  attachmentId?: number;
  /** Synced only, as the INTEGER column returns it. */
  ticketId?: number;
  /** Synced: attachment id, "_" and the stored name; pending: the stored name. Identifies the file in the card. */
  filename: string;
  /** Pending only: when the file was archived. */
  archived?: DateTime;
  createdDate?: DateTime;
  description: string;
  /** Pending: the user's first and last name. */
  createdBy?: string;
  localFilename: string;
  fileType: FileType;
  metaData?: Record<string, unknown>;
  /** The stored name unchanged. */
  originalFilename: string;
  fileLoaded: boolean;
  /** The content as a data URL, once loaded. */
  fileData?: string;
}
