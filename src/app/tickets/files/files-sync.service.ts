import { Injectable, inject } from '@angular/core';

import { DbService } from '@core/db/db.service';
import { AppErrorHandler } from '@core/errors/app-error-handler';
import { ErrorCode } from '@core/errors/error-code';
import { isApiError } from '@core/errors/is-api-error';
import { FileService } from '@core/files/file.service';
import { USER } from '@startup/user/user-record';
import { TicketDownloadWrites } from '@tickets/data/ticket-download-writes';
import { ApiAttachment } from './api-attachment';
import { TicketFileApiService } from './ticket-file-api.service';
import { TicketFileDataService } from './ticket-file-data.service';
import { TicketFileFactory } from './ticket-file-factory.service';
import { TicketFileSource } from './ticket-file-source';

const UNPROCESSABLE_ENTITY = 422;

/** The download and upload of one ticket's attachments, one file after the other. */
@Injectable({ providedIn: 'root' })
export class FilesSyncService {
  private readonly ticketFileApiService = inject(TicketFileApiService);
  private readonly ticketFileDataService = inject(TicketFileDataService);
  private readonly ticketFileFactory = inject(TicketFileFactory);
  private readonly fileService = inject(FileService);
  private readonly dbService = inject(DbService);
  private readonly appErrorHandler = inject(AppErrorHandler);
  private readonly user = inject(USER);

  /**
   * Refreshes the stored descriptions, drops what the back end no longer lists and downloads the new
   * attachments. A failure rejects; what was downloaded before it is stored.
   */
  async pull(ticketId: string): Promise<void> {
    const writes = new TicketDownloadWrites();
    try {
      await this.download(ticketId, await this.ticketFileDataService.getAllSynced(ticketId), writes);
      await writes.copied();
    } catch (error) {
      await writes.settled();
      await this.store(writes);
      throw error;
    }
    await this.store(writes);
  }

  /**
   * Does the requests of `pull` against the ticket's `stored` synced files and starts writing the new
   * contents' local copies (see `writes.copied()`); the rows to change are added to `writes`, for
   * `store`. Everything gathered before a failure stays in `writes`.
   */
  async download(ticketId: string, stored: TicketFileSource[], writes: TicketDownloadWrites): Promise<void> {
    const listed = await this.ticketFileApiService.getAll(ticketId);
    if (!Array.isArray(listed)) {
      throw new Error('The attachment answer is not a list');
    }
    for (const row of stored) {
      const attachmentId = Number(row.attachmentId);
      const entry = listed.find((candidate) => candidate.attachmentId === row.attachmentId);
      if (entry) {
        writes.statements.push(
          this.ticketFileDataService.updateDescriptionStatement(ticketId, attachmentId, entry.description),
        );
      } else {
        writes.statements.push(this.ticketFileDataService.removeStatement(ticketId, attachmentId));
        writes.droppedFiles.push(String(row.localFilename));
      }
    }
    const storedIds = new Set(stored.map((row) => row.attachmentId));
    for (const entry of listed.filter((candidate) => !storedIds.has(candidate.attachmentId))) {
      const attachment = await this.ticketFileApiService.getContent({ ticketId, attachmentId: entry.attachmentId });
      if (typeof attachment.content !== 'string') {
        throw new Error('An attachment came without content');
      }
      writes.addCopy(this.copy(ticketId, attachment, attachment.content, writes));
    }
  }

  /**
   * Stores the gathered rows in one transaction, then removes the copies of dropped attachments. When
   * the rows cannot be stored, the new copies go instead, since no row names them.
   */
  async store(writes: TicketDownloadWrites): Promise<void> {
    try {
      await this.dbService.batch(writes.statements);
    } catch (error) {
      for (const name of writes.storedFiles) {
        await this.fileService.removeLocal(name);
      }
      throw error;
    }
    for (const name of writes.droppedFiles) {
      await this.fileService.removeLocal(name);
    }
  }

  /**
   * Uploads the current user's pending files of the ticket, archived ones included. A file the back
   * end cannot take (704, 422) is dropped; any other failure stops and keeps the rest pending.
   */
  async pushFiles(ticketId: string): Promise<void> {
    const username = this.user.username;
    for (const row of await this.ticketFileDataService.getAllUnsynced(ticketId, username)) {
      await this.pushFile(row, ticketId, username);
    }
  }

  // Fails when the content cannot be written: no row is gathered, so the next pull fetches it again.
  private async copy(
    ticketId: string,
    attachment: ApiAttachment,
    content: string,
    writes: TicketDownloadWrites,
  ): Promise<void> {
    const localFilename = await this.fileService.storeLocal(content);
    writes.storedFiles.push(localFilename);
    writes.statements.push(this.ticketFileDataService.saveStatement(ticketId, localFilename, attachment));
  }

  private async pushFile(row: TicketFileSource, ticketId: string, username: string): Promise<void> {
    try {
      const upload = await this.ticketFileFactory.createAddRequest(row);
      await this.ticketFileApiService.push(ticketId, upload);
    } catch (error) {
      if (!isApiError(error) || (error.status !== ErrorCode.FILE_NOT_FOUND && error.status !== UNPROCESSABLE_ENTITY)) {
        this.appErrorHandler.handleError(error);
        throw error;
      }
    }
    await this.ticketFileDataService.removeUnsynced(ticketId, String(row.filename), username);
    await this.fileService.removeLocal(String(row.localFilename));
  }
}
