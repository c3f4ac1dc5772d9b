/*
 * Checks the order in which a single-ticket refresh pulls, updates the list, reads the record and
 * reports to its screen, and what it does for each kind of failure. The data, message and error
 * services are mocks that append to one shared list, while the running flag and the progress lines
 * are the real services. The local refresh helper runs ticket 123 and looks at flag and line from
 * inside the completion callback, since their release has to come before it.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { MessageClassType } from '@core/messages/message-class';
import { MessageService } from '@core/messages/message.service';
import { SyncIndicatorService } from '@sync/indicator/sync-indicator.service';
import { NoInternetConnectionMessage } from '@sync/messages/no-internet-connection.message';
import { NoTicketPermissionMessage } from '@sync/messages/no-ticket-permission.message';
import { SyncRunningService } from '@sync/run/sync-running.service';
import { Ticket } from '@tickets/data/ticket';
import { TicketListService } from '@tickets/data/ticket-list.service';
import { TicketService } from '@tickets/data/ticket.service';
import { TicketHasBeenDeletedMessage } from '@tickets/messages/ticket-has-been-deleted.message';
import { TicketNotAssignedAnymoreMessage } from '@tickets/messages/ticket-not-assigned-anymore.message';
import { TicketSyncService } from '@tickets/sync/ticket-sync.service';
import { TicketRefreshService } from './ticket-refresh.service';

/** A step that is recorded, then fails. */
function failing(name: string, failure: unknown): (id: string) => Promise<never> {
  // The list is declared further down, which works because it is touched only when the returned
  // function runs.
  return async (id) => {
    calls.push(`${name} ${id}`);
    throw failure;
  };
}

const calls: string[] = [];
const FRESH: Ticket = { id: '123', designation: 'Fresh', status: 'inProgress', finished: false };

describe('TicketRefreshService', () => {
  // The void operator discards the new length that push returns, so the mock resolves to
  // undefined.
  const pullSingle = vi.fn(async (id: string) => void calls.push(`pullSingle ${id}`));
  const archiveTicket = vi.fn(async (id: string) => void calls.push(`archive ${id}`));
  const handleDeleteTicket = vi.fn(async (id: string) => void calls.push(`delete ${id}`));
  // The comma expression records the call first and then yields the fresh ticket.
  const get = vi.fn(async (id: string): Promise<Ticket | undefined> => (calls.push(`get ${id}`), FRESH));
  const updateAll = vi.fn(async () => void calls.push('updateAll'));
  // The service passes a message class, not an instance; one is created here to record its id.
  const display = vi.fn((message: MessageClassType) => void calls.push(`message ${new message().id}`));
  const handleError = vi.fn(() => void calls.push('handleError'));
  let running: SyncRunningService;
  let lines: SyncIndicatorService;

  beforeEach(() => {
    calls.length = 0;
    // Clears the recorded calls but keeps the implementations given above, which the tests share.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: TicketSyncService, useValue: { pullSingle, archiveTicket, handleDeleteTicket } },
        { provide: TicketService, useValue: { get } },
        { provide: TicketListService, useValue: { updateAll } },
        { provide: MessageService, useValue: { display } },
        { provide: AppErrorHandler, useValue: { handleError } },
      ],
    });
    running = TestBed.inject(SyncRunningService);
    lines = TestBed.inject(SyncIndicatorService);
  });

  /** Runs a refresh of ticket 123, recording what the screen and the completion see, and the flag at the end. */
  async function refresh(): Promise<{ error?: unknown; flagAtDone?: boolean; lineDoneAtDone?: boolean }> {
    // Stays an empty object except for what was observed, so toEqual also proves that no error was
    // passed on.
    const outcome: { error?: unknown; flagAtDone?: boolean; lineDoneAtDone?: boolean } = {};
    const target = {
      show: (ticket: Ticket) => void calls.push(`show ${ticket.designation}`),
      leave: async () => void calls.push('leave'),
    };
    const done = async () => {
      calls.push('done');
      // Read while the completion runs: a check after refresh has returned could not tell whether
      // the flag was freed before or after it.
      outcome.flagAtDone = running.isRunning.getValue();
      outcome.lineDoneAtDone = lines.subject.getValue().find((line) => line.id === 'ticket')?.done;
    };
    // The rejection is stored instead of thrown, so failing cases can still compare the recorded
    // calls.
    await TestBed.inject(TicketRefreshService)
      .refresh('123', done, target)
      .catch((error: unknown) => (outcome.error = error));
    return outcome;
  }

  it('shows the fresh record after the pull and the list update, then frees the flag and the line', async () => {
    const outcome = await refresh();
    expect(calls).toEqual(['pullSingle 123', 'updateAll', 'get 123', 'show Fresh', 'done']);
    expect(outcome).toEqual({ flagAtDone: false, lineDoneAtDone: true });
  });

  it('a ticket the pull took away shows the not-assigned message and leaves it', async () => {
    // This one-time result bypasses the recording implementation, so 'get 123' is missing from the
    // expected calls.
    get.mockResolvedValueOnce(undefined);
    await refresh();
    expect(calls).toEqual(['pullSingle 123', 'updateAll', 'message ticket-not-assigned-anymore', 'leave', 'done']);
  });

  // Both 403 cases archive and differ only in the message chosen by the error text. 404 deletes,
  // and 455 displays a message but removes nothing and keeps the screen open.
  it.each([
    [
      '403 with the no-permission text archives the pending data',
      { status: 403, message: 'User is not authorized to access ticket.' },
      NoTicketPermissionMessage,
      ['archive 123', 'updateAll', 'leave'],
    ],
    [
      '403 with another text archives the pending data',
      { status: 403, message: 'Status change is not allowed.' },
      TicketNotAssignedAnymoreMessage,
      ['archive 123', 'updateAll', 'leave'],
    ],
    [
      '404 deletes the pending data with the ticket',
      { status: 404, message: 'Not found' },
      TicketHasBeenDeletedMessage,
      ['delete 123', 'updateAll', 'leave'],
    ],
    ['455 keeps everything', { status: 455, message: '/v2/tickets/123' }, NoInternetConnectionMessage, []],
  ])('%s', async (_case, failure, message, steps) => {
    pullSingle.mockImplementationOnce(failing('pullSingle', failure));
    const outcome = await refresh();
    // The message comes before the removal, and the screen is left only once the list has been
    // updated.
    expect(calls).toEqual(['pullSingle 123', `message ${new message().id}`, ...steps, 'done']);
    expect(outcome).toEqual({ flagAtDone: false, lineDoneAtDone: true });
    expect(handleError).not.toHaveBeenCalled();
  });

  // The failure is planted in the local read, after pull and list update have succeeded. A plain
  // Error carries no status and ends in the same branch as the 500.
  it.each([
    ['a 500', { status: 500, message: 'Server error' }],
    ['a failing local read', new Error('database is locked')],
  ])('%s is reported and passed on after the flag is freed', async (_case, failure) => {
    get.mockImplementationOnce(failing('get', failure));
    const outcome = await refresh();
    // The error is reported before the completion runs, and the same failure object then reaches
    // the caller.
    expect(calls).toEqual(['pullSingle 123', 'updateAll', 'get 123', 'handleError', 'done']);
    expect(outcome).toEqual({ error: failure, flagAtDone: false, lineDoneAtDone: true });
  });

  it('while a synchronisation runs it only ends the spinner and leaves the running flag alone', async () => {
    // Takes the flag as another synchronisation would, so the refresh cannot claim it.
    running.start();
    const outcome = await refresh();
    expect(calls).toEqual(['done']);
    // Still true, because a refresh that did not get the flag must not free it for the run that
    // holds it.
    expect(outcome.flagAtDone).toBe(true);
    expect(pullSingle).not.toHaveBeenCalled();
  });
});
