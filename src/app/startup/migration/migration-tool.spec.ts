/*
 * Drives the start of the migrations against an in-memory SQL database and an in-memory key-value
 * engine, with five made-up steps in place of the real list. Steps, wait, reset and reload all
 * push into one `events` array, so a test can compare the whole order at once. A test seeds rows
 * in MIGRATION or raw keys in the engine, picks the failing ids, calls `start` and then checks
 * events, rows, keys and messages.
 */
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';

import { DbService } from '@core/db/db.service';
import { DbTable } from '@core/db/db-table';
import { openInMemoryDb, provideInMemoryDb } from '@core/db/testing/in-memory-db';
import { Growl } from '@core/messages/growl';
import { GrowlService } from '@core/messages/growl.service';
import { TimeoutService } from '@core/reactive/timeout.service';
import { WindowService } from '@core/reactive/window.service';
import { SessionStatus } from '@startup/session/session-status';
import { SessionService } from '@startup/session/session.service';
import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { sessionTestProviders } from '@startup/session/testing/session-test-providers';
import { FakeTokenVault } from '@startup/session/vault/testing/fake-token-vault';
import { Migration } from './migration';
import { MigrationProvider } from './migration-provider';
import { MIGRATION } from './migration-table';
import { MigrationTool } from './migration-tool';

/**
 * Stands for ordinary user data: its single row tells whether a reset emptied the tables.
 */
const NOTE = new DbTable('NOTE', { TEXT: { type: 'TEXT' } });
/**
 * The raw keys as the engine holds them, which lets a test seed or read the state kept across a
 * reset directly.
 */
const REACHED_KEY = 'app-migration-reached-id';
const RESET_KEY = 'app-migration-reset-done';

describe('MigrationTool', () => {
  let engine: MemoryStorageEngine;
  let dbService: DbService;
  let events: string[];
  // Looked up when a step runs, not when the steps are built, so a test can change it between two
  // starts.
  let failing: Set<number>;
  let growls: Growl[];
  let reload: Mock<() => void>;
  let migrationTool: MigrationTool;

  // Steps 3 and 5 work outside SQL; the others stand for column changes.
  const steps: Migration[] = [1, 2, 3, 4, 5].map((migrationId) => ({
    migrationId,
    moduleName: 'app',
    name: `Step ${migrationId}`,
    outsideSql: migrationId === 3 || migrationId === 5,
    operation: async () => {
      // Pushed before the throw, so a failing step shows up in `events` as well.
      events.push(`run ${migrationId}`);
      if (failing.has(migrationId)) {
        throw new Error(`step ${migrationId} failed`);
      }
    },
  }));

  beforeEach(async () => {
    engine = new MemoryStorageEngine();
    events = [];
    failing = new Set();
    growls = [];
    // Only notes the call; a test plays the start after a reload by calling `start` again.
    reload = vi.fn(() => {
      events.push('reload');
    });
    TestBed.configureTestingModule({
      providers: [
        ...provideInMemoryDb(),
        ...sessionTestProviders(engine, new FakeTokenVault()),
        {
          provide: MigrationProvider,
          useValue: {
            // Strictly greater, so the step with the given id is left out: 3 yields steps 4 and 5,
            // and no id yields all five.
            getMigrations: (last?: number) => steps.filter((step) => last === undefined || step.migrationId > last),
          },
        },
        { provide: GrowlService, useValue: { create: (growl: Growl) => growls.push(growl) } },
        { provide: TimeoutService, useValue: { wait: async (ms: number) => events.push(`wait ${ms}`) } },
        { provide: WindowService, useValue: { get: () => ({ location: { reload } }) } },
      ],
    });
    openInMemoryDb();
    dbService = TestBed.inject(DbService);
    await dbService.createTables([MIGRATION, NOTE]);
    await dbService.query("INSERT INTO NOTE (TEXT) VALUES ('kept')");
    // Bound before the spy takes its place; calling `dbService.reset` inside the mock would
    // otherwise call the mock again without end.
    const reset = dbService.reset.bind(dbService);
    vi.spyOn(dbService, 'reset').mockImplementation(async () => {
      events.push('reset');
      await reset();
    });
    migrationTool = TestBed.inject(MigrationTool);
  });

  async function recorded(): Promise<unknown[]> {
    const result = await dbService.query(
      'SELECT MIGRATION_ID, STEP_NAME, MODULE_NAME FROM MIGRATION ORDER BY MIGRATION_ID',
    );
    return Array.from({ length: result.rows.length }, (_, index) => result.rows.item(index)['MIGRATION_ID']);
  }

  // Only the ids matter here, since the tool never reads the two names back.
  async function record(...ids: number[]): Promise<void> {
    for (const id of ids) {
      await dbService.query('INSERT INTO MIGRATION (MIGRATION_ID, STEP_NAME, MODULE_NAME) VALUES (?, ?, ?)', [
        id,
        'x',
        'app',
      ]);
    }
  }

  async function notes(): Promise<number> {
    return (await dbService.query('SELECT TEXT FROM NOTE')).rows.length;
  }

  // Each row gives the recorded ids, the expected runs and the ids recorded afterwards. Only the
  // largest id counts: with 2 alone, step 1 is not made up for, and steps 3 to 5 run. With 7
  // nothing lies above, so nothing runs and no row is added.
  it.each([
    ['nothing (a first install)', [], [], [5]],
    ['the last step', [5], [], [5]],
    ['step 2 alone, rows before it missing', [2], ['run 3', 'run 4', 'run 5'], [2, 3, 4, 5]],
    ['an id above every step', [7], [], [7]],
  ])('with %s recorded runs the later steps in order and records each', async (_case, rows, runs, after) => {
    await record(...rows);

    await migrationTool.start();
    // The second start must add no event, which proves that no step runs twice.
    await migrationTool.start();

    expect(events).toEqual(runs);
    expect(await recorded()).toEqual(after);
  });

  it('a failing step shows the error, waits, resets the tables and reloads, keeping the id reached', async () => {
    await record(1);
    failing.add(4);

    await migrationTool.start();

    // Step 3 was the last to be recorded before step 4 threw, so 3 is the id kept. The wait comes
    // before the reset, so the message can be read before the reload removes it.
    expect(events).toEqual(['run 2', 'run 3', 'run 4', 'wait 4000', 'reset', 'reload']);
    expect(growls).toEqual([expect.objectContaining({ id: 'migration-error', message: 'messages.MIGRATION_ERROR' })]);
    expect(await recorded()).toEqual([]);
    expect(await notes()).toBe(0);
    expect(engine.values.get(REACHED_KEY)).toBe(3);
    expect(engine.values.get(RESET_KEY)).toBe(true);
  });

  it('the start after that reset runs the steps outside SQL above the id reached and records the last', async () => {
    await record(1);
    failing.add(4);
    // Leaves MIGRATION empty, 3 as the id reached and the reset mark set, which is the state the
    // next start finds.
    await migrationTool.start();
    failing.clear();
    events = [];

    await migrationTool.start();

    // Step 4 changes SQL tables, which are new now; step 5 rewrites data the reset did not touch.
    expect(events).toEqual(['run 5']);
    // One row is enough: 5 is the largest id, so later starts find nothing pending.
    expect(await recorded()).toEqual([5]);
    expect(engine.values.has(REACHED_KEY)).toBe(false);
    expect(engine.values.has(RESET_KEY)).toBe(false);
  });

  // The first case has no row in MIGRATION and takes the path after a reset; the second has row 1
  // and takes the normal path, where the reset mark alone prevents another reset.
  it.each([
    ['a step outside SQL fails after the reset', async () => engine.values.set(REACHED_KEY, 3), 5],
    ['the reset did not take and the step fails again', () => record(1), 4],
  ])('when %s: shows the error and the log-in page, without another reset', async (_case, arrange, step) => {
    await arrange();
    engine.values.set(RESET_KEY, true);
    failing.add(step);
    const sessionService = TestBed.inject(SessionService);
    // Made valid first, so that INVALID at the end can only come from the tool ending the session.
    sessionService.setValid();
    events = [];

    await migrationTool.start();

    expect(events).toEqual(step === 5 ? ['run 5'] : ['run 2', 'run 3', 'run 4']);
    expect(reload).not.toHaveBeenCalled();
    expect(await notes()).toBe(1);
    expect(growls.map((growl) => growl.message)).toEqual(['messages.MIGRATION_ERROR']);
    expect(sessionService.getStatus()).toBe(SessionStatus.INVALID);
    expect(engine.values.has(RESET_KEY)).toBe(false);
  });

  // Step 5 throws before its id is stored and before a row is written, so both starts begin with
  // id 3 and an empty MIGRATION.
  it('a step outside SQL that keeps failing after a reset is retried at each start, never resetting again', async () => {
    engine.values.set(REACHED_KEY, 3);
    failing.add(5);

    await migrationTool.start();
    await migrationTool.start();

    expect(events).toEqual(['run 5', 'run 5']);
    expect(await notes()).toBe(1);
    expect(await recorded()).toEqual([]);
    expect(engine.values.get(REACHED_KEY)).toBe(3);
  });

  it('fails the start when MIGRATION cannot be read', async () => {
    // The read of the last id comes before any try block in `start`, so its error reaches the
    // caller.
    await dbService.deleteTables([MIGRATION]);

    await expect(migrationTool.start()).rejects.toThrow();
  });
});
