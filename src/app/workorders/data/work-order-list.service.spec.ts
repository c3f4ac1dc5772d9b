/*
 * Tests the in-memory work-order list against the storage service running on a memory engine, so
 * that stored keys and values can be inspected directly. The cases cover which objects get a new
 * identity on publishing, how overlapping persists are ordered, and when `updateAll` reads a
 * record again. That last decision rests on write counts: a cached object is current while the
 * count noted with it equals the storage's count for its id.
 */
import { TestBed } from '@angular/core/testing';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { storedWorkOrder, workOrderTestProviders } from './testing/work-order-test-providers';
import { WorkOrderFactory } from './work-order-factory';
import { WorkOrderListService } from './work-order-list.service';
import { WorkOrderStorageService } from './work-order-storage.service';
import { WorkOrderWriteSectionService } from './work-order-write-section.service';
import { WorkOrder } from './work-order';

describe('WorkOrderListService', () => {
  let engine: MemoryStorageEngine;
  let handleError: ReturnType<typeof vi.fn>;
  let workOrderListService: WorkOrderListService;
  let workOrderStorageService: WorkOrderStorageService;
  let published: WorkOrder[][];

  // The records are stored before the list is subscribed to, and nothing is loaded yet, so each
  // test begins with an empty cache. Subscribing to a BehaviorSubject delivers its current value
  // at once, so `published` already holds one empty list.
  beforeEach(async () => {
    engine = new MemoryStorageEngine();
    handleError = vi.fn();
    TestBed.configureTestingModule({
      providers: [...workOrderTestProviders(engine), { provide: AppErrorHandler, useValue: { handleError } }],
    });
    workOrderListService = TestBed.inject(WorkOrderListService);
    workOrderStorageService = TestBed.inject(WorkOrderStorageService);
    for (const id of [7, 8, 9]) {
      await workOrderStorageService.set(storedWorkOrder(id, [id * 10], [id * 10]));
    }
    await workOrderStorageService.setIndex([7, 8, 9].map((id) => ({ id, title: `Work order ${id}` })));
    published = [];
    workOrderListService.list.subscribe((list) => published.push(list));
  });

  it('gives a new identity only to the changed work order', async () => {
    await workOrderListService.updateAll();
    const cached = workOrderListService.getList();

    // The cached object is edited in place, as screens do. `set` then publishes a copy of this one
    // alone, while the entries for 7 and 9 stay the same objects and need no redraw.
    const changed = cached[1];
    changed.local.completed = true;
    workOrderListService.set(changed);

    const after = published.at(-1)!;
    expect(after).not.toBe(published.at(-2));
    expect(after[0]).toBe(cached[0]);
    expect(after[2]).toBe(cached[2]);
    expect(after[1]).not.toBe(changed);
    expect(after[1]).toEqual(changed);
    // The published copy is shallow, so its `local` is still the cached one and edits made through
    // it reach the cache.
    expect(after[1].local).toBe(changed.local);
  });

  it('persists into storage and caches a new object read back from it', async () => {
    const workOrder = (await workOrderListService.get(8))!;
    workOrder.local.forms!.set(81, { value: { note: 'new draft' }, syncFailed: false });

    await workOrderListService.persist(workOrder);

    const cached = (await workOrderListService.get(8))!;
    // The object handed to persist is replaced in the cache by the one read back, so a holder that
    // keeps editing the old object no longer edits the cached one.
    expect(cached).not.toBe(workOrder);
    expect(cached.local.forms!.get(81)).toEqual({ value: { note: 'new draft' }, syncFailed: false });
    // The engine holds the local form as a pair of form id and state, under a key containing both
    // the work-order id and the form id.
    expect(engine.values.get('app-work-order-form-local-wo-8-form-81')).toEqual([
      81,
      { value: { note: 'new draft' }, syncFailed: false },
    ]);
  });

  it('ends two overlapping persists of one work order with the later state stored and cached', async () => {
    const workOrder = (await workOrderListService.get(7))!;
    // The first store lags: without the write section the second would overtake it and the older state land last.
    const set = engine.set.bind(engine);
    // `release` opens the gate that holds back the first local-form write for work order 7. `held`
    // lets every later write through, so a second persist that did not wait its turn would finish
    // first.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let held = false;
    vi.spyOn(engine, 'set').mockImplementation(async (key, value) => {
      if (!held && key.startsWith('app-work-order-form-local-wo-7')) {
        held = true;
        await gate;
      }
      return set(key, value);
    });

    workOrder.local.forms!.set(70, { value: { note: 'older' }, syncFailed: false });
    const first = workOrderListService.persist(workOrder);
    // The first persist has already serialized its state, since that happens synchronously before
    // it enters the write section. Replacing the draft here therefore leaves "older" in the first
    // call and puts "newer" in the second.
    workOrder.local.forms!.set(70, { value: { note: 'newer' }, syncFailed: false });
    const second = workOrderListService.persist(workOrder);
    // Everything that can run without the first store does so before it goes on.
    await new Promise((resolve) => setTimeout(resolve));
    // Releasing only now gives a second persist without a turn the chance to store "newer" first,
    // after which the held write would put "older" on top of it.
    release();
    await Promise.all([first, second]);

    expect(engine.values.get('app-work-order-form-local-wo-7-form-70')).toEqual([
      70,
      { value: { note: 'newer' }, syncFailed: false },
    ]);
    expect((await workOrderListService.get(7))!.local.forms!.get(70)!.value).toEqual({ note: 'newer' });
  });

  it('runs calls made inside a held write section at once instead of waiting on itself', async () => {
    const workOrder = (await workOrderListService.get(7))!;
    const section = TestBed.inject(WorkOrderWriteSectionService);

    // The section for 7 ends only when this callback does, and the callback awaits the persist.
    // Handing over `turn` lets persist run inside the held section; queued behind it, both would
    // wait forever.
    await section.run(7, async (turn) => {
      workOrder.local.completed = true;
      await workOrderListService.persist(workOrder, turn);
      await workOrderStorageService.remove(8);
    });

    expect((await workOrderListService.get(7))!.local.completed).toBe(true);
    expect(await workOrderStorageService.get(8)).toBeUndefined();
  });

  it('reports a stored record that cannot be converted and loads the ones after it', async () => {
    // A record without its meta cannot be converted.
    engine.values.set('app-work-order-wo-8', { id: 8 });
    // Of the four ids, 8 fails to convert and 404 has no record. A missing record is passed over
    // silently, so one error is reported, and 9 and 7 load in index order.
    await workOrderStorageService.setIndex([{ id: 8 }, { id: 404 }, { id: 9 }, { id: 7 }]);

    await workOrderListService.updateAll();

    expect(handleError).toHaveBeenCalledExactlyOnceWith(expect.any(TypeError));
    expect(workOrderListService.getList().map((workOrder) => workOrder.id)).toEqual([9, 7]);
  });

  it('keeps cached work orders that left the index, and reads one from storage again after remove', async () => {
    await workOrderListService.updateAll();
    await workOrderStorageService.setIndex([{ id: 9 }]);
    await workOrderListService.updateAll();
    // Loading an index that lists just 9 does not evict 7 and 8: `updateAll` adds or refreshes
    // entries but removes none.
    expect(workOrderListService.getList().map((workOrder) => workOrder.id)).toEqual([7, 8, 9]);

    workOrderListService.remove(8);
    // Counted after `remove`, which publishes itself, so the check below shows that reading a work
    // order through `get` caches it without publishing.
    const count = published.length;
    expect((await workOrderListService.get(8))?.id).toBe(8);
    expect(published).toHaveLength(count);
    expect(await workOrderListService.get(404)).toBeUndefined();
    // The cache is a Map, which keeps insertion order: 8 was deleted and added again, so it moves
    // from the middle to the end.
    expect(workOrderListService.getList().map((workOrder) => workOrder.id)).toEqual([7, 9, 8]);

    workOrderListService.clear();
    expect(published.at(-1)).toEqual([]);
    expect(workOrderListService.getList()).toEqual([]);
  });

  // Each case: what happens after a full load, the ids read again, the number of publications.
  it.each<
    [string, (list: WorkOrderListService, storage: WorkOrderStorageService) => Promise<unknown>, number[], number]
  >([
    ['nothing was written', async () => undefined, [], 0],
    [
      'one record was stored anew',
      (_, storage) => storage.set({ ...storedWorkOrder(8), meta: { id: 8, title: 'New' } }),
      [8],
      1,
    ],
    // Nothing is stored to read: the cached copy stays, as for every work order that left the index.
    ['one record was removed', (_, storage) => storage.remove(9), [9], 0],
    [
      'one copy was cached without its write count',
      async (list) => list.set({ ...list.getList()[0], local: { ...list.getList()[0].local, completed: true } }),
      [7],
      1,
    ],
    [
      'one was persisted and one cached with its write count after being stored',
      async (list, storage) => {
        // persist notes the write count right after its own store, so work order 7 counts as
        // current although it was just written.
        await list.persist(list.getList()[0]);
        await storage.set(storedWorkOrder(9));
        // The storage write makes the cached 9 outdated. Caching the record read back together
        // with the present write count makes it current again; without that second argument it
        // would be read once more.
        list.set(TestBed.inject(WorkOrderFactory).deserialize((await storage.get(9))!), storage.writeCount(9));
      },
      [],
      0,
    ],
  ])(
    'after a full load, updateAll reads again only what is not current: %s',
    async (_, change, reread, publications) => {
      await workOrderListService.updateAll();
      await change(workOrderListService, workOrderStorageService);
      // The spy and the publication count are set up after the change, so reads and publications
      // made by the change itself are not counted.
      const get = vi.spyOn(workOrderStorageService, 'get');
      const count = published.length;

      await workOrderListService.updateAll();

      // For the removed record, 9 is read but nothing is found, so there is one read and no
      // publication.
      expect(get.mock.calls.map(([id]) => id)).toEqual(reread);
      expect(published.length - count).toBe(publications);
    },
  );

  it('reads a work order again at the next updateAll when its record was written while being read', async () => {
    const get = engine.get.bind(engine);
    // The gate stops the load of 8 after the old record has been fetched but before it is
    // returned, leaving room for a write in between.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let held = false;
    vi.spyOn(engine, 'get').mockImplementation(async (key) => {
      if (!held && key === 'app-work-order-wo-8') {
        held = true;
        // The value must be fetched before waiting; fetched after the gate, it would already be
        // the new record and the overlap would not occur.
        const before = await get(key);
        await gate;
        return before;
      }
      return get(key);
    });

    const loading = workOrderListService.updateAll();
    // The load is not awaited yet, so this waits until it has reached work order 8; an earlier
    // write would simply be read by the load.
    await vi.waitFor(() => expect(held).toBe(true));
    await workOrderStorageService.set({ ...storedWorkOrder(8), meta: { id: 8, title: 'Written meanwhile' } });
    release();
    await loading;
    // The load caches the old record it had fetched, together with the write count taken before
    // reading. The write in between raised the count, so the two no longer match.
    expect((await workOrderListService.get(8))!.meta.title).toBe('Work order 8');

    // The mismatch makes this call read 8 again. Had the count been taken after the read, the old
    // title would pass as current and stay in the cache.
    await workOrderListService.updateAll();
    expect((await workOrderListService.get(8))!.meta.title).toBe('Written meanwhile');
  });

  it('starts one load per listen on an empty cache and hands the current list first', async () => {
    const updateAll = vi.spyOn(workOrderListService, 'updateAll');
    const seen: number[][] = [];

    // Unsubscribing ends the delivery, not the load already started. The second listen follows
    // before anything is cached, finds the cache empty as well and starts a load of its own, hence
    // two calls.
    workOrderListService.listen((list) => seen.push(list.map((workOrder) => workOrder.id))).unsubscribe();
    const listening = workOrderListService.listen((list) => seen.push(list.map((workOrder) => workOrder.id)));
    // listen returns the subscription and not the promise of its load, so the test polls the cache
    // until all three work orders are in it.
    await vi.waitFor(() => expect(workOrderListService.getList()).toHaveLength(3));
    listening.unsubscribe();

    expect(updateAll).toHaveBeenCalledTimes(2);
    expect(seen[0]).toEqual([]);
  });
});
