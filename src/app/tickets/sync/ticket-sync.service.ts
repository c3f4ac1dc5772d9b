import { Injectable, inject } from '@angular/core';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { ErrorCode } from '@core/errors/error-code';
import { ErrorFactory } from '@core/errors/error-factory.service';
import { ErrorService } from '@core/errors/error.service';
import { isApiError } from '@core/errors/is-api-error';
import { FileService } from '@core/files/file.service';
import { SystemSyncService } from '@plants/sync/system-sync.service';
import { PartnerModule } from '@startup/permissions/partner-module';
import { Permission } from '@startup/permissions/permission';
import { PermissionService } from '@startup/permissions/permission.service';
import { USER } from '@startup/user/user-record';
import { SyncIndicator } from '@sync/indicator/sync-indicator';
import { SyncIndicatorService } from '@sync/indicator/sync-indicator.service';
import { PullService } from '@sync/run/pull-service';
import { PushService } from '@sync/run/push-service';
import { SyncTicketStatusService } from '@sync/status/sync-ticket-status.service';
import { ApiTicket } from '@tickets/api/api-ticket';
import { TicketApiService } from '@tickets/api/ticket-api.service';
import { TicketAssignedService } from '@tickets/api/ticket-assigned.service';
import { TicketNotAssignedError } from '@tickets/api/ticket-not-assigned-error';
import { ArchiveCommentService } from '@tickets/comments/archive-comment.service';
import { CommentService } from '@tickets/comments/comment.service';
import { CommentSyncService } from '@tickets/comments/comment-sync.service';
import { TicketDataService } from '@tickets/data/ticket-data.service';
import { TicketDownloadWrites } from '@tickets/data/ticket-download-writes';
import { TicketStatus } from '@tickets/data/ticket-status';
import { TicketService } from '@tickets/data/ticket.service';
import { FilesSyncService } from '@tickets/files/files-sync.service';
import { TicketArchiveFileService } from '@tickets/files/ticket-archive-file.service';
import { TicketFileDataService } from '@tickets/files/ticket-file-data.service';
import { TicketFileSource } from '@tickets/files/ticket-file-source';
import { isPlainTicketId } from './plain-ticket-id';
import { TicketDataSyncIndicator } from './ticket-data-sync-indicator';
import { TicketListSyncIndicator } from './ticket-list-sync-indicator';
import { TicketPushStatusSyncIndicator } from './ticket-push-status-sync-indicator';
import { TicketPushSyncIndicator } from './ticket-push-sync-indicator';

const NOT_FOUND = 404;
const LISTED_STATUSES: string[] = [TicketStatus.OPEN, TicketStatus.ASSIGNED, TicketStatus.IN_PROGRESS];

/** A listed ticket's gathered writes and what failed while they were gathered. */
interface ListedTicketDownload {
  writes: TicketDownloadWrites;
  errors: unknown[];
}

/**
 * Brings the user's tickets onto the device and uploads completions and starts of work. Failures of
 * single tickets are published and counted, never thrown.
 */
@Injectable({ providedIn: 'root' })
export class TicketSyncService implements PullService, PushService {
  private readonly ticketService = inject(TicketService);
  private readonly ticketDataService = inject(TicketDataService);
  private readonly ticketApiService = inject(TicketApiService);
  private readonly ticketAssignedService = inject(TicketAssignedService);
  private readonly commentService = inject(CommentService);
  private readonly commentSyncService = inject(CommentSyncService);
  private readonly archiveCommentService = inject(ArchiveCommentService);
  private readonly filesSyncService = inject(FilesSyncService);
  private readonly ticketArchiveFileService = inject(TicketArchiveFileService);
  private readonly ticketFileDataService = inject(TicketFileDataService);
  private readonly fileService = inject(FileService);
  private readonly systemSyncService = inject(SystemSyncService);
  private readonly syncTicketStatusService = inject(SyncTicketStatusService);
  private readonly syncIndicatorService = inject(SyncIndicatorService);
  private readonly permissionService = inject(PermissionService);
  private readonly errorService = inject(ErrorService);
  private readonly errorFactory = inject(ErrorFactory);
  private readonly appErrorHandler = inject(AppErrorHandler);
  private readonly user = inject(USER);

  /** Rejects only when the permission test itself fails. */
  async pull(): Promise<void> {
    if (!(await this.hasPermissions())) {
      return;
    }
    try {
      this.syncIndicatorService.registerEntry(TicketListSyncIndicator);
      this.syncIndicatorService.incrementTotal(TicketListSyncIndicator, 1);
      const listed = await this.ticketApiService.getAll();
      if (!Array.isArray(listed)) {
        // An answer without a list must not count as an empty one, which would remove every ticket.
        throw new Error('The ticket list answer is not a list');
      }
      this.syncIndicatorService.incrementDone(TicketListSyncIndicator, 1);
      this.syncIndicatorService.done(TicketListSyncIndicator);
      const username = this.user.username;
      const usable = listed.filter((ticket) => isPlainTicketId(ticket.id));
      const stored = await this.ticketDataService.getAll(username);
      if (stored.length > 0) {
        await this.ticketService.removeOld([...usable, ...(await this.keptOutOfList(usable, stored))], stored);
      }
      await this.ticketDataService.connectAll(
        usable.map((ticket) => ticket.id),
        username,
      );
      const changed = this.ticketService.getChangedTickets(listed, stored);
      this.syncIndicatorService.registerEntry(TicketDataSyncIndicator);
      this.syncIndicatorService.incrementTotal(TicketDataSyncIndicator, changed.length);
      // Read once: a read per ticket would wait for the previous ticket's writes.
      const storedFiles = await this.ticketFileDataService.getAllSyncedByTicket();
      // Downloads go on while the earlier tickets' writes are stored (the database keeps their order);
      // the tickets done meanwhile are stored together, so a slow disk makes fewer, larger commits.
      const waiting: ListedTicketDownload[] = [];
      let storing: Promise<void> | undefined;
      const storeWaiting = async (): Promise<void> => {
        while (waiting.length > 0) {
          await this.storeListedTickets(waiting.splice(0));
        }
        storing = undefined;
      };
      for (const ticket of changed) {
        if (this.syncIndicatorService.isCanceled(TicketDataSyncIndicator)) {
          await storing;
          this.syncIndicatorService.done(TicketDataSyncIndicator);
          return;
        }
        waiting.push(await this.downloadListedTicket(ticket, storedFiles.get(String(ticket.id)) ?? []));
        storing ??= storeWaiting();
      }
      await storing;
      await this.syncTicketStatusService.done();
      this.syncIndicatorService.done(TicketDataSyncIndicator);
    } catch (error) {
      this.syncIndicatorService.incrementFail(TicketListSyncIndicator, 1);
      this.syncIndicatorService.done(TicketListSyncIndicator);
      // A request failure has already met the request error rules; anything else would go unseen.
      if (!isApiError(error)) {
        this.appErrorHandler.handleError(error);
      }
    }
  }

  /** Tickets have no background phase. */
  async pullBackground(): Promise<void> {
    return;
  }

  /** Refreshes one stored ticket, or archives and removes it when it is no longer the user's. */
  async pullSingle(ticketId: string): Promise<void> {
    if (!(await this.permissionService.hasPartnerModule(PartnerModule.TICKETING))) {
      return;
    }
    const details = await this.ticketApiService.getDetails(ticketId);
    if (!this.isAssignee(details.assignee)) {
      await this.archiveTicket(ticketId);
      return;
    }
    await this.ticketDataService.save(details);
    await this.ticketDataService.saveDetails(details);
    await this.filesSyncService.pull(ticketId);
    await this.commentService.replaceComments(ticketId);
  }

  /** Completions first, then the starts of work still marked afterwards. */
  async push(): Promise<void> {
    if (!(await this.permissionService.hasPartnerModule(PartnerModule.TICKETING))) {
      return;
    }
    this.syncIndicatorService.registerEntry(TicketPushSyncIndicator);
    const finished = await this.ticketService.getIdsOfMarkedForSyncing();
    this.syncIndicatorService.incrementTotal(TicketPushSyncIndicator, finished.length);
    for (const ticketId of finished) {
      await this.showTicket(TicketPushSyncIndicator, ticketId);
      await this.pushTicket(ticketId);
      this.syncIndicatorService.incrementDone(TicketPushSyncIndicator, 1);
    }
    this.syncIndicatorService.done(TicketPushSyncIndicator);
    this.syncIndicatorService.registerEntry(TicketPushStatusSyncIndicator);
    const started = await this.ticketService.getIdsOfMarkedStatusForSyncing();
    this.syncIndicatorService.incrementTotal(TicketPushStatusSyncIndicator, started.length);
    for (const ticketId of started) {
      await this.showTicket(TicketPushStatusSyncIndicator, ticketId);
      await this.pushStatus(ticketId);
      this.syncIndicatorService.incrementDone(TicketPushStatusSyncIndicator, 1);
    }
    this.syncIndicatorService.done(TicketPushStatusSyncIndicator);
  }

  async isPushPending(): Promise<boolean> {
    const [finished, started] = await Promise.all([
      this.ticketService.getIdsOfMarkedForSyncing(),
      this.ticketService.getIdsOfMarkedStatusForSyncing(),
    ]);
    return finished.length > 0 || started.length > 0;
  }

  /** Whether a stored ticket of the user holds a pending comment or file; marks do not count. */
  async hasUnsyncedData(): Promise<boolean> {
    const username = this.user.username;
    for (const ticket of await this.ticketService.getAll(username)) {
      if (await this.commentService.getUnsynced(ticket.id)) {
        return true;
      }
      if ((await this.ticketFileDataService.getAllUnsynced(ticket.id, username)).length > 0) {
        return true;
      }
    }
    return false;
  }

  async hasPermissions(): Promise<boolean> {
    return (
      (await this.permissionService.hasPartnerModule(PartnerModule.TICKETING)) &&
      (await this.permissionService.hasAcl(Permission.TICKETING_VIEW))
    );
  }

  /** Uploads one completion; never rejects. */
  async pushTicket(ticketId: string): Promise<void> {
    try {
      await this.requireAssigned(ticketId);
      await this.finishTicket(ticketId);
    } catch (error) {
      await this.handleUploadFailure(ticketId, error);
    }
  }

  /** Uploads one start of work; never rejects. */
  async pushStatus(ticketId: string): Promise<void> {
    try {
      await this.requireAssigned(ticketId);
      await this.ticketApiService.update(ticketId, { status: TicketStatus.IN_PROGRESS });
      await this.ticketService.cancelStatusSyncing(ticketId);
    } catch (error) {
      await this.handleUploadFailure(ticketId, error);
    }
  }

  /** Sends the pending comment and files, hands the ticket back to its assigner and removes it. */
  async finishTicket(ticketId: string): Promise<void> {
    const assigner = await this.ticketAssignedService.getUserWhoAssignedTicket(ticketId);
    await this.commentSyncService.pushComment(ticketId);
    await this.filesSyncService.pushFiles(ticketId);
    await this.ticketApiService.update(ticketId, { status: TicketStatus.OPEN, assignee: assigner });
    await this.ticketService.removeTicket(ticketId);
  }

  /** Keeps the pending comment and files in the archive, then removes the ticket for the user. */
  async archiveTicket(ticketId: string): Promise<void> {
    await this.archiveCommentService.archiveUnsynced(ticketId);
    await this.ticketArchiveFileService.archiveUnsynced(ticketId);
    await this.ticketService.removeTicket(ticketId);
  }

  /** The ticket no longer exists: its pending comment and files, with their local copies, go with it. */
  async handleDeleteTicket(ticketId: string): Promise<void> {
    const username = this.user.username;
    await this.commentService.deleteUnsynced(ticketId);
    for (const row of await this.ticketFileDataService.getAllUnsynced(ticketId, username)) {
      await this.ticketFileDataService.removeUnsynced(ticketId, String(row.filename), username);
      await this.fileService.removeLocal(String(row.localFilename));
    }
    await this.ticketService.removeTicket(ticketId);
  }

  /**
   * Does the requests of one listed ticket and gathers its writes in their order; never rejects. Its
   * last-change text is gathered only after every step succeeded, so a half-downloaded ticket counts
   * as changed at the next pull.
   */
  private async downloadListedTicket(
    ticket: ApiTicket,
    storedFiles: TicketFileSource[],
  ): Promise<ListedTicketDownload> {
    const writes = new TicketDownloadWrites();
    try {
      if (!isPlainTicketId(ticket.id)) {
        throw new Error(`A listed ticket with the id "${String(ticket.id)}" was refused`);
      }
      this.syncIndicatorService.updateInfo(TicketDataSyncIndicator, ticket.designation ?? '');
      writes.statements.push(this.ticketDataService.saveStatement({ ...ticket, lastChangedAt: null }));
      await this.filesSyncService.download(ticket.id, storedFiles, writes);
      await this.systemSyncService.pullSingleIfNeeded(ticket.systemKey);
      const details = await this.ticketApiService.getDetails(ticket.id);
      writes.statements.push(this.ticketDataService.saveDetailsStatement({ ...details, id: ticket.id }));
      writes.statements.push(...(await this.commentService.downloadComments(ticket.id)));
      await writes.copied();
      writes.statements.push(this.ticketDataService.saveLastChangedAtStatement(ticket.id, ticket.lastChangedAt));
      return { writes, errors: [] };
    } catch (error) {
      await writes.settled();
      return { writes, errors: [error] };
    }
  }

  /**
   * Stores what the downloads gathered, also after a failed step, in one transaction, and counts the
   * tickets; never rejects. When that fails each ticket is stored alone, so that one ticket's failing
   * write costs no other ticket its writes.
   */
  private async storeListedTickets(downloads: ListedTicketDownload[]): Promise<void> {
    if (downloads.length > 1) {
      const together = new TicketDownloadWrites();
      for (const { writes } of downloads) {
        together.statements.push(...writes.statements);
        together.droppedFiles.push(...writes.droppedFiles);
      }
      try {
        await this.filesSyncService.store(together);
        downloads.forEach(({ errors }) => this.count(errors));
        return;
      } catch {
        // The failing ticket fails again below, alone, and is reported there.
      }
    }
    for (const { writes, errors } of downloads) {
      try {
        await this.filesSyncService.store(writes);
      } catch (error) {
        errors.push(error);
      }
      this.count(errors);
    }
  }

  private count(errors: unknown[]): void {
    errors.forEach((error) => this.publish(error));
    if (errors.length > 0) {
      this.syncIndicatorService.incrementFail(TicketDataSyncIndicator, 1);
    }
    this.syncIndicatorService.incrementDone(TicketDataSyncIndicator, 1);
  }

  /**
   * The stored tickets left out of the list that hold an unsent mark of the user but are still the
   * user's in a listed status: they only left the list's time window and keep their marks.
   */
  private async keptOutOfList(listed: ApiTicket[], stored: ApiTicket[]): Promise<ApiTicket[]> {
    const listedIds = new Set(listed.map((ticket) => ticket.id));
    const marked = new Set([
      ...(await this.ticketService.getIdsOfMarkedForSyncing()),
      ...(await this.ticketService.getIdsOfMarkedStatusForSyncing()),
    ]);
    const kept: ApiTicket[] = [];
    for (const row of stored.filter((candidate) => !listedIds.has(candidate.id) && marked.has(candidate.id))) {
      if (await this.isStillAssigned(row.id)) {
        kept.push(row);
      }
    }
    return kept;
  }

  /** A failed look-up other than 404 keeps the ticket: the next pull asks again. */
  private async isStillAssigned(ticketId: string): Promise<boolean> {
    try {
      const details = await this.ticketApiService.getDetails(ticketId);
      return this.isAssignee(details.assignee) && LISTED_STATUSES.includes(details.status ?? '');
    } catch (error) {
      return !(isApiError(error) && error.status === NOT_FOUND);
    }
  }

  // The upload compares the assignee ignoring letter case; a refresh must not archive what it accepts.
  private isAssignee(assignee: string | null | undefined): boolean {
    return typeof assignee === 'string' && assignee.toLowerCase() === this.user.username.toLowerCase();
  }

  private async requireAssigned(ticketId: string): Promise<void> {
    if (!(await this.ticketAssignedService.isTicketAssignedToUser(ticketId))) {
      throw this.errorFactory.create(TicketNotAssignedError);
    }
  }

  /** 404 deletes, 801 archives, anything else keeps the mark for the next push; the error is published. */
  private async handleUploadFailure(ticketId: string, error: unknown): Promise<void> {
    try {
      if (isApiError(error) && error.status === NOT_FOUND) {
        await this.handleDeleteTicket(ticketId);
      } else if (isApiError(error) && error.status === ErrorCode.TICKET_NOT_ASSIGNED) {
        await this.archiveTicket(ticketId);
      }
    } catch (dispositionError) {
      this.publish(dispositionError);
    }
    this.publish(error);
  }

  /** A ticket row may be missing behind a mark; its upload is still tried. */
  private async showTicket(indicator: SyncIndicator, ticketId: string): Promise<void> {
    const ticket = await this.ticketService.get(ticketId);
    if (ticket) {
      this.syncIndicatorService.updateInfo(indicator, ticket.designation ?? '');
    }
  }

  private publish(error: unknown): void {
    if (isApiError(error)) {
      this.errorService.broadcast(error);
    } else {
      this.appErrorHandler.handleError(error);
    }
  }
}
