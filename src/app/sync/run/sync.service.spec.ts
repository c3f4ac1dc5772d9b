/*
 * Runs the orchestrator against fake feature services that write each call into one shared log, so
 * order across services and the list refresh can be compared as a whole. The running flag, error
 * channel, listing and indicator services are real; only the session and Angular's error handler
 * are replaced. Tests steer a run by making steps fail or by hooking into a call, then compare the
 * log, the broadcast errors, the published flag values and the returned result.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ApiError } from '@core/errors/api-error';
import { ErrorService } from '@core/errors/error.service';
import { ListingService } from '@core/reactive/listing.service';
import { SessionStatus } from '@startup/session/session-status';
import { SessionService } from '@startup/session/session.service';
import { SyncIndicatorService } from '@sync/indicator/sync-indicator.service';
import { SyncMode } from './sync-mode';
import { PullService } from './pull-service';
import { PushService } from './push-service';
import { SyncRunningService } from './sync-running.service';
import { SyncService } from './sync.service';

type Step = 'pull' | 'pullBackground' | 'push';

/** A feature sync service that logs its calls and fails the steps it is told to. */
class FakeSyncService implements PullService, PushService {
  /**
   * Starts as true so that a push really runs unless a test switches it off.
   */
  pending = true;
  unsynced = false;
  readonly failing = new Set<Step>();
  /**
   * Called after the step is logged but before it may fail, which lets a test change the session
   * or open a progress line in the middle of a run.
   */
  onCall?: (step: Step) => void;

  constructor(
    private readonly name: string,
    private readonly log: string[],
  ) {}

  pull(): Promise<void> {
    return this.call('pull');
  }

  pullBackground(): Promise<void> {
    return this.call('pullBackground');
  }

  push(): Promise<void> {
    return this.call('push');
  }

  async isPushPending(): Promise<boolean> {
    this.log.push(`${this.name}.isPushPending`);
    return this.pending;
  }

  async hasUnsyncedData(): Promise<boolean> {
    return this.unsynced;
  }

  private async call(step: Step): Promise<void> {
    this.log.push(`${this.name}.${step}`);
    this.onCall?.(step);
    if (this.failing.has(step)) {
      // A plain object rather than an Error, as the run hands the rejection value to the error
      // channel unchanged and the tests compare it by content.
      throw { status: 500, message: `${this.name} ${step} failed` } satisfies ApiError;
    }
  }
}

describe('SyncService', () => {
  let log: string[];
  let broadcasts: ApiError[];
  // Read by the session fake on every getStatus call, so assigning it during a test ends the
  // session for the rest of the run.
  let status: SessionStatus;
  let syncService: SyncService;
  let syncRunningService: SyncRunningService;
  let tickets: FakeSyncService;
  let plants: FakeSyncService;
  let workOrders: FakeSyncService;
  let flags: boolean[];
  const handleError = vi.fn();

  beforeEach(() => {
    log = [];
    broadcasts = [];
    status = SessionStatus.VALID;
    TestBed.configureTestingModule({
      providers: [
        { provide: SessionService, useValue: { getStatus: () => status } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    // Stands for the lists: its log entry shows whether, and after which service, a run refreshed
    // them.
    TestBed.inject(ListingService).add({
      updateAll: async () => void log.push('lists.updateAll'),
      clear: () => undefined,
    });
    TestBed.inject(ErrorService).register((error) => void broadcasts.push(error));
    syncService = TestBed.inject(SyncService);
    syncRunningService = TestBed.inject(SyncRunningService);
    // Subscribing replays the current value, so the list begins with false: [false, true, false]
    // is one complete run, and [false] alone means that the flag was never taken.
    flags = [];
    syncRunningService.isRunning.subscribe((running) => flags.push(running));
    tickets = new FakeSyncService('tickets', log);
    plants = new FakeSyncService('plants', log);
    workOrders = new FakeSyncService('workOrders', log);
  });

  // A push gets two services and both kinds of pull get three, so the expected logs differ in
  // length by step.
  function run(step: Step): Promise<{ ran: boolean; failures: number }> {
    if (step === 'push') {
      return syncService.push([tickets, workOrders]);
    }
    const services = [tickets, plants, workOrders];
    return step === 'pull' ? syncService.pull(services) : syncService.pullBackground(services);
  }

  // Leaves out the questions that only a push asks, so that pushes and pulls can be compared by
  // their real work.
  function calls(): string[] {
    return log.filter((entry) => !entry.endsWith('isPushPending'));
  }

  // With tickets failing, a pull counts 1 failure, still calls plants and workOrders and then
  // refreshes the lists. The other two steps break out of the loop at that failure, which also
  // skips the refresh.
  it.each<[string, Step, string[], number]>([
    [
      'a foreground pull goes on after the failing first service and refreshes the lists',
      'pull',
      ['tickets.pull', 'plants.pull', 'workOrders.pull', 'lists.updateAll'],
      1,
    ],
    [
      'a background pull stops at the first failure without refreshing',
      'pullBackground',
      ['tickets.pullBackground'],
      1,
    ],
    ['a push stops at the first failure without refreshing', 'push', ['tickets.push'], 1],
  ])('%s', async (_case, step, expected, failures) => {
    tickets.failing.add(step);

    expect(await run(step)).toEqual({ ran: true, failures });

    expect(calls()).toEqual(expected);
    expect(broadcasts).toEqual([{ status: 500, message: `tickets ${step} failed` }]);
    expect(flags).toEqual([false, true, false]);
  });

  // The whole log is compared, not just calls(): push looks at the flag before it asks the
  // services, so not even an isPushPending entry may appear.
  it.each<Step>(['pull', 'pullBackground', 'push'])('a %s while the flag is held does nothing at all', async (step) => {
    syncRunningService.start(SyncMode.BACKGROUND);

    expect(await run(step)).toEqual({ ran: false, failures: 0 });

    expect(log).toEqual([]);
    expect(broadcasts).toEqual([]);
    expect(syncRunningService.isRunning.getValue()).toBe(true);
  });

  // tickets has nothing pending but is pushed as well, because one true answer, here from
  // workOrders, releases the push for every given service. All questions come before the first
  // push.
  it('asks every push service, then pushes all of them when one has something pending', async () => {
    tickets.pending = false;

    await syncService.push([tickets, workOrders]);

    expect(log).toEqual([
      'tickets.isPushPending',
      'workOrders.isPushPending',
      'tickets.push',
      'workOrders.push',
      'lists.updateAll',
    ]);
  });

  it('leaves the flag untouched when nothing is pending, also with no push service', async () => {
    tickets.pending = false;
    workOrders.pending = false;

    expect(await syncService.push([tickets, workOrders])).toEqual({ ran: false, failures: 0 });
    // No push service is registered in this test, so pushAll asks nobody and the answer stays
    // false.
    expect(await syncService.pushAll()).toEqual({ ran: false, failures: 0 });

    expect(flags).toEqual([false]);
  });

  // The flag is free at the first check in push and taken while workOrders answers true. Only the
  // claim at the start of the run notices this, so that second test of the flag is what keeps two
  // runs apart.
  it('refuses a push when another run took the flag while the services were asked', async () => {
    workOrders.isPushPending = async () => {
      syncRunningService.start();
      return true;
    };

    expect(await syncService.push([tickets, workOrders])).toEqual({ ran: false, failures: 0 });
    expect(calls()).toEqual([]);
  });

  it('runs only the foreground half of pullAll when a run claims the flag between the halves', async () => {
    [tickets, plants, workOrders].forEach((service) => syncService.addPullService(service));
    const claimed: boolean[] = [];
    // The subscriber is called synchronously inside stop, before pullAll can start its second
    // half. The value replayed on subscribing is also false, but the lists are not refreshed yet,
    // so no claim is made then; the length check limits it to one claim.
    const subscription = syncRunningService.isRunning.subscribe((running) => {
      // The moment the foreground half frees the flag, a tick's run takes it.
      if (!running && calls().includes('lists.updateAll') && claimed.length === 0) {
        claimed.push(syncRunningService.claim(SyncMode.FOREGROUND));
      }
    });

    // The refused background half adds 0 failures and does not change `ran`, which follows the
    // foreground half.
    expect(await syncService.pullAll()).toEqual({ ran: true, failures: 0 });
    subscription.unsubscribe();

    expect(claimed).toEqual([true]);
    expect(calls()).toEqual(['tickets.pull', 'plants.pull', 'workOrders.pull', 'lists.updateAll']);
  });

  // The session is checked before each service, so the tickets call that ends it still finishes as
  // a success. plants is not started, the lists are not refreshed, and the run reports 0 failures
  // because nothing was rejected.
  it('stops a run between services once the session has ended', async () => {
    tickets.onCall = () => (status = SessionStatus.INVALID);

    expect(await run('pull')).toEqual({ ran: true, failures: 0 });

    expect(calls()).toEqual(['tickets.pull']);
    expect(syncRunningService.isRunning.getValue()).toBe(false);
  });

  it('frees the flag and goes on when a listener throws, and when the list refresh fails', async () => {
    TestBed.inject(ErrorService).register(() => {
      throw new Error('listener broke');
    });
    // Joins the listing added in beforeEach, which still logs its own refresh; this one makes
    // updateAll fail.
    TestBed.inject(ListingService).add({
      updateAll: () => Promise.reject({ status: 500, message: 'lists failed' }),
      clear: () => undefined,
    });
    tickets.failing.add('pull');

    // One failure comes from tickets and one from the list refresh. The errors thrown by the
    // listener are not counted; they go to the error handler, once for each of the two broadcasts.
    expect(await run('pull')).toEqual({ ran: true, failures: 2 });

    expect(calls()).toEqual(['tickets.pull', 'plants.pull', 'workOrders.pull', 'lists.updateAll']);
    expect(broadcasts.map((error) => error.message)).toEqual(['tickets pull failed', 'lists failed']);
    expect(handleError).toHaveBeenCalledTimes(2);
    expect(syncRunningService.isRunning.getValue()).toBe(false);
  });

  it('marks the lines a run left open done when it ends', async () => {
    const syncIndicatorService = TestBed.inject(SyncIndicatorService);
    const line = { id: 'ticket', label: 'ticket.TICKET_DATA', mode: SyncMode.FOREGROUND, cancelable: true };
    // The line is opened before the step fails and the fake never closes it, so only the clean-up
    // at the end of the run can mark it done.
    tickets.onCall = () => syncIndicatorService.registerEntry(line);
    tickets.failing.add('pull');

    await run('pull');

    expect(syncIndicatorService.subject.getValue()).toMatchObject([{ id: 'ticket', done: true }]);
  });

  // The columns after the name are pending, unsynced and the expected hasUnsyncedData.
  // hasPendingData must equal the pending column alone: in the second row it is false although a
  // log-out would destroy data.
  it.each([
    ['nothing anywhere', false, false, false],
    ['unsynced data in the second service', false, true, true],
    ['only an upload waiting, such as a status change', true, false, true],
  ])('hasUnsyncedData with %s is %s', async (_case, pending, unsynced, expected) => {
    tickets.pending = false;
    workOrders.pending = pending;
    workOrders.unsynced = unsynced;
    syncService.addPushService(tickets);
    syncService.addPushService(workOrders);

    expect(await syncService.hasUnsyncedData()).toBe(expected);
    expect(await syncService.hasPendingData()).toBe(pending);
  });

  // A rejected isPushPending is not broadcast like a failed step but rejects the call itself.
  // pushAll asks before it claims the flag, so there is nothing to free afterwards.
  it('fails hasPendingData before any flag is taken when a service cannot tell', async () => {
    tickets.isPushPending = () => Promise.reject(new Error('database gone'));
    syncService.addPushService(tickets);

    await expect(syncService.hasPendingData()).rejects.toThrow('database gone');
    await expect(syncService.pushAll()).rejects.toThrow('database gone');
    expect(flags).toEqual([false]);
  });
});
