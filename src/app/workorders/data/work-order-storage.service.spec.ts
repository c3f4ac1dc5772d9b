/*
 * Tests the work-order storage together with the form storage over an in-memory engine, so the
 * assertions can look at the raw keys as well as at what the services read back. They cover how a
 * record is split and joined, how stale entries go, what a failed write leaves behind and which
 * ids are refused.
 */
import { TestBed } from '@angular/core/testing';

import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { storedWorkOrder, workOrderTestProviders } from './testing/work-order-test-providers';
import { WorkOrderFormStorageService } from './work-order-form-storage.service';
import { WorkOrderStorageService } from './work-order-storage.service';

describe('WorkOrderStorageService', () => {
  let engine: MemoryStorageEngine;
  let workOrderStorageService: WorkOrderStorageService;
  let workOrderFormStorageService: WorkOrderFormStorageService;

  // A fresh engine for every test, handed to the providers before the services are injected, keeps
  // entries from leaking between tests.
  beforeEach(() => {
    engine = new MemoryStorageEngine();
    TestBed.configureTestingModule({ providers: workOrderTestProviders(engine) });
    workOrderStorageService = TestBed.inject(WorkOrderStorageService);
    workOrderFormStorageService = TestBed.inject(WorkOrderFormStorageService);
  });

  it('keeps forms and form states under keys of their own and joins them in again on reading', async () => {
    // Forms 42 and 43 with a state for 42 alone: two form entries, one state entry and the record
    // make the four keys expected below.
    const record = storedWorkOrder(7, [42, 43], [42]);

    await workOrderStorageService.set(record);

    expect([...engine.values.keys()].sort()).toEqual([
      'app-work-order-form-local-wo-7-form-42',
      'app-work-order-form-wo-7-form-42',
      'app-work-order-form-wo-7-form-43',
      'app-work-order-wo-7',
    ]);
    // `toEqual` treats an undefined member like a missing one, so this matches a stored record
    // without any `forms` key.
    expect(engine.values.get('app-work-order-wo-7')).toEqual({ ...record, forms: undefined, local: {} });
    // The entry holds the whole pair of form id and state, not the state alone.
    expect(engine.values.get('app-work-order-form-local-wo-7-form-42')).toEqual(record.local!.forms![0]);
    // The caller's record keeps what was moved out.
    expect(record.forms).toHaveLength(2);
    // Would fail if `set` deleted `forms` from the caller's `local` instead of from a copy of it.
    expect(record.local!.forms).toHaveLength(1);
    expect(await workOrderStorageService.get(7)).toEqual(record);
  });

  it('reads an unknown id as nothing, a record without states with an empty list, a missing index as empty', async () => {
    await workOrderStorageService.set(storedWorkOrder(7, [42]));

    expect(await workOrderStorageService.get(8)).toBeUndefined();
    // `get` always joins a list into `local`, so callers see an empty one rather than none.
    expect((await workOrderStorageService.get(7))!.local).toEqual({ forms: [] });
    expect(await workOrderStorageService.getIndex()).toEqual([]);
  });

  it('never lets work orders 1 and 11 touch each other’s forms', async () => {
    await workOrderStorageService.set(storedWorkOrder(1, [5], [5]));
    // "wo-1" is also the beginning of "wo-11", so a lookup by that text alone would take in the
    // entries of both. Reading and removing must tell "wo-1-form-5" from "wo-11-form-6".
    await workOrderStorageService.set(storedWorkOrder(11, [6], [6]));

    expect((await workOrderFormStorageService.get(1)).map((form) => form.id)).toEqual([5]);
    expect((await workOrderFormStorageService.getLocal(11)).map(([formId]) => formId)).toEqual([6]);

    await workOrderStorageService.remove(1);

    expect([...engine.values.keys()].sort()).toEqual([
      'app-work-order-form-local-wo-11-form-6',
      'app-work-order-form-wo-11-form-6',
      'app-work-order-wo-11',
    ]);
  });

  it('moves the forms and states out of an older record that still holds them inside', async () => {
    const older = storedWorkOrder(7, [42], [42]);
    // Put into the engine directly, since going through `set` would already split the record.
    engine.values.set('app-work-order-wo-7', older);

    // The clone keeps `older`, which the engine holds at this point, separate from the object
    // given to `set`, so it can serve as the expected value.
    await workOrderStorageService.set(structuredClone(older));

    expect(engine.values.get('app-work-order-wo-7')).toEqual({ ...older, forms: undefined, local: {} });
    expect(await workOrderStorageService.get(7)).toEqual(older);
  });

  it('leaves the stored forms and states alone for a record that carries no list of them', async () => {
    await workOrderStorageService.set(storedWorkOrder(7, [1], [1]));
    // The lists are deleted, not left empty, because an absent list means "unchanged" while an
    // empty one clears what is stored.
    const bare = storedWorkOrder(7);
    delete bare.forms;
    delete bare.local;

    await workOrderStorageService.set(bare);

    expect(await workOrderStorageService.get(7)).toEqual({ ...storedWorkOrder(7, [1], [1]) });
  });

  it('removes only the stale entries, and only after the new ones are written', async () => {
    await workOrderStorageService.set(storedWorkOrder(7, [1, 2], [1, 2]));

    // Form 1 is stale, 2 stays and 3 is new; of the states, 1 and 2 are stale and 3 is new.
    await workOrderStorageService.set(storedWorkOrder(7, [2, 3], [3]));

    expect((await workOrderFormStorageService.get(7)).map((form) => form.id).sort()).toEqual([2, 3]);
    expect((await workOrderFormStorageService.getLocal(7)).map(([formId]) => formId)).toEqual([3]);
  });

  // Forms 1 and 2 and states 1 and 3 make four entries, written before the record itself, so each
  // case fails while the forms are still being stored.
  it.each([1, 2, 3, 4])(
    'a store that fails at write %i of a set leaves every earlier draft readable',
    async (failingWrite) => {
      await workOrderStorageService.set(storedWorkOrder(7, [1, 2], [1, 2]));
      // Bound before the spy replaces the method; calling `engine.set` inside the mock would call
      // the mock again.
      const set = engine.set.bind(engine);
      let writes = 0;
      vi.spyOn(engine, 'set').mockImplementation(async (key, value) => {
        writes += 1;
        if (writes === failingWrite) {
          throw new Error('disk full');
        }
        return set(key, value);
      });

      // The new state holds drafts 1 and 3; draft 2 was sent and left.
      await expect(workOrderStorageService.set(storedWorkOrder(7, [1, 2], [1, 3]))).rejects.toThrow('disk full');

      const drafts = (await workOrderFormStorageService.getLocal(7)).map(([formId]) => formId);
      // Draft 3 may or may not have been written before the failure, so only the earlier drafts
      // are required. Draft 2 is still there because stale entries are removed after the writes.
      expect(drafts).toEqual(expect.arrayContaining([1, 2]));
      expect((await workOrderFormStorageService.get(7)).map((form) => form.id).sort()).toEqual([1, 2]);
    },
  );

  it.each([
    ['a text', '7'],
    ['a fraction', 7.5],
    ['a negative number', -1],
  ])('refuses %s as id before any key is built from it', async (_case, id) => {
    // The cast gets a text past the compiler, as data read at run time could.
    const record = { ...storedWorkOrder(7), id: id as number };

    await expect(workOrderStorageService.set(record)).rejects.toThrow('non-negative integer');
    await expect(workOrderStorageService.get(id as number)).rejects.toThrow('non-negative integer');
    // An empty engine shows that the refusal came before anything was written.
    expect(engine.values.size).toBe(0);
  });
});
