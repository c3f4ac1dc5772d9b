import { Injectable, inject } from '@angular/core';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { ErrorCode } from '@core/errors/error-code';
import { isApiError } from '@core/errors/is-api-error';
import { FileService } from '@core/files/file.service';
import { USER } from '@startup/user/user-record';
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
  private readonly appErrorHandler = inject(AppErrorHandler);
  private readonly user = inject(USER);

  /**
   * Refreshes the stored descriptions, drops what the back end no longer lists and downloads the new
   * attachments. A failure rejects; what was stored before it stays.
   */
  async pull(ticketId: string): Promise<void> {
    const listed = await this.ticketFileApiService.getAll(ticketId);
    if (!Array.isArray(listed)) {
      throw new Error('The attachment answer is not a list');
    }
    const stored = await this.ticketFileDataService.getAllSynced(ticketId);
    for (const row of stored) {
      const entry = listed.find((candidate) => candidate.attachmentId === row.attachmentId);
      if (entry) {
        await this.ticketFileDataService.updateDescription(ticketId, Number(row.attachmentId), entry.description);
      } else {
        await this.ticketFileDataService.remove(ticketId, Number(row.attachmentId));
        await this.fileService.removeLocal(String(row.localFilename));
      }
    }
    const storedIds = new Set(stored.map((row) => row.attachmentId));
    for (const entry of listed.filter((candidate) => !storedIds.has(candidate.attachmentId))) {
      const attachment = await this.ticketFileApiService.getContent({ ticketId, attachmentId: entry.attachmentId });
      if (typeof attachment.content !== 'string') {
        throw new Error('An attachment came without content');
      }
      // Fails when the content cannot be written: no row is saved, so the next pull fetches it again.
      const localFilename = await this.fileService.storeLocal(attachment.content);
      await this.ticketFileDataService.save(ticketId, localFilename, attachment);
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
