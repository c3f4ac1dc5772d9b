/*
 * Runs TicketSyncService with a test database, a test file store and a fake back end, and checks
 * what pull, pullSingle and push leave behind in each. A test usually fills the back end, lets a
 * first pull store the tickets, changes something on one side and synchronises again. Results are
 * read from the stored rows, the local file copies, the recorded requests and the counters of the
 * progress lines. Errors are watched at two places: the broadcast mock receives failed requests,
 * and the store's handleError receives local failures.
 */
import { TestBed } from '@angular/core/testing';
import { Mock, vi } from 'vitest';

import { ErrorService } from '@core/errors/error.service';
import { SystemSyncService } from '@plants/sync/system-sync.service';
import { PermissionService } from '@startup/permissions/permission.service';
import { SyncIndicatorEntry } from '@sync/indicator/sync-indicator-entry';
import { SyncIndicatorService } from '@sync/indicator/sync-indicator.service';
import { SyncTicketStatusService } from '@sync/status/sync-ticket-status.service';
import { ApiTicket } from '@tickets/api/api-ticket';
import { ArchiveCommentService } from '@tickets/comments/archive-comment.service';
import { CommentService } from '@tickets/comments/comment.service';
import { TicketService } from '@tickets/data/ticket.service';
import { TicketArchiveFileService } from '@tickets/files/ticket-archive-file.service';
import { FakeTicketBackEnd } from '@tickets/testing/fake-ticket-back-end';
import { TicketStoreTestBed, setUpTicketStore } from '@tickets/testing/ticket-store-test-bed';
import { TicketSyncService } from './ticket-sync.service';

/**
 * The change time is the same for each ticket built here, so putting a ticket again without a new
 * lastChangedAt looks unchanged to the next pull.
 */
function ticket(id: string, fields: Partial<ApiTicket> = {}): ApiTicket {
  return {
    id,
    systemKey: `K-${id}`,
    designation: `Ticket ${id}`,
    status: 'assigned',
    assignee: 'demo',
    includeInReports: 'detail',
    createdAt: '2026-12-01T08:00:00Z',
    lastChangedAt: '2026-12-20T10:00:00Z',
    ...fields,
  };
}

describe('TicketSyncService', () => {
  let bed: TicketStoreTestBed;
  let backEnd: FakeTicketBackEnd;
  let ticketSyncService: TicketSyncService;
  let ticketService: TicketService;
  let commentService: CommentService;
  let broadcast: Mock<(error: unknown) => void>;
  let statusDone: Mock<() => Promise<void>>;
  let permitted: boolean;

  beforeEach(async () => {
    broadcast = vi.fn();
    statusDone = vi.fn(async () => undefined);
    // The permission stubs read this variable on each call, so a test can withdraw the permissions
    // after the setup.
    permitted = true;
    // Has to finish before the first inject below, because TestBed accepts no further providers
    // after that.
    bed = await setUpTicketStore([
      { provide: ErrorService, useValue: { broadcast } },
      { provide: SyncTicketStatusService, useValue: { done: statusDone } },
      { provide: SystemSyncService, useValue: { pullSingleIfNeeded: vi.fn(async () => undefined) } },
      {
        provide: PermissionService,
        useValue: { hasPartnerModule: async () => permitted, hasAcl: async () => permitted },
      },
    ]);
    backEnd = new FakeTicketBackEnd(bed.api);
    ticketSyncService = TestBed.inject(TicketSyncService);
    ticketService = TestBed.inject(TicketService);
    commentService = TestBed.inject(CommentService);
  });

  // Entries are keyed by id, so putting a ticket again replaces what the back end held for it.
  function put(...tickets: ApiTicket[]): void {
    tickets.forEach((entry) => backEnd.tickets.set(entry.id, entry));
  }

  function line(id: string): Partial<SyncIndicatorEntry> | undefined {
    const entry = TestBed.inject(SyncIndicatorService)
      .subject.getValue()
      .find((candidate) => candidate.id === id);
    // Gives undefined when no such line was registered, and otherwise just the counters and the
    // done flag, so that toEqual can compare them exactly.
    return entry && { count: entry.count, countDone: entry.countDone, countFail: entry.countFail, done: entry.done };
  }

  async function storedIds(): Promise<string[]> {
    // Sorted, so that the expectations do not depend on the order in which the rows are read.
    return (await ticketService.getAll('demo')).map((entry) => String(entry.id)).sort();
  }

  // Stores the local copy first, because the row refers to it by name. ARCHIVED is left out and
  // stays NULL, which marks the file as pending and not archived.
  async function pendingFile(ticketId: string, filename: string): Promise<void> {
    const localFilename = await bed.files.storeLocal(`data:${filename}`);
    await bed.dbService.query(
      `INSERT INTO TICKET_FILE_UNSYNCED (TICKET_ID, USERNAME, DESCRIPTION, FILENAME, LOCAL_FILENAME, META_DATA)
        VALUES (?, 'demo', '', ?, ?, '')`,
      [ticketId, filename, localFilename],
    );
  }

  async function pendingFiles(): Promise<unknown[]> {
    // The IS NOT NULL test comes back from the database as a number, hence archived: 1 in the
    // expectations.
    return bed.rows('SELECT TICKET_ID, FILENAME, ARCHIVED IS NOT NULL as archived FROM TICKET_FILE_UNSYNCED');
  }

  /** Tickets 1 and 2 stored as a first pull leaves them. */
  async function firstSync(): Promise<void> {
    put(ticket('1'), ticket('2'));
    backEnd.comments.set('1', [{ commentId: 11, comment: 'Checked', username: 'demo' }]);
    await ticketSyncService.pull();
    // Forgets the requests and the status call of this first pull, so a test sees only what its
    // own synchronisation causes.
    backEnd.requests.length = 0;
    statusDone.mockClear();
  }

  describe('pull', () => {
    it('stores every listed ticket on a first sync, with details, comments, files and the last-sync record', async () => {
      put(ticket('1'), ticket('2', { status: 'inProgress' }));
      backEnd.comments.set('1', [{ commentId: 11, comment: 'Checked', username: 'demo' }]);
      backEnd.attachments.set('2', [{ attachmentId: 5, filename: 'p.png', content: 'data:image/png;base64,AA' }]);

      await ticketSyncService.pull();

      expect(await storedIds()).toEqual(['1', '2']);
      expect((await ticketService.get('1'))?.assignee).toBe('demo');
      // Raw rows give the ids as numbers, although the back end sent the ticket id as text.
      expect(await bed.rows('SELECT COMMENT_ID, TICKET_ID FROM TICKET_COMMENT')).toEqual([
        { COMMENT_ID: 11, TICKET_ID: 1 },
      ]);
      expect(await bed.rows('SELECT ATTACHMENT_ID FROM TICKET_FILE')).toEqual([{ ATTACHMENT_ID: 5 }]);
      // The list line counts the one list request, while the ticket line counts tickets.
      expect(line('ticket-list')).toEqual({ count: 1, countDone: 1, countFail: 0, done: true });
      expect(line('ticket')).toEqual({ count: 2, countDone: 2, countFail: 0, done: true });
      expect(statusDone).toHaveBeenCalledOnce();
    });

    it('downloads only the tickets whose last change differs', async () => {
      await firstSync();
      // Ticket 2 gets a change time one day later and ticket 1 keeps its own, so a single download
      // is expected.
      put(ticket('2', { lastChangedAt: '2026-12-21T10:00:00Z', designation: 'Renamed' }));

      await ticketSyncService.pull();

      // The pattern ends after the id, so requests for comments and attachments are not matched.
      expect(backEnd.requested('GET', /^\/v2\/tickets\/\d+$/)).toEqual(['GET /v2/tickets/2']);
      expect((await ticketService.get('2'))?.designation).toBe('Renamed');
      expect(line('ticket')).toMatchObject({ count: 1, countDone: 1 });
    });

    it('archives the pending comment and files of a withdrawn ticket and removes it; reassigned, they can be restored', async () => {
      await firstSync();
      await commentService.saveUnsyncedComment('1', 'Replaced fuse');
      await pendingFile('1', 'fuse.jpg');
      await ticketService.markForSyncing('1');
      // Only the assignee changes. That is enough for the pull to remove the ticket and its mark,
      // while comment and file survive as archived data.
      put(ticket('1', { assignee: 'kim' }));

      await ticketSyncService.pull();

      expect(await storedIds()).toEqual(['2']);
      expect(await ticketService.getIdsOfMarkedForSyncing()).toEqual([]);
      expect(await pendingFiles()).toEqual([{ TICKET_ID: 1, FILENAME: 'fuse.jpg', archived: 1 }]);
      expect(await commentService.getUnsynced('1')).toMatchObject({ comment: 'Replaced fuse' });

      // The builder assigns the ticket to demo again. It returns as a stored ticket, and the
      // archived comment and file are still on offer.
      put(ticket('1', { lastChangedAt: '2026-12-22T10:00:00Z' }));
      await ticketSyncService.pull();
      expect(await storedIds()).toEqual(['1', '2']);
      expect(await TestBed.inject(ArchiveCommentService).areArchivedDataAvailable('1')).toBe(true);
      expect(await TestBed.inject(TicketArchiveFileService).areArchivedDataAvailable('1')).toBe(true);
    });

    // Being absent from the list is not proof of withdrawal. The looked-up ticket decides: it
    // stays if the assignee matches regardless of letter case and the status is still a listed
    // one.
    it.each([
      [
        'still assigned in a listed status: it only left the window and keeps its mark',
        'demo',
        'assigned',
        ['1', '2'],
        ['1'],
      ],
      ['assigned in other letter case: kept', 'DEMO', 'inProgress', ['1', '2'], ['1']],
      ['closed on the back end: archived and removed', 'demo', 'closed', ['2'], []],
      ['reassigned: archived and removed', 'kim', 'assigned', ['2'], []],
    ])('looks up a marked ticket missing from the list, %s', async (_case, assignee, status, stored, marks) => {
      await firstSync();
      await ticketService.markForSyncing('1');
      // Keeps the ticket out of the list answer while a request for the single ticket still finds
      // it.
      backEnd.outOfWindow.add('1');
      put(ticket('1', { assignee, status }));

      await ticketSyncService.pull();

      expect(await storedIds()).toEqual(stored);
      expect(await ticketService.getIdsOfMarkedForSyncing()).toEqual(marks);
    });

    it('counts the failing one of three tickets, publishes it and downloads it again at the next pull', async () => {
      put(ticket('1'), ticket('2'), ticket('3'));
      // Only the comments request of ticket 2 fails, after the ticket itself has been delivered.
      backEnd.fail('GET', /^\/v2\/tickets\/2\/comments$/, 500);

      await ticketSyncService.pull();

      // A failed ticket counts as done as well: three were handled, and one of those three failed.
      expect(line('ticket')).toEqual({ count: 3, countDone: 3, countFail: 1, done: true });
      expect(broadcast).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ status: 500 }));
      // Ticket 2 is stored despite its missing comments, so its presence alone must not make the
      // next pull regard it as up to date.
      expect(await storedIds()).toEqual(['1', '2', '3']);

      backEnd.requests.length = 0;
      await ticketSyncService.pull();
      expect(backEnd.requested('GET', /^\/v2\/tickets\/\d+$/)).toEqual(['GET /v2/tickets/2']);
      // The planted failure was used up by the first pull, so the repeated download succeeds
      // without any reset.
      expect(line('ticket')).toEqual({ count: 1, countDone: 1, countFail: 0, done: true });
    });

    it('stops before the next ticket once the data line is cancelled; the next pull downloads the rest', async () => {
      put(ticket('1'), ticket('2'), ticket('3'));
      // Cancels in the middle of ticket 1, between its own download and the answer for its
      // comments.
      backEnd.onRequest = (request) => {
        if (request === 'GET /v2/tickets/1/comments') {
          TestBed.inject(SyncIndicatorService).cancel('ticket');
        }
      };

      await ticketSyncService.pull();

      expect(backEnd.requested('GET', /^\/v2\/tickets\/\d+$/)).toEqual(['GET /v2/tickets/1']);
      // The ticket under way is still completed, which gives one of three. The line is closed
      // without counting the two skipped tickets as failures.
      expect(line('ticket')).toEqual({ count: 3, countDone: 1, countFail: 0, done: true });
      // A cancelled pull is incomplete and must not record the status as done; the following full
      // pull does.
      expect(statusDone).not.toHaveBeenCalled();

      backEnd.onRequest = () => undefined;
      await ticketSyncService.pull();
      expect(line('ticket')).toMatchObject({ count: 2, countDone: 2 });
      expect(statusDone).toHaveBeenCalledOnce();
    });

    it('refreshes the stored attachments of changed tickets without downloading them again', async () => {
      // The content differs for each attachment id, so the stored copies can be told apart.
      const picture = (attachmentId: number, description: string) => ({
        attachmentId,
        description,
        filename: `p${attachmentId}.png`,
        content: `data:image/png;base64,${attachmentId}`,
      });
      backEnd.attachments.set('1', [picture(5, 'Fuse'), picture(6, 'Label')]);
      backEnd.attachments.set('2', [picture(7, 'Roof')]);
      // The attachments are set before this first pull, so it leaves three local copies, for
      // attachments 5, 6 and 7.
      await firstSync();
      const copies = [...bed.files.files.keys()];
      // Attachment 5 disappears, 6 gets a new description and 8 is added. Ticket 2 changes below
      // but keeps its attachment 7 as it is.
      backEnd.attachments.set('1', [picture(6, 'Label, cleaned'), picture(8, 'New')]);
      put(
        ticket('1', { lastChangedAt: '2026-12-21T10:00:00Z' }),
        ticket('2', { lastChangedAt: '2026-12-21T10:00:00Z' }),
      );

      await ticketSyncService.pull();

      // Descriptions are refreshed without fetching the content again, so only the new attachment
      // 8 is requested.
      expect(backEnd.requested('GET', /attachments\/\d+$/)).toEqual(['GET /v2/tickets/1/attachments/8']);
      // ORDER BY 2 sorts by the second selected column, the attachment id.
      expect(await bed.rows('SELECT TICKET_ID, ATTACHMENT_ID, DESCRIPTION FROM TICKET_FILE ORDER BY 2')).toEqual([
        { TICKET_ID: 1, ATTACHMENT_ID: 6, DESCRIPTION: 'Label, cleaned' },
        { TICKET_ID: 2, ATTACHMENT_ID: 7, DESCRIPTION: 'Roof' },
        { TICKET_ID: 1, ATTACHMENT_ID: 8, DESCRIPTION: 'New' },
      ]);
      // Keys keep their insertion order: slice(1) drops the copy of attachment 5, the copies of 6
      // and 7 stay, and attachment 8 becomes the fourth local file.
      expect([...bed.files.files.keys()]).toEqual([...copies.slice(1), 'local-4']);
    });

    it("counts a ticket whose writes cannot be stored as failed, drops its new copies and keeps the others'", async () => {
      put(ticket('1'), ticket('2'));
      backEnd.attachments.set('1', [{ attachmentId: 5, filename: 'p.png', content: 'data:image/png;base64,AA' }]);
      backEnd.attachments.set('2', [{ attachmentId: 6, filename: 'q.png', content: 'data:image/png;base64,BB' }]);
      const dbService = bed.dbService;
      // Bound before the spy replaces the method, so statements that are not refused still reach
      // the database.
      const batch = dbService.batch.bind(dbService);
      vi.spyOn(dbService, 'batch').mockImplementation(async (statements) => {
        // Matches the statement that writes attachment 5 of ticket 1. Throwing here fails the
        // whole batch, and with it the ticket row.
        if (statements.some(({ params }) => params?.[0] === '1' && params[1] === 5)) {
          throw new Error('disk full');
        }
        return batch(statements);
      });

      await ticketSyncService.pull();

      expect(line('ticket')).toEqual({ count: 2, countDone: 2, countFail: 1, done: true });
      // A local write failure goes to the error handler once and is not hidden by the counters,
      // which still finish with two of two.
      expect(bed.handleError).toHaveBeenCalledExactlyOnceWith(new Error('disk full'));
      expect(await storedIds()).toEqual(['2']);
      // The copy of p.png was saved before the batch failed and has to be removed again, as no row
      // refers to it.
      expect([...bed.files.files.values()]).toEqual(['data:image/png;base64,BB']);
    });

    // In the second case K-3 is refused. The group of K-2 and K-3 fails as a whole, and each is
    // then written alone so that K-2 is not lost with it.
    it.each([
      ['all stored together', undefined, ['1', '2', '3'], 0],
      ['one failing in the group: stored alone, the other one kept', 'K-3', ['1', '2'], 1],
    ])(
      'stores the tickets downloaded while a slow write runs in one go: %s',
      async (_case, refusedPlant, stored, failed) => {
        put(ticket('1'), ticket('2'), ticket('3'));
        const dbService = bed.dbService;
        const batch = dbService.batch.bind(dbService);
        const batches: string[][] = [];
        vi.spyOn(dbService, 'batch').mockImplementation(async (statements) => {
          // The bracket in the search text keeps out the comment and file tables, whose names also
          // begin with TICKET. The second parameter of the ticket insert is the system key.
          const plants = statements.filter(({ sql }) => sql.includes('INTO TICKET (')).map(({ params }) => params![1]);
          // Batches that write no ticket row run unrecorded, so they do not shift the expected
          // groups.
          if (plants.length === 0) {
            return batch(statements);
          }
          batches.push(plants as string[]);
          // Holding back only the first write makes the grouping predictable; later writes run
          // without waiting.
          if (batches.length === 1) {
            // The first ticket's write lasts until the other two are downloaded.
            await vi.waitFor(() => expect(backEnd.requested('GET', /3\/comments$/)).toHaveLength(1));
          }
          if (refusedPlant && plants.includes(refusedPlant)) {
            throw new Error('disk full');
          }
          return batch(statements);
        });

        await ticketSyncService.pull();

        // With a refusal two more batches follow the failed group, one for each of its tickets.
        expect(batches).toEqual(refusedPlant ? [['K-1'], ['K-2', 'K-3'], ['K-2'], ['K-3']] : [['K-1'], ['K-2', 'K-3']]);
        expect(await storedIds()).toEqual(stored);
        expect(line('ticket')).toEqual({ count: 3, countDone: 3, countFail: failed, done: true });
        expect(bed.handleError).toHaveBeenCalledTimes(failed);
        // One ticket that cannot be stored does not keep the pull from recording its status,
        // unlike a failed list or a cancelled run.
        expect(statusDone).toHaveBeenCalledOnce();
      },
    );

    // Neither answer may be read as an empty list, since every stored ticket would then seem to be
    // withdrawn.
    it.each([
      ['an answer that is not a list', () => (backEnd.listAnswer = {})],
      ['a failed list request', () => backEnd.fail('GET', /^\/v2\/tickets\?/, 500)],
    ])('keeps every stored ticket after %s and counts one list failure', async (_case, plant) => {
      // The tickets have to be stored before the list breaks, otherwise there would be nothing to
      // keep.
      await firstSync();
      plant();

      await ticketSyncService.pull();

      expect(await storedIds()).toEqual(['1', '2']);
      // A failed list is not counted as done, in contrast to the ticket line, where countDone
      // includes failures.
      expect(line('ticket-list')).toEqual({ count: 1, countDone: 0, countFail: 1, done: true });
      expect(statusDone).not.toHaveBeenCalled();
    });

    it('refuses a listed id that is not plain digits: counted as failed and reported, never stored', async () => {
      // The second id has a leading zero and the third contains characters other than digits, so
      // isPlainTicketId accepts only the first.
      put(ticket('1'), ticket('0123'), ticket('1/../2'));

      await ticketSyncService.pull();

      expect(await storedIds()).toEqual(['1']);
      expect(line('ticket')).toEqual({ count: 3, countDone: 3, countFail: 2, done: true });
      expect(bed.handleError).toHaveBeenCalledTimes(2);
      // The refused ids do not turn up in any request path, so they are dropped before the
      // download and not just before the write.
      expect(backEnd.requested('GET', /0123|\.\./)).toEqual([]);
    });

    it('does nothing without the ticketing permissions', async () => {
      permitted = false;
      put(ticket('1'));

      await ticketSyncService.pull();
      await ticketSyncService.push();

      expect(backEnd.requests).toEqual([]);
      // No line was even registered, so the user sees no sign of a synchronisation that may not
      // run.
      expect(line('ticket-list')).toBeUndefined();
    });
  });

  describe('pullSingle', () => {
    // The assignee is compared without regard to letter case, and a ticket assigned to nobody is
    // treated like one assigned to someone else.
    it.each([
      ['assigned in other letter case: refreshed', 'DEMO', ['1', '2'], false],
      ['assigned to nobody: archived and removed', null, ['2'], true],
      ['assigned to someone else: archived and removed', 'kim', ['2'], true],
    ])('handles a ticket %s', async (_case, assignee, stored, archived) => {
      await firstSync();
      // The comment shows which way the ticket went: it becomes archived data only when the ticket
      // is removed.
      await commentService.saveUnsyncedComment('1', 'Note');
      put(ticket('1', { assignee, designation: 'Fresh' }));

      await ticketSyncService.pullSingle('1');

      expect(await storedIds()).toEqual(stored);
      expect(await TestBed.inject(ArchiveCommentService).areArchivedDataAvailable('1')).toBe(archived);
    });

    it('rejects with the failing step and keeps the ticket', async () => {
      await firstSync();
      backEnd.fail('GET', /^\/v2\/tickets\/1$/, 455);

      // Here the caller gets the error itself and nothing is broadcast, whereas pull publishes a
      // failed request and resolves.
      await expect(ticketSyncService.pullSingle('1')).rejects.toMatchObject({ status: 455 });
      expect(await storedIds()).toEqual(['1', '2']);
      expect(broadcast).not.toHaveBeenCalled();
    });
  });

  describe('push', () => {
    /** Ticket 1 completed on the device with a comment and two files; assigned by "lee". */
    async function completion(): Promise<void> {
      await firstSync();
      // The history names lee as the person who assigned the ticket to demo; push uses this to
      // find whom to hand it back to.
      backEnd.histories.set('1', [
        { action: 'assigneeChanged', to: 'demo', personInCharge: 'lee', timestamp: '2026-12-01T09:00:00Z' },
      ]);
      await commentService.saveUnsyncedComment('1', 'Replaced fuse');
      await pendingFile('1', 'a.jpg');
      await pendingFile('1', 'b.jpg');
      await ticketService.markForSyncing('1');
    }

    // Leaves out the reading requests, so the expectations list just what push changes on the back
    // end.
    const uploads = (): string[] => backEnd.requests.filter((request) => !request.startsWith('GET'));

    it('sends the comment, the files, then hands the ticket back to its assigner and removes it', async () => {
      await completion();

      await ticketSyncService.push();

      // The PATCH has to be last, because it gives the ticket to another assignee; comment and
      // files are sent while it still belongs to the user.
      expect(uploads()).toEqual([
        'POST /v2/tickets/1/comments',
        'POST /v2/tickets/1/attachments',
        'POST /v2/tickets/1/attachments',
        'PATCH /v2/tickets/1',
      ]);
      expect(backEnd.bodies.at(-1)?.body).toEqual({ status: 'open', assignee: 'lee' });
      expect(await storedIds()).toEqual(['2']);
      expect(await pendingFiles()).toEqual([]);
      // The local copies go together with the rows of the uploaded files.
      expect(bed.files.files.size).toBe(0);
      expect(line('ticket-push')).toEqual({ count: 1, countDone: 1, countFail: 0, done: true });
      expect(await ticketSyncService.isPushPending()).toBe(false);
    });

    it('keeps the mark when the connection drops on a file; the next push sends the rest, the comment once', async () => {
      await completion();
      // Hits the upload of the first file, when the comment has already been accepted.
      backEnd.fail('POST', /attachments$/, 455);

      await ticketSyncService.push();

      // The second file is not attempted and the ticket is not handed back, so the kept mark can
      // bring the rest at a later push.
      expect(uploads()).toEqual(['POST /v2/tickets/1/comments', 'POST /v2/tickets/1/attachments']);
      expect(await ticketService.getIdsOfMarkedForSyncing()).toEqual(['1']);
      expect(await ticketSyncService.hasUnsyncedData()).toBe(true);
      expect(broadcast).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ status: 455 }));
      // The ticket counts as handled although its upload broke off.
      expect(line('ticket-push')).toMatchObject({ countDone: 1 });

      backEnd.requests.length = 0;
      await ticketSyncService.push();
      // Both files are sent now, but not the comment: its pending copy was cleared once the back
      // end had taken it, so it does not appear twice.
      expect(uploads()).toEqual([
        'POST /v2/tickets/1/attachments',
        'POST /v2/tickets/1/attachments',
        'PATCH /v2/tickets/1',
      ]);
      expect(await storedIds()).toEqual(['2']);
    });

    it('drops a file the back end refuses with 422 and completes the ticket', async () => {
      await completion();
      // Unlike a dropped connection, a refusal is final for this file: keeping it would hold up
      // the completion at each push.
      backEnd.fail('POST', /attachments$/, 422);

      await ticketSyncService.push();

      expect(uploads().at(-1)).toBe('PATCH /v2/tickets/1');
      expect(await storedIds()).toEqual(['2']);
      expect(await pendingFiles()).toEqual([]);
    });

    // No request is made to fail in either case. Only the ticket on the back end changes, and push
    // finds out by itself, giving 801 for another assignee and 404 for a missing ticket.
    it.each([
      ['reassigned on the back end (801): comment and files archived', { assignee: 'kim' }, true, 801],
      ['deleted on the back end (404): comment and files deleted with their copies', null, false, 404],
    ])('removes a ticket %s and publishes the error', async (_case, change, archived, status) => {
      await completion();
      if (change) {
        put(ticket('1', change));
      } else {
        backEnd.tickets.delete('1');
      }

      await ticketSyncService.push();

      expect(await storedIds()).toEqual(['2']);
      // The ticket is checked before the first upload, so no comment or file is sent to a ticket
      // the user has lost.
      expect(uploads()).toEqual([]);
      expect(broadcast).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ status }));
      expect(await TestBed.inject(ArchiveCommentService).areArchivedDataAvailable('1')).toBe(archived);
      // Archiving keeps both rows and both copies for a possible return of the ticket; deletion
      // leaves neither.
      expect((await pendingFiles()).length).toBe(archived ? 2 : 0);
      expect(bed.files.files.size).toBe(archived ? 2 : 0);
      expect(await ticketSyncService.isPushPending()).toBe(false);
    });

    it('uploads a start of work after the completions; a ticket with both marks is only completed', async () => {
      await completion();
      await ticketService.markStatusForSyncing('1');
      await ticketService.markStatusForSyncing('2');

      await ticketSyncService.push();

      // Ticket 1 carries both marks but gets one PATCH, since its completion makes the start of
      // work pointless. Ticket 2 follows with its start alone.
      expect(backEnd.requested('PATCH', /.*/)).toEqual(['PATCH /v2/tickets/1', 'PATCH /v2/tickets/2']);
      expect(backEnd.tickets.get('2')?.status).toBe('inProgress');
      // The status line counts ticket 2 only, as ticket 1 was already settled by the completion.
      expect(line('ticket-push-status')).toEqual({ count: 1, countDone: 1, countFail: 0, done: true });
      expect(await ticketSyncService.isPushPending()).toBe(false);
    });

    it('still uploads a mark whose ticket row is missing', async () => {
      await firstSync();
      // Ticket 9 exists on the back end but has not been pulled, so its marks have no ticket row
      // beside them.
      put(ticket('9'));
      await ticketService.markForSyncing('9');
      await ticketService.markStatusForSyncing('9');

      await expect(ticketSyncService.push()).resolves.toBeUndefined();

      // One request serves both marks, and neither is left over to keep the push pending.
      expect(backEnd.requested('PATCH', /.*/)).toEqual(['PATCH /v2/tickets/9']);
      expect(await ticketSyncService.isPushPending()).toBe(false);
    });
  });

  // The table is built before any setup has run, so the steps are functions that reach for the
  // services only when called. A finish mark alone does not count as unsynced data; a comment or a
  // file does.
  it.each([
    ['nothing pending', async () => undefined, false],
    ['only a finish mark', () => ticketService.markForSyncing('2'), false],
    ['a pending comment', () => commentService.saveUnsyncedComment('2', 'Note'), true],
    ['a pending file', () => pendingFile('2', 'x.jpg'), true],
  ])('reports unsynced data with %s', async (_case, plant, expected) => {
    await firstSync();
    await plant();

    expect(await ticketSyncService.hasUnsyncedData()).toBe(expected);
  });
});
