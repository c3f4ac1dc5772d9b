/*
 * Runs WorkOrderSyncService against FakeWorkOrderBackend and an in-memory storage engine, and
 * checks the requests made, the records left in the list and in storage, and the errors reported.
 * A typical test assigns work orders, pulls the index and then the data, changes the local part of
 * a cached work order and pushes. Overlapping runs are staged with a held call: await reached,
 * act, release, then await the first run. The call names must match those of the backend exactly,
 * since a fail or hold under another name has no effect.
 */
import { TestBed } from '@angular/core/testing';

import { DateTimeFactory } from '@core/date/date-time-factory';
import { AppErrorHandler } from '@core/errors/app-error-handler';
import { ErrorService } from '@core/errors/error.service';
import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { SyncIndicatorService } from '@sync/indicator/sync-indicator.service';
import { WorkOrderAssignmentStatus } from '@workorders/data/work-order-assignment-status';
import { WorkOrderLocal } from '@workorders/data/work-order-local';
import { WorkOrderListService } from '@workorders/data/work-order-list.service';
import { WorkOrderStatus } from '@workorders/data/work-order-status';
import { WorkOrderStorageService } from '@workorders/data/work-order-storage.service';
import { WorkOrder } from '@workorders/data/work-order';
import { storedWorkOrder, workOrderTestProviders } from '@workorders/data/testing/work-order-test-providers';
import { WorkOrderFileService } from '@workorders/files/work-order-file.service';
import { WorkOrderLocalFile } from '@workorders/files/work-order-local-file';
import { WorkOrderLocalFileSyncStatus } from '@workorders/files/work-order-local-file-sync-status';
import { FakeWorkOrderBackend } from './testing/fake-work-order-backend';
import { WorkOrderDataSyncIndicator } from './work-order-data-sync-indicator';
import { WorkOrderSyncService } from './work-order-sync.service';

/**
 * pushAssignee gives up a failed decision only on this text; after a failure with another text the
 * decision stays local and is sent again.
 */
const STATUS_REFUSED = 'Status change is not allowed.';

function localFile(name: string, syncStatus = WorkOrderLocalFileSyncStatus.PENDING): WorkOrderLocalFile {
  return { type: 'pdf', fileName: `${name}.pdf`, localFileName: name, syncStatus };
}

describe('WorkOrderSyncService', () => {
  let backend: FakeWorkOrderBackend;
  let engine: MemoryStorageEngine;
  let handleError: ReturnType<typeof vi.fn>;
  let published: number[];
  let workOrderSyncService: WorkOrderSyncService;
  let workOrderListService: WorkOrderListService;
  let workOrderStorageService: WorkOrderStorageService;
  let syncIndicatorService: SyncIndicatorService;
  let dateTimeFactory: DateTimeFactory;

  beforeEach(() => {
    backend = new FakeWorkOrderBackend();
    engine = new MemoryStorageEngine();
    handleError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        ...workOrderTestProviders(engine),
        ...backend.providers(),
        { provide: AppErrorHandler, useValue: { handleError } },
        {
          provide: WorkOrderFileService,
          useValue: {
            // Goes through the backend's call, so an upload can be held, failed and counted like a
            // request; its body is the list of local file names.
            uploadFiles: (workOrder: WorkOrder, files: WorkOrderLocalFile[]) =>
              backend.call(
                `PATCH ${workOrder.id} files`,
                () => undefined,
                files.map((file) => file.localFileName),
              ),
          },
        },
      ],
    });
    workOrderSyncService = TestBed.inject(WorkOrderSyncService);
    workOrderListService = TestBed.inject(WorkOrderListService);
    workOrderStorageService = TestBed.inject(WorkOrderStorageService);
    syncIndicatorService = TestBed.inject(SyncIndicatorService);
    dateTimeFactory = TestBed.inject(DateTimeFactory);
    published = [];
    // Keeps the status of each published error: 802 for a refused form, 804 for a refused
    // decision, and undefined for a plain Error, which has none.
    TestBed.inject(ErrorService).register((error) => {
      published.push(error.status);
    });
  });

  // The order matters: the background pull downloads what the stored index lists, and the index
  // pull is what stores it.
  const pullAll = async () => {
    await workOrderSyncService.pull();
    await workOrderSyncService.pullBackground();
  };
  // Looked up anew on each use, because a download hands the list a newly deserialized work order.
  // The result is undefined when the id is not listed.
  const cached = (id: number): WorkOrder => workOrderListService.getList().find((workOrder) => workOrder.id === id)!;
  // The stored shape, in which forms are an array of id and entry pairs instead of the Map used in
  // memory.
  const storedLocal = async (id: number) => (await workOrderStorageService.get(id))?.local;
  const indexIds = async () => (await workOrderStorageService.getIndex()).map((entry) => entry.id);
  // The completed date is what makes a form due for the push; without it the entry is a draft and
  // stays local. This changes memory only, so tests that need it in storage call persist.
  const send = (workOrder: WorkOrder, formId: number, value: Record<string, unknown>) =>
    workOrder.local.forms!.set(formId, { value, syncFailed: false, completed: dateTimeFactory.create() });

  describe('index pull', () => {
    it('removes nothing on the first pull, even stored work orders the list lacks', async () => {
      // Stored without an index entry, so the old index is still empty and the cleanup returns
      // before it looks at any record.
      await workOrderStorageService.set(storedWorkOrder(5, [50]));
      backend.assign(7);

      await workOrderSyncService.pull();

      expect(await workOrderStorageService.get(5)).toBeDefined();
      expect(await indexIds()).toEqual([7]);
    });

    it.each<[string, WorkOrderLocal | undefined, boolean]>([
      ['nothing local', undefined, false],
      ['a draft', { forms: new Map([[70, { value: { note: 'x' }, syncFailed: false }]]) }, true],
      ['a decision', { assignment: { status: WorkOrderAssignmentStatus.DECLINED, reason: 'ill' } }, true],
      ['a completion', { completed: true }, true],
      ['a local file', { files: [localFile('a')] }, true],
    ])('a work order that leaves the list with %s is kept: %s', async (_, local, kept) => {
      backend.assign(7, [70]);
      backend.assign(8, [80]);
      await pullAll();
      if (local) {
        // Changes the live work order and then stores it, because once it has left the list only
        // the stored copy can bring the changes back.
        Object.assign(cached(7).local, local);
        await workOrderListService.persist(cached(7));
      }
      backend.unassign(7);

      await workOrderSyncService.pull();

      // The work order leaves the list and the index in every case; only its stored record depends
      // on unsent changes. With 7 out of the list, hasUnsyncedData can find it only by scanning
      // the storage keys.
      expect(workOrderListService.getList().map((workOrder) => workOrder.id)).toEqual([8]);
      expect(await indexIds()).toEqual([8]);
      expect((await workOrderStorageService.get(7)) !== undefined).toBe(kept);
      expect(await workOrderSyncService.hasUnsyncedData()).toBe(kept);

      // The entry of 7 lost its lastSync when it left the index, so it is downloaded again. As 7
      // is not cached, its local part is read from the kept record.
      backend.assign(7, [70], '2026-06-01T08:00:00Z');
      await pullAll();
      expect(workOrderListService.getList().map((workOrder) => workOrder.id)).toEqual([8, 7]);
      expect(cached(7).local).toEqual(expect.objectContaining(local ?? {}));
    });

    it('counts an index answer that is no list as one failure and removes nothing', async () => {
      backend.assign(7);
      await pullAll();
      // An object instead of an array: pull throws before the cleanup and before the index is
      // written, so work order 7 stays.
      backend.index = {};

      await workOrderSyncService.pull();

      // Two pulls ran, yet one done step is expected, so the line has to start from zero with each
      // run. It is marked done even though the pull failed.
      expect(syncIndicatorService.subject.getValue()[0]).toMatchObject({ countFail: 1, countDone: 1, done: true });
      expect(await indexIds()).toEqual([7]);
      expect(cached(7)).toBeDefined();
    });

    it('asks nothing of the back end without the CMMS module and view right', async () => {
      // Both permission questions are now answered with false, so each of the entry points called
      // below returns before its first request.
      backend.cmms = false;
      backend.assign(7);

      await pullAll();
      await workOrderSyncService.pullSingle(7);
      await workOrderSyncService.push();

      expect(backend.calls).toEqual([]);
    });
  });

  describe('background pull', () => {
    it('keeps the downloads before a cancel and downloads only the rest next time', async () => {
      [1, 2, 3, 4, 5].forEach((id) => backend.assign(id));
      await workOrderSyncService.pull();
      // Contacts are the last request of a download, so work order 2 is nearly complete when the
      // cancel arrives.
      const second = backend.hold('GET 2 contacts');

      const running = workOrderSyncService.pullBackground();
      await second.reached;
      syncIndicatorService.cancel(WorkOrderDataSyncIndicator.id);
      second.release();
      await running;

      // The cancel is checked before each work order: 2 is finished and stored, and the loop stops
      // at 3. The index is still written, which keeps the lastSync of 1 and 2.
      const synced = (await workOrderStorageService.getIndex()).map((entry) => entry.lastSync !== undefined);
      expect(synced).toEqual([true, true, false, false, false]);

      // The first of these runs fetches 3, 4 and 5; the second finds everything current and must
      // not fetch anything, so each count stays at one.
      await workOrderSyncService.pullBackground();
      await workOrderSyncService.pullBackground();
      expect([1, 2, 3, 4, 5].map((id) => backend.count(`GET ${id}`))).toEqual([1, 1, 1, 1, 1]);
    });

    it('has every work order stored when the run ends, and one whose store failed is downloaded next run', async () => {
      [1, 2, 3].forEach((id) => backend.assign(id, [id * 10]));
      await workOrderSyncService.pull();
      // Bound before the spy replaces set; otherwise the mock would call itself for the other
      // keys.
      const set = engine.set.bind(engine);
      // Only the record of work order 2 matches the pattern, so the index and the records of 1 and
      // 3 are written as usual.
      const write = vi
        .spyOn(engine, 'set')
        .mockImplementation((key, value) => (/-wo-2$/.test(key) ? Promise.reject(new Error('disk full')) : set(key, value)));

      await workOrderSyncService.pullBackground();

      // lastSync is set only after a successful store, so the index itself remembers that 2 is
      // still to be downloaded.
      const synced = (await workOrderStorageService.getIndex()).map((entry) => entry.lastSync !== undefined);
      expect(synced).toEqual([true, false, true]);
      const stored = await Promise.all([1, 2, 3].map((id) => workOrderStorageService.get(id)));
      expect(stored.map((record) => record?.forms?.map((form) => form.id))).toEqual([[10], undefined, [30]]);
      // The list is updated after the storage write, so a record that could not be written does
      // not appear in it either.
      expect(workOrderListService.getList().map((workOrder) => workOrder.id)).toEqual([1, 3]);
      // A failed store counts as done as well as failed: three work orders done, one of them
      // failed.
      expect(syncIndicatorService.subject.getValue().find((line) => line.id === 'work-order')).toMatchObject({
        countFail: 1,
        countDone: 3,
        done: true,
      });
      expect(handleError).toHaveBeenCalledWith(new Error('disk full'));

      write.mockRestore();
      await workOrderSyncService.pullBackground();
      // Only 2 is fetched a second time, and it joins the list at the end, which gives the order
      // 1, 3, 2.
      expect([1, 2, 3].map((id) => backend.count(`GET ${id}`))).toEqual([1, 2, 1]);
      expect(workOrderListService.getList().map((workOrder) => workOrder.id)).toEqual([1, 3, 2]);
    });

    it('names the plant of each work order, and fails only the one whose plant cannot be stored', async () => {
      backend.assign(7);
      backend.assign(8);
      // The backend has no such plant, so nothing is stored for it and the download fails while
      // looking up the plant name, before files, forms and contacts are requested.
      backend.workOrders.get(8)!.systemKey = 'GONE1';

      await pullAll();

      expect(workOrderListService.getList().map((workOrder) => [workOrder.id, workOrder.meta.systemName])).toEqual([
        [7, 'Plant ABC12'],
      ]);
      expect(backend.count('GET plant ABC12')).toBe(1);
      // The missing plant is a plain Error: it is published without a status and also handed to
      // the error handler.
      expect(published).toEqual([undefined]);
      expect(handleError).toHaveBeenCalledWith(new Error('The plant of work order 8 is not stored'));
      expect(syncIndicatorService.subject.getValue().find((line) => line.id === 'work-order')).toMatchObject({
        countFail: 1,
        countDone: 2,
      });
    });

    it('reads empty values as none and leaves a broken definition out without losing the work order', async () => {
      backend.assign(7);
      // Form 70 has a definition cut off in the middle but readable values; 71, 72 and 73 have
      // null, empty and absent values.
      backend.forms.set(7, [
        { id: 70, workOrderId: 7, form: '{"pages":[', data: '{"a":1}' },
        { id: 71, workOrderId: 7, form: '{"pages":[]}', data: null },
        { id: 72, workOrderId: 7, form: '{"pages":[]}', data: '' },
        { id: 73, workOrderId: 7, form: '{"pages":[]}' } as never,
      ]);

      await pullAll();

      // The broken definition becomes an empty record while the values of form 70 are kept, and
      // the three kinds of missing values all read as an empty record.
      expect(cached(7).forms.map((form) => [form.formData, form.formValue])).toEqual([
        [{}, { a: 1 }],
        [{ pages: [] }, {}],
        [{ pages: [] }, {}],
        [{ pages: [] }, {}],
      ]);
      // The one report is for the definition of form 70. Nothing is published, because the
      // download as a whole succeeded.
      expect(handleError).toHaveBeenCalledOnce();
      expect(published).toEqual([]);
    });

    it.each([
      ['a draft saved meanwhile survives', false],
      ['a form pushed meanwhile does not come back', true],
    ])('stores the local changes as they are at the end: %s', async (_, pushMeanwhile) => {
      backend.assign(7, [70]);
      await pullAll();
      const workOrder = cached(7);
      if (pushMeanwhile) {
        send(workOrder, 70, { note: 'sent' });
        await workOrderListService.persist(workOrder);
      }
      // The forms have been fetched by the time contacts are requested, so the change made during
      // this wait is newer than the download.
      const held = backend.hold('GET 7 contacts');

      const download = workOrderSyncService.pullSingle(7);
      await held.reached;
      if (pushMeanwhile) {
        // The push can store its result now, because the download enters the write section only
        // after its last request.
        await workOrderSyncService.pushSingle(workOrder);
      } else {
        // No completed date, so this is a draft that no push would send.
        workOrder.local.forms!.set(70, { value: { note: 'draft' }, syncFailed: false });
        await workOrderListService.persist(workOrder);
      }
      held.release();
      await download;

      // The local part is read when the download is stored, not when it began: the pushed form is
      // already gone from it, and the draft is already there.
      const expected = pushMeanwhile ? [] : [[70, { value: { note: 'draft' }, syncFailed: false }]];
      expect((await storedLocal(7))?.forms).toEqual(expected);
      expect([...cached(7).local.forms!.keys()]).toEqual(pushMeanwhile ? [] : [70]);
    });
  });

  describe('push', () => {
    beforeEach(async () => {
      // Every push test starts from a downloaded work order with two forms and no local changes;
      // local entries are then added in memory.
      backend.assign(7, [70, 71]);
      await pullAll();
    });

    it('sends a form sent offline with the next push and moves its values into the record', async () => {
      send(cached(7), 70, { serial: 'A-1' });
      // This status is not treated as a refusal, so the form stays due instead of being marked
      // failed.
      backend.fail('PATCH form 70', 455);

      await workOrderSyncService.push();
      expect(cached(7).local.forms!.get(70)?.syncFailed).toBe(false);
      expect(await workOrderSyncService.isPushPending()).toBe(true);

      backend.succeed('PATCH form 70');
      await workOrderSyncService.push();

      expect(backend.received.get('PATCH form 70')).toEqual({ serial: 'A-1' });
      // The first push stopped at the values, so the status request was made only by the second
      // one.
      expect(backend.count('PATCH form 70 status')).toBe(1);
      expect(cached(7).local.forms!.size).toBe(0);
      expect(cached(7).forms.find((form) => form.id === 70)?.formValue).toEqual({ serial: 'A-1' });
      expect(await workOrderSyncService.isPushPending()).toBe(false);
      expect(published).toEqual([]);
    });

    // The last column tells whether the answer counts as a refusal: 403 and 422 do, while 455, 401
    // and 500 leave the form to the next push. In the second row the values were taken and only
    // the status was refused, which also fails the form.
    it.each<[string, number, boolean]>([
      ['PATCH form 70', 403, true],
      ['PATCH form 70 status', 403, true],
      ['PATCH form 70', 422, true],
      ['PATCH form 70', 455, false],
      ['PATCH form 70', 401, false],
      ['PATCH form 70', 500, false],
    ])('a failing %s answering %s marks the form failed only when refused: %s', async (call, status, refused) => {
      send(cached(7), 70, { serial: 'A-1' });
      backend.fail(call, status, 'Not allowed to change finished work order form');

      await workOrderSyncService.push();

      expect(published).toEqual(refused ? [802] : []);
      // The entry stays on the device in both cases, so the user's values are not lost; only the
      // flag differs.
      expect((await storedLocal(7))?.forms).toEqual([[70, expect.objectContaining({ syncFailed: refused })]]);
      // A failed form is skipped by later pushes, so pending is the opposite of refused.
      expect(await workOrderSyncService.isPushPending()).toBe(!refused);
    });

    // The server text may arrive bare or wrapped in JSON quotes; both must be recognised as the
    // same refusal.
    it.each([
      ['as text', STATUS_REFUSED],
      ['as a JSON string', JSON.stringify(STATUS_REFUSED)],
    ])('a refused decision (%s) is published once and leaves the device', async (_, message) => {
      const decision = { status: WorkOrderAssignmentStatus.ACCEPTED };
      cached(7).local.assignment = decision;
      backend.fail('PATCH 7 assignee', 403, message);

      await workOrderSyncService.push();

      expect(published).toEqual([804]);
      // Even a refused decision is moved from the local part into the record; left in place, it
      // would be sent and refused with every push.
      expect(cached(7).local.assignment).toBeUndefined();
      expect(cached(7).assignment.status).toBe(WorkOrderAssignmentStatus.ACCEPTED);
      expect(await workOrderSyncService.isPushPending()).toBe(false);
    });

    it('keeps a decision taken offline for the next push and goes on with the forms', async () => {
      cached(7).local.assignment = { status: WorkOrderAssignmentStatus.DECLINED, reason: 'No access' };
      send(cached(7), 70, { serial: 'A-1' });
      // pushAssignee returns quietly on this failure, so the steps after it still run and form 70
      // is sent in the same push.
      backend.fail('PATCH 7 assignee', 455);

      await workOrderSyncService.pushSingle(cached(7));

      expect(published).toEqual([]);
      expect(cached(7).local.assignment?.reason).toBe('No access');
      expect(cached(7).local.forms!.size).toBe(0);
      // Only the decision is left to send, since the form has already been taken.
      expect(await workOrderSyncService.isPushPending()).toBe(true);

      backend.succeed('PATCH 7 assignee');
      await workOrderSyncService.push();
      expect(backend.received.get('PATCH 7 assignee')).toEqual({ status: 'declined', reason: 'No access' });
      expect((await storedLocal(7))?.assignment).toBeUndefined();
    });

    it('stores what the server took when the completion fails, and keeps the completion', async () => {
      cached(7).local.assignment = { status: WorkOrderAssignmentStatus.ACCEPTED };
      cached(7).local.completed = true;
      backend.fail('PATCH 7 status', 500);

      // Unlike a failed decision or form, a failed completion ends the push with its error, but
      // only after the work order has been stored.
      await expect(workOrderSyncService.push()).rejects.toMatchObject({ status: 500 });

      // The decision was taken before the failure, so its removal must be in storage; otherwise it
      // would be sent again after a restart.
      expect(await storedLocal(7)).toMatchObject({ assignment: undefined, completed: true });
    });

    it('pushes each of two forms once when the second is sent while a push runs', async () => {
      const workOrder = cached(7);
      send(workOrder, 70, { serial: 'A' });
      const first = backend.hold('PATCH form 70');

      const running = workOrderSyncService.push();
      await first.reached;
      // The running push listed its due forms before it began to send, so it does not know about
      // 71.
      send(workOrder, 71, { serial: 'B' });
      // This push skips 70, which is marked as in progress, and sends 71 to its end, leaving 70 as
      // the only id in the map.
      await workOrderSyncService.pushSingle(workOrder);
      expect(workOrderSyncService.workOrderIdsToFormIdsInProgress.get(7)).toEqual([70]);
      first.release();
      await running;

      expect([backend.count('PATCH form 70'), backend.count('PATCH form 71')]).toEqual([1, 1]);
      // The entry of a work order is deleted with its last form id, so an idle service has an
      // empty map.
      expect(workOrderSyncService.workOrderIdsToFormIdsInProgress.size).toBe(0);
      expect((await storedLocal(7))?.forms).toEqual([]);
    });

    it('drops the local entry of a pushed form that the server no longer lists', async () => {
      // The downloaded record has no form 99, so there is nowhere to put the values once they are
      // sent; the entry must still go, or it would be pushed again each time.
      send(cached(7), 99, { serial: 'gone' });

      await workOrderSyncService.push();

      expect(backend.count('PATCH form 99')).toBe(1);
      expect(cached(7).local.forms!.size).toBe(0);
      expect(cached(7).forms.map((form) => form.id)).toEqual([70, 71]);
    });

    it('uploads the files of a processed work order once when a push and a single push overlap', async () => {
      const workOrder = cached(7);
      workOrder.meta.status = WorkOrderStatus.PROCESSED;
      // File b is being uploaded by someone else at this moment, so the push sends only a and must
      // leave b in the local files.
      workOrder.local.files = [localFile('a'), localFile('b', WorkOrderLocalFileSyncStatus.IN_PROGRESS)];
      const upload = backend.hold('PATCH 7 files');

      const running = workOrderSyncService.push();
      await upload.reached;
      // Work order 7 is marked as uploading its files, so this push passes over them instead of
      // sending a twice.
      await workOrderSyncService.pushSingle(workOrder);
      upload.release();
      await running;

      expect(backend.count('PATCH 7 files')).toBe(1);
      expect(backend.received.get('PATCH 7 files')).toEqual(['a']);
      expect((await storedLocal(7))?.files?.map((file) => file.localFileName)).toEqual(['b']);
    });

    // A refused file no longer makes a push pending, but it is still on the device and counts as
    // unsynced data; after 455 it is simply due again.
    it.each([
      [422, false],
      [455, true],
    ])('files answered %s keep the push pending: %s', async (status, pending) => {
      cached(7).meta.status = WorkOrderStatus.PROCESSED;
      cached(7).local.files = [localFile('a')];
      backend.fail('PATCH 7 files', status);

      await workOrderSyncService.push();

      expect(cached(7).local.files).toHaveLength(1);
      expect(await workOrderSyncService.isPushPending()).toBe(pending);
      expect(await workOrderSyncService.hasUnsyncedData()).toBe(true);
    });

    it('does not upload the files of a work order that is not processed', async () => {
      // The status is undefined and there is no local completion, so the file waits on the device
      // without making a push pending.
      cached(7).local.files = [localFile('a')];

      await workOrderSyncService.push();

      expect(backend.count('PATCH 7 files')).toBe(0);
      expect(await workOrderSyncService.isPushPending()).toBe(false);
    });
  });

  // The two flags are the expected push pending and unsynced data. Drafts, failed forms and files
  // of an unprocessed work order would be lost at a log-out although no push would send them.
  it.each<[string, WorkOrderLocal, boolean, boolean]>([
    ['a draft', { forms: new Map([[70, { value: {}, syncFailed: false }]]) }, false, true],
    ['a failed form', { forms: new Map([[70, { value: {}, syncFailed: true, completed: undefined }]]) }, false, true],
    ['a local file', { files: [localFile('a')] }, false, true],
    ['a decision', { assignment: { status: WorkOrderAssignmentStatus.ACCEPTED } }, true, true],
    ['nothing', { forms: new Map() }, false, false],
  ])('with %s stored, push pending is %s and unsynced data %s, read from storage', async (_, local, pending, unsynced) => {
    const workOrder = storedWorkOrder(7, [70]);
    await workOrderStorageService.setIndex([{ id: 7 }]);
    await workOrderStorageService.set(workOrder);
    await workOrderListService.updateAll();
    Object.assign(cached(7).local, local);
    await workOrderListService.persist(cached(7));
    // An empty list forces the next question to load from storage. It is cleared again below,
    // because isPushPending has filled it by then.
    workOrderListService.clear();

    expect(await workOrderSyncService.isPushPending()).toBe(pending);
    workOrderListService.clear();
    expect(await workOrderSyncService.hasUnsyncedData()).toBe(unsynced);
  });
});
