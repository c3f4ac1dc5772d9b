/*
 * Runs the real TicketActionService against fakes that write their calls into one shared list, so
 * the tests can check the order of steps across services. Alerts are not shown but collected as
 * configurations; tap() then plays the user by running a button's handler. The fakes live for the
 * whole suite, while the service, the ticket and the recorded calls are renewed before each test.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { AlertConfig } from '@core/messages/alert-config';
import { AlertService } from '@core/messages/alert.service';
import { ButtonRole } from '@core/messages/button-role';
import { MessageClassType } from '@core/messages/message-class';
import { MessageService } from '@core/messages/message.service';
import { ArchiveService } from '@startup/archive/archive.service';
import { USER } from '@startup/user/user-record';
import { SyncBackgroundService } from '@sync/background/sync-background.service';
import { Ticket } from '@tickets/data/ticket';
import { TicketListService } from '@tickets/data/ticket-list.service';
import { TicketStatus } from '@tickets/data/ticket-status';
import { TicketService } from '@tickets/data/ticket.service';
import { TicketFileDataService } from '@tickets/files/ticket-file-data.service';
import { TicketActionService } from './ticket-action.service';

/**
 * Shared by the fakes, which is what makes an order across different services visible in one
 * comparison.
 */
const calls: string[] = [];
/**
 * Builds an async fake that logs its name and arguments joined by spaces: markForSyncing('123')
 * becomes "markForSyncing 123".
 */
const record =
  (name: string) =>
  async (...args: unknown[]) =>
    void calls.push([name, ...args].join(' '));

describe('TicketActionService', () => {
  const ticketService = {
    markForSyncing: vi.fn(record('markForSyncing')),
    cancelSyncing: vi.fn(record('cancelSyncing')),
    markStatusForSyncing: vi.fn(record('markStatusForSyncing')),
    cancelStatusSyncing: vi.fn(record('cancelStatusSyncing')),
    // Stores first, then changes the record, as the real one does.
    setStatus: vi.fn(async (ticket: Ticket, status: TicketStatus) => {
      calls.push(`setStatus ${status}`);
      ticket.status = status;
    }),
  };
  // No files by default, so completion gets past the file limit unless a test supplies other
  // lists.
  const files = {
    getAllSynced: vi.fn(async () => [] as unknown[]),
    getAllUnsynced: vi.fn(async () => [] as unknown[]),
  };
  const archive = {
    areArchivedDataAvailable: vi.fn(async (): Promise<boolean> => true),
    deleteArchived: vi.fn(record('deleteArchived')),
    restoreArchived: vi.fn(record('restoreArchived')),
  };
  const background = {
    enable: vi.fn(() => void calls.push('enable')),
    disable: vi.fn(() => void calls.push('disable')),
  };
  const alerts: AlertConfig[] = [];
  // The service passes message classes, not instances; the fake creates one to log its id.
  const display = vi.fn((message: MessageClassType) => void calls.push(`message ${new message().id}`));
  const handleError = vi.fn();
  let service: TicketActionService;
  let ticket: Ticket;

  beforeEach(() => {
    // Emptied in place, because the fakes hold on to this very array.
    calls.length = 0;
    alerts.length = 0;
    // Clears the recorded calls of the mocks but keeps their implementations, which are defined
    // only once for the suite.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: TicketService, useValue: ticketService },
        { provide: TicketListService, useValue: { updateAll: vi.fn(record('updateAll')) } },
        { provide: TicketFileDataService, useValue: files },
        { provide: ArchiveService, useValue: archive },
        { provide: SyncBackgroundService, useValue: background },
        { provide: AlertService, useValue: { create: async (config: AlertConfig) => void alerts.push(config) } },
        { provide: MessageService, useValue: { display } },
        { provide: AppErrorHandler, useValue: { handleError } },
        { provide: USER, useValue: { username: 'demo' } },
      ],
    });
    service = TestBed.inject(TicketActionService);
    // A new record for each test, since the setStatus fake changes the ticket it is given.
    ticket = { id: '123', status: TicketStatus.IN_PROGRESS, finished: false };
  });

  /** Taps the alert button with the given text and lets its work run. */
  async function tap(text: string): Promise<void> {
    // Looks in the newest alert only. An unknown text finds no button and silently does nothing,
    // so the expectations after a tap have to prove that the work ran.
    const button = alerts.at(-1)?.buttons?.find((candidate) => candidate.text === text);
    await button?.handler?.({});
    // The service's handlers start their work without returning its promise, so awaiting the
    // handler is not enough. A timer fires after the pending promise steps, and the fakes need no
    // timers of their own.
    await new Promise<void>((resolve) => setTimeout(resolve));
  }

  // The limit applies to synced and pending files together: 6 + 4 = 10 still asks, while 9 + 2 =
  // 11 is refused although neither list exceeds it alone.
  it.each([
    ['10 files pass', 6, 4, true],
    ['11 files are refused', 11, 0, false],
    ['11 files with pending ones are refused', 9, 2, false],
  ])('completion: %s', async (_case, synced, pending, asked) => {
    files.getAllSynced.mockResolvedValueOnce(Array(synced).fill({}));
    files.getAllUnsynced.mockResolvedValueOnce(Array(pending).fill({}));
    // The callback would log "pushed"; the empty list expected for the accepted case shows that
    // nothing is marked, stored or handed on before Confirm.
    await service.finish(ticket, () => calls.push('pushed'));
    expect(alerts.length).toBe(asked ? 1 : 0);
    expect(calls).toEqual(asked ? [] : ['message ticket-too-many-files']);
    expect(files.getAllUnsynced).toHaveBeenCalledWith('123', 'demo');
  });

  it('completion: Cancel changes nothing, Confirm marks, stores "finished", says so and hands the ticket on', async () => {
    const pushed = vi.fn();
    await service.finish(ticket, pushed);
    expect(alerts[0]).toMatchObject({ title: 'ticket.TICKET_UPLOAD', message: 'ticket.LOCKED_TICKET_FOR_SYNCING' });
    expect(alerts[0].buttons?.[0]).toEqual({ text: 'common.CANCEL', role: ButtonRole.CANCEL });
    await tap('common.CONFIRM');
    // The mark comes before the status, and the message appears only after both have been written.
    expect(calls).toEqual(['markForSyncing 123', 'setStatus finished', 'message ticket-finished']);
    expect(pushed).toHaveBeenCalledWith(ticket);
    expect(ticket.status).toBe('finished');
  });

  it('start of work: the mark and the status are written before the record shows "inProgress"', async () => {
    ticket.status = TicketStatus.OPEN;
    await service.acceptTicket(ticket);
    expect(calls).toEqual(['markStatusForSyncing 123', 'setStatus inProgress']);
    expect(ticket.status).toBe('inProgress');
  });

  it('start of work: a failed status write takes the mark back and keeps the record as it was', async () => {
    ticket.status = TicketStatus.OPEN;
    const failure = new Error('disk full');
    // The one-time rejection replaces the fake's body, so no "setStatus" is logged and the ticket
    // keeps its status "open".
    ticketService.setStatus.mockRejectedValueOnce(failure);
    await expect(service.acceptTicket(ticket)).rejects.toBe(failure);
    // The mark is set and taken back, so the next push does not find a start of work that was
    // never stored.
    expect(calls).toEqual(['markStatusForSyncing 123', 'cancelStatusSyncing 123']);
    expect(ticket.status).toBe('open');
  });

  it('archived data: Delete deletes and hands the ticket on, Restore restores; no button has the cancel role', async () => {
    const deleted = vi.fn();
    await service.askAboutArchivedData(ticket, deleted);
    expect(alerts[0].enableBackdropDismiss).toBe(false);
    expect(alerts[0].buttons?.map((button) => button.text)).toEqual(['buttons.DELETE', 'buttons.RESTORE']);
    // A dismissal can trigger the cancel role's handler, so with that role on Delete closing the
    // alert could delete data.
    expect(alerts[0].buttons?.some((button) => button.role === ButtonRole.CANCEL)).toBe(false);
    await tap('buttons.DELETE');
    expect(calls).toEqual(['deleteArchived 123']);
    expect(deleted).toHaveBeenCalledWith(ticket);

    // The second alert is added to the list, and tap() picks it as the newest; the log and
    // `deleted` still carry the first round.
    await service.askAboutArchivedData(ticket, deleted);
    await tap('buttons.RESTORE');
    expect(calls).toEqual(['deleteArchived 123', 'restoreArchived 123']);
    expect(deleted).toHaveBeenCalledTimes(1);
  });

  it('archived data: nothing archived asks nothing', async () => {
    archive.areArchivedDataAvailable.mockResolvedValueOnce(false);
    await service.askAboutArchivedData(ticket, vi.fn());
    expect(alerts).toEqual([]);
  });

  // Each row lists the expected log; "disable" comes from opening the alert and "enable" has to be
  // last in every outcome. In the failing row the rejection replaces the logging fake, so
  // "cancelSyncing" is missing, and the status and list steps are skipped.
  it.each([
    ['No', 'buttons.NO', undefined, ['disable', 'enable']],
    ['Yes', 'buttons.YES', undefined, ['disable', 'cancelSyncing 123', 'setStatus inProgress', 'updateAll', 'enable']],
    ['Yes with a failing first step', 'buttons.YES', new Error('locked'), ['disable', 'enable']],
  ])('suspend: %s switches the auto-sync on again', async (_case, text, failure, steps) => {
    if (failure) {
      ticketService.cancelSyncing.mockRejectedValueOnce(failure);
    }
    ticket.status = TicketStatus.FINISHED;
    await service.showSuspendSyncAlert(ticket);
    expect(alerts[0]).toMatchObject({ title: 'ticket.SUSPEND_SYNC', message: 'ticket.SUSPEND_SYNC_DESCRIPTION' });
    await tap(text);
    expect(calls).toEqual(steps);
    // The failure is not thrown to the caller, as the alert's work runs detached; it shows up only
    // here, exactly once.
    expect(handleError).toHaveBeenCalledTimes(failure ? 1 : 0);
  });
});
