/*
 * Tests the plant sync against a mocked server API and an in-memory storage engine: the list pull,
 * the background download in blocks and the single-plant download. Tests seed the engine under
 * full keys, let the mocks answer, run the service and then look at what is stored, what the
 * progress lines count and where errors went. The mocks and the engine are renewed before each
 * test, so call counts start at zero.
 */
import { TestBed } from '@angular/core/testing';
import { Mock, vi } from 'vitest';

import { ErrorService } from '@core/errors/error.service';
import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { SystemApiService } from '@plants/api/system-api.service';
import { RawSystem } from '@plants/data/raw-system';
import { SystemChunk } from '@plants/data/system-chunk';
import { SystemListService } from '@plants/data/system-list.service';
import { createHandleError, plantTestProviders } from '@plants/testing/plant-test-providers';
import { SyncIndicatorEntry } from '@sync/indicator/sync-indicator-entry';
import { SyncIndicatorService } from '@sync/indicator/sync-indicator.service';
import { SystemDataSyncIndicator } from './system-data-sync-indicator';
import { SystemListSyncIndicator } from './system-list-sync-indicator';
import { SystemSyncService } from './system-sync.service';

/**
 * A minimal server record. Its default name, "Plant " plus the key, shows up in the stored list
 * once refreshListNames has run.
 */
function plant(key: string, name = `Plant ${key}`): RawSystem {
  return { key, name, masterData: null, commissionDate: '2020-05-01T00:00:00Z' };
}

/**
 * Numbers keys from 1, so chunks(250) runs from p1 to p250 and the second block of 100 starts at
 * p101.
 */
function chunks(count: number, prefix = 'p'): SystemChunk[] {
  return Array.from({ length: count }, (_, index) => ({ key: `${prefix}${index + 1}`, name: `Plant ${index + 1}` }));
}

describe('SystemSyncService', () => {
  let engine: MemoryStorageEngine;
  let handleError: Mock;
  let getSystemChunkList: Mock<() => Promise<unknown>>;
  let getSystemBlock: Mock<(keys: string[]) => Promise<unknown>>;
  let broadcast: Mock;
  let systemSyncService: SystemSyncService;
  let syncIndicatorService: SyncIndicatorService;

  beforeEach(() => {
    engine = new MemoryStorageEngine();
    handleError = createHandleError();
    getSystemChunkList = vi.fn<() => Promise<unknown>>();
    // By default the server returns every plant asked for.
    getSystemBlock = vi.fn(async (keys: string[]) => keys.map((key) => plant(key)));
    TestBed.configureTestingModule({
      providers: [
        ...plantTestProviders(engine, handleError),
        { provide: SystemApiService, useValue: { getSystemChunkList, getSystemBlock } },
      ],
    });
    // The spy records calls and still runs the real method. It goes on the instance that
    // SystemSyncService gets from the same injector.
    broadcast = vi.spyOn(TestBed.inject(ErrorService), 'broadcast') as Mock;
    systemSyncService = TestBed.inject(SystemSyncService);
    syncIndicatorService = TestBed.inject(SyncIndicatorService);
  });

  // Runs after a failed test too, so a frozen clock never reaches the next one.
  afterEach(() => vi.useRealTimers());

  function stored(module: string, key: string): unknown {
    return engine.values.get(`app-${module}-${key}`);
  }

  // Picks the four progress fields, so toEqual ignores the rest of the entry; undefined when no
  // line has this id.
  function line(id: string): Partial<SyncIndicatorEntry> | undefined {
    const entry = syncIndicatorService.subject.getValue().find((candidate) => candidate.id === id);
    return entry && { count: entry.count, countDone: entry.countDone, countFail: entry.countFail, done: entry.done };
  }

  async function storeList(list: SystemChunk[]): Promise<void> {
    await engine.set('app-system-list', list);
  }

  describe('the list pull', () => {
    it('stores the list and drops the records of plants that left it, keeping their download dates', async () => {
      await storeList([
        { key: 'a', name: 'A' },
        { key: 'b', name: 'B' },
      ]);
      await engine.set('app-system-a', plant('a'));
      await engine.set('app-system-b', plant('b'));
      await engine.set('app-system-sync-date-b', '2026-01-01T00:00:00.000Z');
      getSystemChunkList.mockResolvedValue([{ key: 'a', name: 'A2' }]);

      await systemSyncService.pull();

      expect(stored('system', 'list')).toEqual([{ key: 'a', name: 'A2' }]);
      expect(stored('system', 'a')).toEqual(plant('a'));
      expect(stored('system', 'b')).toBeUndefined();
      // pull removes the record alone; dates go in removeOmitted, when a block comes back without
      // the plant.
      expect(stored('system-sync-date', 'b')).toBe('2026-01-01T00:00:00.000Z');
      expect(line(SystemListSyncIndicator.id)).toEqual({ count: 1, countDone: 1, countFail: 0, done: true });
    });

    it.each([
      ['a failed request', () => Promise.reject({ status: 500, message: 'down' })],
      ['an answer that is no list', () => Promise.resolve({})],
    ])('counts %s as a failure and keeps the stored list and plants', async (_case, answer) => {
      await storeList([{ key: 'a', name: 'A' }]);
      await engine.set('app-system-a', plant('a'));
      getSystemChunkList.mockImplementation(answer);

      await expect(systemSyncService.pull()).resolves.toBeUndefined();

      // Both answers end in the catch before the store is touched: the rejection at the request,
      // the {} at the Array.isArray check.
      expect(stored('system', 'list')).toEqual([{ key: 'a', name: 'A' }]);
      expect(stored('system', 'a')).toEqual(plant('a'));
      expect(line(SystemListSyncIndicator.id)).toEqual({ count: 1, countDone: 0, countFail: 1, done: true });
      expect(broadcast).not.toHaveBeenCalled();
    });
  });

  describe('the background phase', () => {
    it('asks for 250 new plants in blocks of 100, 100 and 50 keys in list order', async () => {
      const list = chunks(250);
      await storeList(list);

      await systemSyncService.pullBackground();

      // slice cuts the 250 keys at offsets 0, 100 and 200, which leaves 50 for the last block.
      expect(getSystemBlock.mock.calls.map(([keys]) => keys.length)).toEqual([100, 100, 50]);
      expect(getSystemBlock.mock.calls.flatMap(([keys]) => keys)).toEqual(list.map((entry) => entry.key));
      expect(line(SystemDataSyncIndicator.id)).toEqual({ count: 250, countDone: 250, countFail: 0, done: true });
      expect(stored('system-sync-date', 'p250')).toEqual(expect.stringMatching(/Z$/));
      // The list in memory began empty, as updateAll was not called; each downloaded plant was
      // appended by update.
      expect(TestBed.inject(SystemListService).list.getValue()).toHaveLength(250);
    });

    it('lets the block under way finish when the line is cancelled, and asks for no further block', async () => {
      await storeList(chunks(250));
      getSystemBlock.mockImplementation(async (keys) => {
        // Cancels while the first request is under way. pullBlock looks at the flag before each
        // block, so p1 to p100 are still stored and the loop stops at offset 100.
        syncIndicatorService.cancel(SystemDataSyncIndicator.id);
        return keys.map((key) => plant(key));
      });

      await systemSyncService.pullBackground();

      expect(getSystemBlock).toHaveBeenCalledTimes(1);
      expect(stored('system', 'p100')).toBeDefined();
      expect(stored('system', 'p101')).toBeUndefined();
      // While the line stays cancelled, no other caller downloads a plant either.
      await systemSyncService.pullSingleIfNeeded('p200');
      expect(getSystemBlock).toHaveBeenCalledTimes(1);
    });

    it('drops the record, date and list entry of plants a block omits and counts only those returned', async () => {
      const list = chunks(100);
      await storeList(list);
      const omitted = ['p5', 'p50', 'p99'];
      // Dates without records: pullBackground picks plants by their missing record, so these are
      // still requested, and the removal of the dates can be observed.
      for (const key of omitted) {
        await engine.set(`app-system-sync-date-${key}`, '2026-01-01T00:00:00.000Z');
      }
      getSystemBlock.mockImplementation(async (keys) =>
        keys.filter((key) => !omitted.includes(key)).map((key) => plant(key, `New ${key}`)),
      );

      await systemSyncService.pullBackground();

      for (const key of omitted) {
        expect(stored('system', key)).toBeUndefined();
        expect(stored('system-sync-date', key)).toBeUndefined();
      }
      const storedList = stored('system', 'list') as SystemChunk[];
      expect(storedList).toHaveLength(97);
      // refreshListNames has copied the server's name over the stored "Plant 1".
      expect(storedList[0]).toEqual({ key: 'p1', name: 'New p1' });
      // The three omitted plants are neither done nor failed, so a finished line can stay below
      // its total: 97 of 100.
      expect(line(SystemDataSyncIndicator.id)).toEqual({ count: 100, countDone: 97, countFail: 0, done: true });
    });

    it('broadcasts a failing block once, counts its size as failed and goes on with the next block', async () => {
      await storeList(chunks(150));
      const failure = { status: 500, message: 'Scheduled failure' };
      // Rejects the first call; the second falls back to the default answer, so of 150 plants 100
      // fail and 50 succeed.
      getSystemBlock.mockRejectedValueOnce(failure);

      await systemSyncService.pullBackground();

      expect(broadcast).toHaveBeenCalledExactlyOnceWith(failure);
      expect(getSystemBlock).toHaveBeenCalledTimes(2);
      expect(line(SystemDataSyncIndicator.id)).toEqual({ count: 150, countDone: 50, countFail: 100, done: true });
    });

    it('gives stored plants the list name, asks only for the missing, and counts a failure without a list', async () => {
      await storeList([
        { key: 'a', name: 'Renamed' },
        { key: 'b', name: 'B' },
      ]);
      // Stored, but under an older name, so it takes the rename branch and is not added to the
      // missing plants.
      await engine.set('app-system-a', plant('a', 'Old'));

      await systemSyncService.pullBackground();

      expect((stored('system', 'a') as RawSystem).name).toBe('Renamed');
      expect(getSystemBlock).toHaveBeenCalledExactlyOnceWith(['b']);

      engine.values.delete('app-system-list');
      await systemSyncService.pullBackground();
      expect(getSystemBlock).toHaveBeenCalledTimes(1);
      // The first run counted b, so a total of 0 shows that registering the line again resets its
      // counts.
      expect(line(SystemDataSyncIndicator.id)).toEqual({ count: 0, countDone: 0, countFail: 1, done: true });
    });
  });

  describe('pullSingleIfNeeded', () => {
    // The limit is inclusive: on 10 March at 10:00, a download on 3 March at 10:00 gives 7, which
    // meets >= 7, while one an hour later has to come out below it.
    it.each([
      ['never downloaded', undefined, true],
      ['downloaded exactly 7 days ago', '2026-03-03T10:00:00.000Z', true],
      ['downloaded 6 days and 23 hours ago', '2026-03-03T11:00:00.000Z', false],
    ])('downloads a plant %s: %s', async (_case, lastDownload, due) => {
      // Fakes the clock alone; timers stay real, so pending asynchronous work still completes.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2026-03-10T10:00:00.000Z'));
      if (lastDownload) {
        await engine.set('app-system-sync-date-a', lastDownload);
      }

      await systemSyncService.pullSingleIfNeeded('a');

      expect(getSystemBlock).toHaveBeenCalledTimes(due ? 1 : 0);
    });

    it.each([[undefined], [null], ['']])('sends no request for the absent key %j', async (key) => {
      await systemSyncService.pullSingleIfNeeded(key);
      expect(getSystemBlock).not.toHaveBeenCalled();
    });

    it('skips the key "list", which names the plant list, and logs it', async () => {
      await storeList([{ key: 'a', name: 'A' }]);
      await systemSyncService.pullSingleIfNeeded('list');
      await systemSyncService.pullBlock(['list', 'a']);

      expect(getSystemBlock).toHaveBeenCalledExactlyOnceWith(['a']);
      expect(stored('system', 'list')).toEqual([{ key: 'a', name: 'Plant a' }]);
      // Once for each call: pullSingleIfNeeded stops at its own key check, and pullBlock filters
      // the key out and goes on with "a".
      expect(handleError).toHaveBeenCalledTimes(2);
    });

    it('never fails on a request error: the error is broadcast', async () => {
      // broadcast is reached only if isApiError accepts the value, so a null message must not make
      // it an unknown error.
      getSystemBlock.mockRejectedValue({ status: 455, message: null });
      await expect(systemSyncService.pullSingleIfNeeded('a')).resolves.toBeUndefined();
      expect(broadcast).toHaveBeenCalledOnce();
    });
  });
});
