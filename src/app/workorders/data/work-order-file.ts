import { DateTime } from '@core/date/date-time';
import { FileExtension } from '@core/files/file-extension';
import { FileType } from '@core/files/file-type';

/** A file of the work order on the server. */
export interface WorkOrderFile {
  id: number;
  title?: string;
  description?: string;
  /** The file extension as the server gives it. */
  type: string;
  /** Picture data as text. */
  thumbnail?: string;
  created?: DateTime;
  /** Derived from `type`, never stored. */
  fileType: FileType;
  /** `type` when it is one of the known extensions, never stored. */
  fileExtension?: FileExtension;
}

/** A server file as stored and as the back end sends it. */
export interface StoredWorkOrderFile {
  id: number;
  title?: string;
  description?: string | null;
  type: string;
  thumbnail?: string | null;
  created?: string | null;
}
