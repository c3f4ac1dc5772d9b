/*
 * Converts loosely typed attachment data, from either table or from a newly picked file, into a
 * TicketFile: create starts from defaults and initialize overwrites them with converted values.
 * Missing text becomes empty, while missing dates, creators and metadata become undefined. In the
 * other direction, createAddRequest joins a pending row with its local copy to form the upload
 * body.
 */
import { Injectable, inject } from '@angular/core';

import { DateTime } from '@core/date/date-time';
import { DateTimeFactory } from '@core/date/date-time-factory';
import { FileService } from '@core/files/file.service';
import { FileType } from '@core/files/file-type';
import { AttachmentUpload } from './attachment-upload';
import { TicketFile } from './ticket-file';
import { TicketFileSource } from './ticket-file-source';

/** Makes ticket files from stored rows or picked files, and the upload body of a pending row. */
@Injectable({ providedIn: 'root' })
export class TicketFileFactory {
  private readonly dateTimeFactory = inject(DateTimeFactory);
  private readonly fileService = inject(FileService);

  create(source?: TicketFileSource): TicketFile {
    // Without a source these defaults are the result. fileLoaded stays false either way, as create
    // does not read the content.
    const file: TicketFile = {
      filename: '',
      description: '',
      localFilename: '',
      fileType: FileType.IMAGE,
      originalFilename: '',
      fileLoaded: false,
    };
    if (source) {
      this.initialize(file, source);
    }
    return file;
  }

  /** Reads the local copy into the body; a copy that cannot be read leaves `content` out. */
  async createAddRequest(pending: TicketFileSource): Promise<AttachmentUpload> {
    const content = await this.fileService.getLocal(textOf(pending.localFilename));
    // Stored metadata text is passed on unparsed; a value that is not text becomes empty text.
    return {
      filename: textOf(pending.filename),
      description: textOf(pending.description),
      content,
      metaData: typeof pending.metaData === 'string' ? pending.metaData : '',
    };
  }

  private initialize(file: TicketFile, source: TicketFileSource): void {
    const storedName = textOf(source.filename);
    // Only a synced row carries both ids.
    const synced = isPresent(source.attachmentId) && isPresent(source.ticketId);
    if (synced) {
      file.attachmentId = Number(source.attachmentId);
      file.ticketId = Number(source.ticketId);
    }
    // Attachment 7 stored as roof.png becomes 7_roof.png, so two synced files with the same stored
    // name stay distinct. A pending file keeps its plain name, which is part of its key in the
    // table.
    file.filename = synced ? `${file.attachmentId}_${storedName}` : storedName;
    file.originalFilename = storedName;
    // Null gives undefined, which is what areArchivedDataAvailable tests for.
    file.archived = this.dateOf(source.archived);
    file.createdDate = this.dateOf(source.createdDate);
    file.description = textOf(source.description);
    file.createdBy = isPresent(source.createdBy) ? String(source.createdBy) : undefined;
    file.localFilename = textOf(source.localFilename);
    // The match is on lower-case pdf at the end: plan.pdf counts as a PDF, PLAN.PDF as an image.
    file.fileType = /^.+pdf$/.test(file.filename) ? FileType.PDF : FileType.IMAGE;
    file.metaData = metaDataOf(source.metaData);
  }

  /**
   * A DateTime passes through as the same object; null and empty text give undefined.
   */
  private dateOf(value: TicketFileSource['createdDate']): DateTime | undefined {
    if (value instanceof DateTime) {
      return value;
    }
    return typeof value === 'string' && value !== '' ? this.dateTimeFactory.create(value) : undefined;
  }
}

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}

function textOf(value: unknown): string {
  return isPresent(value) ? String(value) : '';
}

// Text that is no JSON record reads as none: one bad attachment must not break the whole file list.
function metaDataOf(value: TicketFileSource['metaData']): Record<string, unknown> | undefined {
  if (typeof value === 'object' && value !== null) {
    return value;
  }
  // Empty text is how the data service stores missing metadata.
  if (typeof value !== 'string' || value === '') {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(value);
    // JSON that parses to null, a number or an array, such as [1], is no record and gives
    // undefined too.
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
