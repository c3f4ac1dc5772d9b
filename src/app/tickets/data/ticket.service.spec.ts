/*
 * Runs the ticket services against a test store with real tables and checks what a user can read,
 * mark and remove. Each test seeds tickets through the data service in the order of a pull: the
 * row, its details, then the link to a user. It then calls the service and looks at its answer,
 * the raw rows or the local files. The service works for whoever is logged in on the test bed, so
 * tests switch users with `logIn` to see the same shared rows from another side.
 */
import { TestBed } from '@angular/core/testing';

import { vi } from 'vitest';

import { STORAGE_ENGINE } from '@core/storage/storage-engine';
import { SystemService } from '@plants/data/system.service';
import { ApiTicket } from '@tickets/api/api-ticket';
import { ArchiveCommentService } from '@tickets/comments/archive-comment.service';
import { CommentService } from '@tickets/comments/comment.service';
import { TicketStoreTestBed, setUpTicketStore } from '@tickets/testing/ticket-store-test-bed';
import { TicketDataService } from './ticket-data.service';
import { TicketListService } from './ticket-list.service';
import { TicketStatus } from './ticket-status';
import { TicketService } from './ticket.service';

/**
 * The last-change text is a parameter because change detection compares it literally; tests that
 * don't care about it leave the default.
 */
function apiTicket(id: string, lastChangedAt = '2026-12-01T10:00:00+01:00'): ApiTicket {
  return {
    id,
    systemKey: 'K-1',
    designation: `Ticket ${id}`,
    description: 'Inverter fault',
    summary: 'Check string 3',
    status: TicketStatus.ASSIGNED,
    priority: 'high',
    severity: 2,
    createdAt: '2026-11-30T08:00:00+01:00',
    lastChangedAt,
  };
}

describe('TicketService', () => {
  let bed: TicketStoreTestBed;
  let ticketService: TicketService;
  let ticketDataService: TicketDataService;

  beforeEach(async () => {
    // Awaited before the first `inject`, since TestBed accepts no further configuration once
    // something has been injected.
    bed = await setUpTicketStore();
    ticketService = TestBed.inject(TicketService);
    ticketDataService = TestBed.inject(TicketDataService);
  });

  /** A ticket as the pull leaves it: saved, details written, linked to the user. */
  async function storeTicket(id: string, username = 'demo'): Promise<void> {
    await ticketDataService.save(apiTicket(id));
    await ticketDataService.saveDetails({ ...apiTicket(id), assignee: username, includeInReports: 'detail' });
    // The link decides visibility: `get` and `getAll` look tickets up by user name, so a row saved
    // without it stays unreadable.
    await ticketDataService.connectAll([id], username);
  }

  it('reads a saved ticket with the plant name, details empty until they are written', async () => {
    const engine = await TestBed.inject(STORAGE_ENGINE);
    // The plant is seeded under its storage key, the prefix followed by the ticket's `systemKey`;
    // the name in the record is what ends up as `systemName`.
    await engine.set('app-system-K-1', { key: 'K-1', name: 'Sunfield' });
    await ticketDataService.save(apiTicket('42'));
    await ticketDataService.connectAll(['42'], 'demo');

    const saved = await ticketService.get('42');
    expect(saved).toMatchObject({
      id: '42',
      systemName: 'Sunfield',
      status: 'assigned',
      statusLabel: 'status.ASSIGNED',
    });
    // `save` alone leaves the assignee column unset, which reads back as null, not undefined.
    expect(saved?.assignee).toBeNull();
    // 08:00 at offset +01:00 is 07:00 in UTC, so the offset in the stored text is honoured.
    expect(saved?.createdAt?.toISOString()).toBe('2026-11-30T07:00:00.000Z');

    await ticketDataService.saveDetails({ ...apiTicket('42'), assignee: 'demo', includeInReports: 'summary' });
    expect(await ticketService.get('42')).toMatchObject({ assignee: 'demo', includeInReports: 'summary' });
  });

  it('reads each plant once for the whole list, tickets without a stored plant keeping no name', async () => {
    const engine = await TestBed.inject(STORAGE_ENGINE);
    await engine.set('app-system-K-1', { key: 'K-1', name: 'Sunfield' });
    // Two plants alternate over four tickets, and K-2 is deliberately not stored, so both a found
    // and a missing plant come up twice.
    for (const [id, systemKey] of [
      ['1', 'K-1'],
      ['2', 'K-2'],
      ['3', 'K-1'],
      ['4', 'K-2'],
    ]) {
      await ticketDataService.save({ ...apiTicket(id), systemKey });
      await ticketDataService.connectAll([id], 'demo');
    }
    // The spy only records; calls still reach the real method, so the names come from the store.
    const getSystem = vi.spyOn(TestBed.inject(SystemService), 'getSystem');

    const names = (await ticketService.getAll('demo')).map((ticket) => [ticket.id, ticket.systemName]);

    expect(names).toEqual([
      ['1', 'Sunfield'],
      ['2', undefined],
      ['3', 'Sunfield'],
      ['4', undefined],
    ]);
    // A missing plant is remembered too: `getAll` tests `names.has`, not the value, so ticket 4
    // does not ask for K-2 again after ticket 2 got undefined.
    expect(getSystem.mock.calls).toEqual([['K-1'], ['K-2']]);
  });

  it("follows only the current user's link, so another user's ticket does not open", async () => {
    await storeTicket('42', 'other');
    expect(await ticketService.get('42')).toBeUndefined();
    // The service reads the user name on each call, so the instance injected earlier follows the
    // switch.
    bed.logIn('other');
    expect((await ticketService.get('42'))?.id).toBe('42');
  });

  it('reads the ids of finish marks back through the INTEGER column as the ticket ids, so the list marks them', async () => {
    await storeTicket('42');
    await storeTicket('1000000007');
    await ticketService.markForSyncing('1000000007');
    await ticketService.markStatusForSyncing('42');

    expect(await ticketService.getIdsOfMarkedForSyncing()).toEqual(['1000000007']);
    expect(await ticketService.getIdsOfMarkedStatusForSyncing()).toEqual(['42']);
    // SQLite's INTEGER affinity turns the bound text '1000000007' into a number; `idsOf` converts
    // it back with `String`, otherwise it would not equal the text id of the ticket.
    expect(await bed.rows('SELECT typeof(TICKET_ID) as kind FROM TICKET_FOR_SYNC')).toEqual([{ kind: 'integer' }]);
    const list = await TestBed.inject(TicketListService).getList();
    // Only the finish mark counts: ticket 42 carries a status mark and still reads as not
    // finished.
    expect(list.map((ticket) => [ticket.id, ticket.finished])).toEqual([
      ['42', false],
      ['1000000007', true],
    ]);
    // Cancelling with the text id finds the integer row.
    await ticketService.cancelSyncing('1000000007');
    expect(await ticketService.getIdsOfMarkedForSyncing()).toEqual([]);
  });

  // All but the last row denote 09:00 UTC on 1 December, yet two of them count as changed, because
  // the texts differ.
  it.each([
    ['the same text', '2026-12-01T10:00:00+01:00', false],
    ['the same instant at another offset', '2026-12-01T09:00:00Z', true],
    ['the same instant with fractional seconds', '2026-12-01T10:00:00.000+01:00', true],
    ['a later change', '2026-12-02T10:00:00+01:00', true],
  ])('counts a listed ticket with %s as its last change as changed: %s', (_case, lastChangedAt, changed) => {
    // Ticket 8 has no stored row, so it is expected in every case and shows that unknown tickets
    // count as changed.
    const stored = [apiTicket('7')];
    const listed = [apiTicket('7', lastChangedAt), apiTicket('8')];
    expect(ticketService.getChangedTickets(listed, stored).map((ticket) => ticket.id)).toEqual(
      changed ? ['7', '8'] : ['8'],
    );
  });

  it('removes a ticket for one user and keeps the shared rows for the other until the last link goes', async () => {
    await storeTicket('42', 'demo');
    await ticketDataService.connectAll(['42'], 'other');
    // A synced comment and a synced file, with its local copy below, stand for the data both users
    // share.
    await bed.dbService.query("INSERT INTO TICKET_COMMENT (COMMENT_ID, TICKET_ID, COMMENT) VALUES (1, 42, 'Hi')");
    await bed.dbService.query(
      "INSERT INTO TICKET_FILE (TICKET_ID, ATTACHMENT_ID, FILENAME, LOCAL_FILENAME) VALUES (42, 5, 'a.png', 'copy-5')",
    );
    bed.files.files.set('copy-5', 'data:image/png;base64,AA==');
    await ticketService.markForSyncing('42');
    await ticketService.markStatusForSyncing('42');

    // Runs as demo. The link and both marks go, but `isConnected` still finds the link of the
    // other user, so the method returns before touching shared rows.
    await ticketService.removeTicket('42');

    expect(await ticketService.get('42')).toBeUndefined();
    expect(await ticketService.getIdsOfMarkedForSyncing()).toEqual([]);
    expect(await ticketService.getIdsOfMarkedStatusForSyncing()).toEqual([]);
    bed.logIn('other');
    expect((await ticketService.get('42'))?.id).toBe('42');
    expect(await TestBed.inject(CommentService).getComments('42')).toHaveLength(1);
    expect(bed.files.files.has('copy-5')).toBe(true);

    // The same call as the other user removes the last link, so this time the ticket, its
    // comments, its file rows and the local copy all go.
    await ticketService.removeTicket('42');

    expect(await bed.rows('SELECT ID FROM TICKET')).toEqual([]);
    expect(await bed.rows('SELECT * FROM TICKET_COMMENT')).toEqual([]);
    expect(await bed.rows('SELECT * FROM TICKET_FILE')).toEqual([]);
    expect(bed.files.files.has('copy-5')).toBe(false);
  });

  it('archives the pending data of tickets the list no longer holds before removing them', async () => {
    await storeTicket('1');
    await storeTicket('2');
    await TestBed.inject(CommentService).saveUnsyncedComment('2', 'half written');

    // Only ticket 1 is listed, so ticket 2 is archived and then removed. The order matters to the
    // caller of `removeTicket`, which does not take care of pending data itself.
    await ticketService.removeOld([apiTicket('1')], await ticketDataService.getAll('demo'));

    expect((await ticketDataService.getAll('demo')).map((ticket) => ticket.id)).toEqual(['1']);
    // The archived comment outlives the ticket it belongs to.
    expect(await TestBed.inject(ArchiveCommentService).areArchivedDataAvailable('2')).toBe(true);
  });

  it('sets the status on the record and in the store, and publishes an empty list at once on clear', async () => {
    await storeTicket('42');
    const ticket = (await ticketService.get('42'))!;
    // Two effects are checked next: the passed record is changed in place, and a fresh read
    // returns the stored value.
    await ticketService.setStatus(ticket, TicketStatus.FINISHED);
    expect(ticket.statusLabel).toBe('status.FINISHED');
    expect((await ticketService.get('42'))?.status).toBe('finished');

    const ticketListService = TestBed.inject(TicketListService);
    await ticketListService.updateAll();
    expect(ticketListService.list.getValue()).toHaveLength(1);
    // Not awaited: the empty list has to be visible to the very next statement.
    ticketListService.clear();
    expect(ticketListService.list.getValue()).toEqual([]);
  });
});
