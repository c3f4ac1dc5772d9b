/*
 * Checks the order of the start-up sequence and what a failing step does to it. One table names
 * the steps, and the setup turns its rows into test doubles that write their name to a shared log.
 * The tests run the real sequence and compare that log with the table, so the row order is the
 * expected order and a step moved in the service has to move here too. A test makes a step fail by
 * entering an error under its name before it starts the sequence.
 */
import { Provider, ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TimezoneConfigService } from '@core/date/timezone-config.service';
import { SplashScreenService } from '@core/device/splash-screen/splash-screen.service';
import { StatusBarService } from '@core/device/status-bar/status-bar.service';
import { AppErrorHandler } from '@core/errors/app-error-handler';
import { LanguageBootstrapService } from '@core/language/language-bootstrap.service';
import { ArchiveService } from '@startup/archive/archive.service';
import { DeviceBootstrapService } from '@startup/device/device-bootstrap.service';
import { MigrationTool } from '@startup/migration/migration-tool';
import { UpdateBootstrapService } from '@startup/update/update-bootstrap.service';
import { LoopGateService } from '@sync/background/loop-gate.service';
import { BootstrapService } from './bootstrap.service';
import { ContentBootstrapService } from './content-bootstrap.service';
import { InitialBootstrapService } from './initial-bootstrap.service';
import { PermissionBootstrapService } from './permission-bootstrap.service';
import { SessionBootstrapService } from './session-bootstrap.service';
import { SubscriptionBootstrapService } from './subscription-bootstrap.service';
import { TableBootstrapService } from './table-bootstrap.service';

/** Each step's collaborator and the method the sequence calls, in the order of the sequence. */
const STEPS: [string, ProviderToken<unknown>, string][] = [
  ['status bar', StatusBarService, 'useLightTextColor'],
  ['tables', TableBootstrapService, 'bootstrap'],
  ['time zone', TimezoneConfigService, 'loadTimezone'],
  ['initial', InitialBootstrapService, 'bootstrap'],
  ['migrations', MigrationTool, 'start'],
  ['loops', LoopGateService, 'markMigrationsDone'],
  ['language', LanguageBootstrapService, 'bootstrap'],
  ['archive', ArchiveService, 'deleteAllObsoleteData'],
  ['session', SessionBootstrapService, 'bootstrap'],
  ['permissions', PermissionBootstrapService, 'bootstrap'],
  ['device', DeviceBootstrapService, 'bootstrap'],
  ['content', ContentBootstrapService, 'bootstrap'],
  ['subscriptions', SubscriptionBootstrapService, 'bootstrap'],
  ['update', UpdateBootstrapService, 'bootstrap'],
  ['splash', SplashScreenService, 'hide'],
];

/**
 * These doubles throw or return directly instead of handing back a promise, because the sequence
 * calls them without await. Their failure therefore surfaces at the call itself and not as a
 * rejection.
 */
const SYNCHRONOUS = new Set(['status bar', 'loops']);

describe('BootstrapService', () => {
  let log: string[];
  // Keyed by the step names of the table; a name that matches no row would make nothing fail.
  let failing: Map<string, Error>;
  let handleError: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    log = [];
    failing = new Map();
    handleError = vi.fn();
    // A double has only the one method named in its row, so calling another method of that
    // collaborator fails with a TypeError.
    const providers: Provider[] = STEPS.map(([name, token, method]) => ({
      provide: token,
      useValue: {
        [method]: () => {
          log.push(name);
          // Looked up when the step is called, not when the double is built, so a test can still
          // enter a failure after this setup has run.
          const failure = failing.get(name);
          if (SYNCHRONOUS.has(name)) {
            if (failure) throw failure;
            return;
          }
          if (name === 'archive' && !failure) {
            // A purge that never ends: the sequence does not wait for it.
            return new Promise<void>(() => undefined);
          }
          return failure ? Promise.reject(failure) : Promise.resolve();
        },
      },
    }));
    TestBed.configureTestingModule({
      providers: [...providers, { provide: AppErrorHandler, useValue: { handleError } }],
    });
  });

  it('runs the fourteen steps in order, the purge without waiting and the loops released after the migrations', async () => {
    await TestBed.inject(BootstrapService).bootstrap();

    expect(log).toEqual(STEPS.map(([name]) => name));
    expect(handleError).not.toHaveBeenCalled();
  });

  // Steps without handling of their own end the sequence; the cosmetic ones and the purge never do.
  it.each([
    ['tables', 'time zone'],
    ['time zone', 'initial'],
    ['initial', 'migrations'],
    ['migrations', 'loops'],
    ['language', 'archive'],
    ['content', 'subscriptions'],
    ['subscriptions', 'update'],
  ])('a failing %s step ends the sequence before %s', async (step, notRun) => {
    const failure = new Error(`${step} failed`);
    failing.set(step, failure);

    // The very same error object has to come out, neither wrapped nor replaced.
    await expect(TestBed.inject(BootstrapService).bootstrap()).rejects.toBe(failure);

    // With migrations failing, the index is 4 and the slice takes rows 0 to 4: status bar, tables,
    // time zone, initial and migrations. The failing step belongs to the expected log because its
    // double writes its name before it fails.
    const reached = STEPS.findIndex(([name]) => name === step);
    expect(log).toEqual(STEPS.slice(0, reached + 1).map(([name]) => name));
    expect(log).not.toContain(notRun);
  });

  it.each(['status bar', 'archive'])('a failing %s call is reported and the start goes on', async (step) => {
    const failure = new Error(`${step} failed`);
    failing.set(step, failure);

    await TestBed.inject(BootstrapService).bootstrap();
    // The purge's failure is reported from a catch handler that the sequence does not wait for, so
    // pending microtasks get one more turn before the handler is checked.
    await Promise.resolve();

    expect(log).toEqual(STEPS.map(([name]) => name));
    expect(handleError).toHaveBeenCalledWith(failure);
  });
});
