/*
 * Drives the local files card through a shared harness: a test stores and shows a work order, taps
 * rows and sheet buttons, then checks the stored record, the local copies, the requests and the
 * messages. A new harness before each test keeps picks, failures and recorded calls from carrying
 * over. Picker answers and endpoint failures have to be set up before the tap that uses them. The
 * upload tests also follow the running flag that manual uploads share with synchronisation.
 */
import { TestBed } from '@angular/core/testing';

import { ErrorService } from '@core/errors/error.service';
import { ErrorFactory } from '@core/errors/error-factory.service';
import { SyncIndicatorService } from '@sync/indicator/sync-indicator.service';
import { WorkOrderFileUploadErrorMessage } from '@sync/messages/work-order-file-upload-error.message';
import { SyncRunningService } from '@sync/run/sync-running.service';
import { StoredWorkOrder } from '@workorders/data/work-order';
import { WorkOrderListService } from '@workorders/data/work-order-list.service';
import { WorkOrderStorageService } from '@workorders/data/work-order-storage.service';
import { WorkOrderFileUploadError } from '../work-order-file-upload-error';
import { WorkOrderLocalFileSyncStatus } from '../work-order-local-file-sync-status';
import { FilesCardHarness, localFile, serverFile, storedFilesWorkOrder } from '../testing/work-order-files-fixture';

/**
 * Shaped like an entry of the picker's result: `fileType` becomes the local file's `type`, and
 * `base64Data` is a whole data URI, which is stored unchanged as the copy.
 */
const PDF_PICK = { fileName: 'report.pdf', fileType: 'pdf', base64Data: 'data:application/pdf;base64,JVBERi0=' };

describe('work-order-local-files', () => {
  let card: FilesCardHarness;

  beforeEach(() => {
    card = new FilesCardHarness();
  });

  // A function, because the row comes and goes with rendering and has to be looked up afresh at
  // each check.
  const addRow = () => card.element.querySelector('.work-order-local-files__add');
  const pendingRow = () => card.element.querySelector('.work-order-local-files__pending');
  // Reads the stored record and not the screen, so it proves that a change was persisted; a
  // missing list counts as empty.
  const localNames = async () => ((await card.stored()).local?.files ?? []).map((file) => file.fileName);
  // Ids count up from 900, so `servers(5)` has the ids 900 to 904.
  const servers = (count: number) => Array.from({ length: count }, (_, index) => serverFile(900 + index, 'pdf'));
  const locals = (count: number) => Array.from({ length: count }, (_, index) => localFile(`local-${index}.pdf`));

  describe('the Add row', () => {
    // Columns are the label, whether the row shows, the server count, the device count and the
    // changes to the record. Both counts add up towards the limit: 5 + 4 leaves room, while 5 + 5
    // and 10 + 0 do not. The remaining rows stay at 9 files, so the limit cannot be what hides the
    // button there. An assignment status set on the device outweighs the server's, in both
    // directions.
    it.each<[string, boolean, number, number, Partial<StoredWorkOrder>]>([
      ['9 files, accepted, in progress', true, 5, 4, {}],
      ['10 files', false, 5, 5, {}],
      ['10 server files', false, 10, 0, {}],
      ['9 files, completed on the device', false, 5, 4, { local: { completed: true } }],
      ['9 files, not accepted yet', false, 5, 4, { assignment: { status: null } }],
      [
        '9 files, accepted on the device only',
        true,
        5,
        4,
        { assignment: { status: null }, local: { assignment: { status: 'accepted' as never } } },
      ],
      ['9 files, declined on the device', false, 5, 4, { local: { assignment: { status: 'declined' as never } } }],
      ['9 files, status processed', false, 5, 4, { meta: { id: 7, status: 'processed' as never } }],
    ])('with %s shows it: %s', async (_, shown, serverCount, localCount, changes) => {
      const stored = storedFilesWorkOrder(servers(serverCount), [], changes);
      // Set after the changes, since a row may bring its own `local`; spreading keeps that part,
      // so the completed case ends up with both `completed: true` and its 4 files.
      stored.local = { ...stored.local, files: locals(localCount) };
      await card.show(stored);

      expect(addRow() !== null).toBe(shown);
    });
  });

  describe('adding a file', () => {
    it('shows the pending row while picking, then appends the file and stores it', async () => {
      // Assigned when the card calls the picker, which keeps the pick open until the test answers;
      // otherwise the pending row could not be observed.
      let answer!: (picked: unknown) => void;
      card.localFiles.picks.push(() => new Promise((resolve) => (answer = resolve)));
      await card.show(storedFilesWorkOrder([], [localFile('first.pdf')]));

      await card.tap(addRow());
      expect(pendingRow()).not.toBeNull();
      answer([PDF_PICK]);
      // Copying, persisting and rendering all happen after the answer, so they must finish before
      // the checks.
      await card.settle();

      expect(pendingRow()).toBeNull();
      expect(await localNames()).toEqual(['first.pdf', 'report.pdf']);
      const added = (await card.stored()).local!.files![1];
      expect(added).toMatchObject({ type: 'pdf', syncStatus: 'pending' });
      expect(card.localFiles.copies.get(added.localFileName)).toBe(PDF_PICK.base64Data);
      expect(card.localRows().map((entry) => entry.textContent!.trim())).toEqual(['first.pdf', 'report.pdf']);
      // Two device files and no server files, against the limit of 10.
      expect(card.element.querySelector('ion-badge')!.textContent!.trim()).toBe('2 / 10');
    });

    // The last column is the number of reported errors: a closed picker resolves to undefined and
    // is no error, while a refused type rejects and is reported once. Both ways must clear the
    // pending row.
    it.each([
      ['closing the picker', async () => undefined, 0],
      ['a refused type', async () => Promise.reject(new Error('This file type is not supported.')), 1],
    ])('%s adds nothing and ends the pending row', async (_, pick, reported) => {
      card.localFiles.picks.push(pick);
      await card.show(storedFilesWorkOrder([]));

      await card.tap(addRow());

      expect(pendingRow()).toBeNull();
      expect(await localNames()).toEqual([]);
      expect(card.localRows()).toHaveLength(0);
      expect(card.handleError).toHaveBeenCalledTimes(reported);
    });
  });

  describe('a local file', () => {
    it('offers Upload, Delete and Close, and nothing while it is in progress', async () => {
      await card.show(storedFilesWorkOrder([], [localFile('a.pdf'), localFile('b.pdf')]));
      card.fixture.componentInstance.workOrder()!.local.files![1].syncStatus = WorkOrderLocalFileSyncStatus.IN_PROGRESS;
      // The status was changed inside the same object, which a signal does not notice; a shallow
      // copy gives it a new reference and so triggers rendering.
      card.fixture.componentInstance.workOrder.set({ ...card.fixture.componentInstance.workOrder()! });
      await card.settle();

      await card.tap(card.localRows()[1]);
      expect(card.sheets).toHaveLength(0);
      expect(card.localRows()[1].querySelector('ion-spinner')).not.toBeNull();
      await card.tap(card.localRows()[0]);
      expect(card.sheetTexts()).toEqual(['common.UPLOAD', 'common.DELETE', 'common.CLOSE']);
    });

    it('is deleted at once with its copy, and the other file of the same name stays', async () => {
      // Same `fileName` but another `localFileName`, the key by which the card finds the entry
      // again when an action is chosen.
      const twin = { ...localFile('same.pdf'), localFileName: 'copy-twin' };
      await card.show(storedFilesWorkOrder([], [localFile('same.pdf'), twin]));

      await card.tap(card.localRows()[0]);
      await card.press('common.DELETE');

      expect((await card.stored()).local!.files!.map((file) => file.localFileName)).toEqual(['copy-twin']);
      expect([...card.localFiles.copies.keys()]).toEqual(['copy-twin']);
      expect(card.localRows()).toHaveLength(1);
    });

    it('acts on the record shown when the action is chosen, so a newer download is not overwritten', async () => {
      const stored = storedFilesWorkOrder([], [localFile('a.pdf'), localFile('b.pdf')]);
      await card.show(stored);
      await card.tap(card.localRows()[0]);
      // A pull stores and publishes a newer record while the sheet is open.
      await TestBed.inject(WorkOrderStorageService).set({ ...stored, meta: { ...stored.meta, title: 'Renamed' } });
      // Publishes the stored record, so the card's input moves on while the open sheet still holds
      // the file object of the older record.
      await TestBed.inject(WorkOrderListService).update(stored.id);
      await card.settle();

      await card.press('common.DELETE');

      // Persisting the record from the time the sheet was opened would have brought the old title
      // back.
      expect((await card.stored()).meta.title).toBe('Renamed');
      expect(await localNames()).toEqual(['b.pdf']);
    });

    it('shows the explanation of local files from the info row', async () => {
      await card.show(storedFilesWorkOrder([], [localFile('a.pdf')]));

      await card.tap(card.element.querySelector('.work-order-local-files__info'));

      expect(card.alerts).toEqual([
        {
          title: 'workOrder.LOCAL_FILES',
          message: 'workOrder.LOCAL_FILES_DESCRIPTION',
          buttons: [{ text: 'common.CONFIRM', role: 'cancel' }],
        },
      ]);
    });
  });

  describe('uploading by hand', () => {
    const upload = async (index = 0) => {
      await card.tap(card.localRows()[index]);
      await card.press('common.UPLOAD');
    };
    const lines = () => TestBed.inject(SyncIndicatorService).subject.getValue();

    it('sends the file, drops its entry and copy, takes the server list and frees the flag', async () => {
      // The server's answer after the upload: file 10 is new compared with the record shown, which
      // has only file 9.
      card.endpoints.serverFiles = [serverFile(9, 'pdf'), serverFile(10, 'pdf')];
      await card.show(storedFilesWorkOrder([serverFile(9, 'pdf')], [localFile('a.pdf'), localFile('b.pdf')]));
      const running: boolean[] = [];
      // The subject replays its current value on subscribing, so the first `false` is the state
      // before the upload; `true` and `false` are then one claim and one release.
      TestBed.inject(SyncRunningService).isRunning.subscribe((value) => running.push(value));

      await upload(0);

      // One request with one item, and no `meta`, which is added only when picture metadata could
      // be read from the copy.
      expect(card.endpoints.uploads).toEqual([[{ fileName: 'a.pdf', content: 'a.pdf', type: 'pdf' }]]);
      expect(await localNames()).toEqual(['b.pdf']);
      expect(card.localFiles.copies.has('copy-a.pdf')).toBe(false);
      // The fetched list replaces `files` after the entry was removed and stored, so it reaches
      // storage through the last persist of the upload.
      expect((await card.stored()).files!.map((file) => file.id)).toEqual([9, 10]);
      expect(card.rows()).toHaveLength(2);
      expect(running).toEqual([false, true, false]);
      expect(lines()).toEqual([expect.objectContaining({ id: 'work-order-push', done: true })]);
      expect(card.messages).toEqual([]);
    });

    it('refused: one message, the file stays pending with its copy and can be uploaded again', async () => {
      // Stays in force until it is deleted below, so the first attempt fails and the second goes
      // through.
      card.endpoints.failures.set('upload', { status: 422, message: 'At most 10 files per work order' });
      await card.show(storedFilesWorkOrder([], [localFile('a.pdf')]));

      await upload();

      expect(card.messages).toEqual([WorkOrderFileUploadErrorMessage]);
      // The entry was marked in progress during the attempt; equality with a fresh fixture shows
      // that the status was put back and stored.
      expect((await card.stored()).local!.files).toEqual([localFile('a.pdf')]);
      expect(card.localFiles.copies.has('copy-a.pdf')).toBe(true);
      // A flag still held here would make the next claim fail, and the retry would send nothing.
      expect(TestBed.inject(SyncRunningService).isRunning.getValue()).toBe(false);

      card.endpoints.failures.delete('upload');
      await upload();
      // Counts the refused attempt as well as the successful one.
      expect(card.endpoints.calls.filter((call) => call === 'upload')).toHaveLength(2);
      expect(await localNames()).toEqual([]);
      expect(card.messages).toEqual([WorkOrderFileUploadErrorMessage]);
    });

    it('accepted but the list request fails: the entry still goes, and nothing is uploaded twice', async () => {
      card.endpoints.failures.set('list', { status: 500, message: 'Internal Server Error' });
      await card.show(storedFilesWorkOrder([serverFile(9, 'pdf')], [localFile('a.pdf')]));

      await upload();

      expect(await localNames()).toEqual([]);
      expect(card.localFiles.copies.size).toBe(0);
      // `files` is assigned only once the list has arrived, so a failed request leaves the
      // previous list in place.
      expect((await card.stored()).files!.map((file) => file.id)).toEqual([9]);
      expect(card.localRows()).toHaveLength(0);
      expect(card.endpoints.calls).toEqual(['upload', 'list']);
      expect(card.messages).toEqual([]);
      // This failure goes to the error handler alone and is not broadcast as an upload error,
      // hence no message to the user.
      expect(card.handleError).toHaveBeenCalledExactlyOnceWith({ status: 500, message: 'Internal Server Error' });
    });

    it('started while a synchronisation runs sends nothing and changes nothing', async () => {
      await card.show(storedFilesWorkOrder([], [localFile('a.pdf')]));
      // Takes the flag first, so the upload's claim fails and it returns before marking the file
      // or registering a listener.
      TestBed.inject(SyncRunningService).start();

      await upload();

      expect(card.endpoints.calls).toEqual([]);
      expect(await localNames()).toEqual(['a.pdf']);
      expect(card.localRows()[0].querySelector('ion-spinner')).toBeNull();
      // The flag belongs to the other run, and an upload that never claimed it must not release
      // it.
      expect(TestBed.inject(SyncRunningService).isRunning.getValue()).toBe(true);
    });

    it('shows the upload message only for its own upload, never for other failures or later ones', async () => {
      await card.show(storedFilesWorkOrder([], [localFile('a.pdf')]));
      const errorService = TestBed.inject(ErrorService);
      const uploadError = TestBed.inject(ErrorFactory).create(WorkOrderFileUploadError);
      // Replaces the request with one that succeeds but broadcasts a foreign error while the
      // upload's listener is registered; the listener has to ignore it by its status.
      card.endpoints.api.upload = async () => {
        errorService.broadcast({ status: 500, message: 'other work' });
        return {};
      };

      await upload();
      // The matching error this time, but sent after the upload has ended and unsubscribed its
      // listener, so nobody here shows it.
      errorService.broadcast(uploadError);

      expect(card.messages).toEqual([]);
    });
  });
});
