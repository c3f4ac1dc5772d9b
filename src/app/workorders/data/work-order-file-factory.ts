/*
 * Converts a work order's file entry between stored and memory form, deriving the file type and
 * extension from the stored `type` on reading. Null texts and dates become undefined in memory.
 */
import { Injectable, inject } from '@angular/core';

import { DateTimeFactory } from '@core/date/date-time-factory';
import { FileExtension } from '@core/files/file-extension';
import { FileType } from '@core/files/file-type';
import { fileTypeByExtension } from '@core/files/file-types';
import { readStoredDate, writeStoredDate } from './stored-date';
import { StoredWorkOrderFile, WorkOrderFile } from './work-order-file';

/**
 * Typed as plain strings so that `includes` accepts whatever type the server sends.
 */
const EXTENSIONS: readonly string[] = Object.values(FileExtension);

@Injectable({ providedIn: 'root' })
export class WorkOrderFileFactory {
  private readonly dateTimeFactory = inject(DateTimeFactory);

  /** The type is compared exactly: "PDF" is no known extension. */
  deserialize(stored: StoredWorkOrderFile): WorkOrderFile {
    // The two derived members come from separate lookups and can disagree: an empty type gives
    // FileType.UNKNOWN but keeps '' as its extension.
    return {
      id: stored.id,
      title: stored.title,
      description: stored.description ?? undefined,
      type: stored.type,
      thumbnail: stored.thumbnail ?? undefined,
      created: readStoredDate(this.dateTimeFactory, stored.created),
      fileType: fileTypeByExtension(stored.type)?.type ?? FileType.UNKNOWN,
      fileExtension: EXTENSIONS.includes(stored.type) ? (stored.type as FileExtension) : undefined,
    };
  }

  serialize(file: WorkOrderFile): StoredWorkOrderFile {
    // The derived members are left out; the next read computes them again from `type`.
    return {
      id: file.id,
      title: file.title,
      description: file.description,
      type: file.type,
      thumbnail: file.thumbnail,
      created: writeStoredDate(file.created),
    };
  }
}
