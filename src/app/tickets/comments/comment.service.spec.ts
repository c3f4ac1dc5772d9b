/*
 * Runs the comment services together against the test store's database, with only the back end's
 * answers mocked, so the SQL, the table keys and the row mapping are exercised as well. The tests
 * follow a comment through its states: downloaded, pending, archived, restored, uploaded or
 * purged. Pending rows belong to a ticket and a user, which is why several tests switch the login
 * midway or read the table directly.
 */
import { TestBed } from '@angular/core/testing';

import { DateTimeFactory } from '@core/date/date-time-factory';
import { TicketStoreTestBed, setUpTicketStore } from '@tickets/testing/ticket-store-test-bed';
import { ApiComment } from './api-comment';
import { ArchiveCommentService } from './archive-comment.service';
import { CommentSyncService } from './comment-sync.service';
import { CommentService } from './comment.service';

/**
 * Only the id and the text vary; the fixed creation time is what the date check reads back.
 */
function apiComment(commentId: number, comment: string): ApiComment {
  return { commentId, comment, createdAt: '2026-12-01T10:00:00Z', username: 'boss', firstName: 'Bo', lastName: 'Ss' };
}

describe('comments', () => {
  let bed: TicketStoreTestBed;
  let commentService: CommentService;
  let archiveCommentService: ArchiveCommentService;

  // The set-up is awaited before the first inject, because a TestBed can no longer be configured
  // once something has been injected from it.
  beforeEach(async () => {
    bed = await setUpTicketStore();
    commentService = TestBed.inject(CommentService);
    archiveCommentService = TestBed.inject(ArchiveCommentService);
  });

  // Reads through the service, so the order seen is that of its query and not of the download.
  async function texts(ticketId: string): Promise<(string | undefined)[]> {
    return (await commentService.getComments(ticketId)).map((comment) => comment.comment);
  }

  it("replaces a ticket's comments with the last download, ascending by id, and keeps them when the download fails", async () => {
    bed.api.makeGetRequest.mockResolvedValueOnce([apiComment(3, 'third'), apiComment(1, 'first')]);
    await commentService.replaceComments('42');
    // The store holds 1 and 3 at this point. The second answer lacks 1, so that comment must
    // vanish, and 3 must carry its new text.
    bed.api.makeGetRequest.mockResolvedValueOnce([apiComment(2, 'second'), apiComment(3, 'third, edited')]);
    await commentService.replaceComments('42');

    expect(bed.api.makeGetRequest).toHaveBeenCalledWith('/v2/tickets/42/comments');
    expect(await texts('42')).toEqual(['second', 'third, edited']);
    expect((await commentService.getComments('42'))[0].date?.toISOString()).toBe('2026-12-01T10:00:00.000Z');

    // The rejection comes out of the fetch, before any delete statement has been built or run.
    bed.api.makeGetRequest.mockRejectedValueOnce({ status: 455, message: null });
    await expect(commentService.replaceComments('42')).rejects.toEqual({ status: 455, message: null });
    // An answer that is not a list must fail too; treated as an empty list, it would wipe the
    // stored comments.
    bed.api.makeGetRequest.mockResolvedValueOnce({});
    await expect(commentService.replaceComments('42')).rejects.toThrow();
    expect(await texts('42')).toEqual(['second', 'third, edited']);
  });

  it('makes an archived comment pending again when it is written over', async () => {
    await commentService.saveUnsyncedComment('42', 'draft');
    await archiveCommentService.archiveUnsynced('42');
    expect(await archiveCommentService.areArchivedDataAvailable('42')).toBe(true);

    // The replace drops the old row with the same ticket and user, and the new one names no
    // ARCHIVED value, so the stamp falls back to null.
    await commentService.saveUnsyncedComment('42', 'new draft');

    expect(await archiveCommentService.areArchivedDataAvailable('42')).toBe(false);
    expect(await commentService.getUnsynced('42')).toMatchObject({ comment: 'new draft', archived: null });
    // Ticket 7 has no row at all; the factory then gives an empty record, which counts as not
    // archived.
    expect(await archiveCommentService.areArchivedDataAvailable('7')).toBe(false);
  });

  it("purges every user's comments archived before the cut-off, to the millisecond, and no pending one", async () => {
    const cutOff = '2026-11-30T12:00:00.000Z';
    // The first row is one millisecond before the cut-off and goes. The second equals it and
    // stays, as the comparison is strict. The third shares ticket 1 with the first but belongs to
    // another user, and goes as well.
    const archived = [
      ['1', 'demo', '2026-11-30T11:59:59.999Z'],
      ['2', 'demo', cutOff],
      ['1', 'other', '2026-10-01T00:00:00.000Z'],
    ];
    // Inserted directly, since the service can only stamp the current time for the current user.
    for (const [ticketId, username, at] of archived) {
      await bed.dbService.query(
        'INSERT INTO TICKET_COMMENT_UNSYNCED (TICKET_ID, USERNAME, COMMENT, ARCHIVED) VALUES (?, ?, ?, ?)',
        [ticketId, username, 'text', at],
      );
    }
    // Without an ARCHIVED value the row is not even selected for the purge.
    await bed.dbService.query(
      "INSERT INTO TICKET_COMMENT_UNSYNCED (TICKET_ID, USERNAME, COMMENT) VALUES (3, 'other', 'pending')",
    );
    // The purge runs before anybody is logged in.
    bed.logIn('Anonymous');

    // The deletes take the user name from each row, so the login does not matter here.
    await archiveCommentService.deleteObsolete(TestBed.inject(DateTimeFactory).create(cutOff));

    expect(await bed.rows('SELECT TICKET_ID, USERNAME FROM TICKET_COMMENT_UNSYNCED ORDER BY TICKET_ID')).toEqual([
      { TICKET_ID: 2, USERNAME: 'demo' },
      { TICKET_ID: 3, USERNAME: 'other' },
    ]);
  });

  it('uploads the pending comment, archived or not, and deletes it only after the back end took it', async () => {
    const commentSyncService = TestBed.inject(CommentSyncService);
    // With no pending row the upload resolves to undefined and sends no request.
    await expect(commentSyncService.pushComment('42')).resolves.toBeUndefined();
    expect(bed.api.makePostRequest).not.toHaveBeenCalled();

    await commentService.saveUnsyncedComment('42', 'Done, replaced fuse');
    await archiveCommentService.archiveUnsynced('42');
    // Fails one request only. The error leaves the upload before its delete step, so the text is
    // still there for another try.
    bed.api.makePostRequest.mockRejectedValueOnce({ status: 500, message: 'down' });
    await expect(commentSyncService.pushComment('42')).rejects.toEqual({ status: 500, message: 'down' });
    expect(await commentService.getUnsynced('42')).toBeDefined();

    // The row is still stamped as archived; the upload finds it because the lookup does not filter
    // on the stamp.
    await commentSyncService.pushComment('42');
    expect(bed.api.makePostRequest).toHaveBeenLastCalledWith('/v2/tickets/42/comments', {
      comment: 'Done, replaced fuse',
    });
    expect(await commentService.getUnsynced('42')).toBeUndefined();
  });

  it("restores and deletes only the current user's archived comment", async () => {
    await commentService.saveUnsyncedComment('42', 'mine');
    await archiveCommentService.archiveUnsynced('42');
    // From here ticket 42 has two rows, one per user, and both end up archived.
    bed.logIn('other');
    await commentService.saveUnsyncedComment('42', 'theirs');
    await archiveCommentService.archiveUnsynced('42');
    // Runs as "other" and must leave the row of "demo" alone. If the delete matched on the ticket
    // only, nothing would remain to restore.
    await archiveCommentService.deleteArchived('42');
    bed.logIn('demo');

    await archiveCommentService.restoreArchived('42');

    expect(await bed.rows('SELECT USERNAME, ARCHIVED FROM TICKET_COMMENT_UNSYNCED')).toEqual([
      { USERNAME: 'demo', ARCHIVED: null },
    ]);
  });
});
