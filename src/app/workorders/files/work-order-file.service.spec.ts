/*
 * Tests how WorkOrderFileService moves files between the device, the back end and storage. The
 * device and the endpoints are mocks, while contents are kept through the storage service on a
 * memory engine. Two recorders keep errors apart: handleError for those reported, `published` for
 * those sent to ErrorService listeners. Several tests are about order: copies are read before the
 * upload request, and a record is stored before its copy is deleted. Each test has its own mocks
 * and work order, so it may change them freely.
 */
import type { Mock } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { ApiError } from '@core/errors/api-error';
import { ErrorService } from '@core/errors/error.service';
import { FileExtension } from '@core/files/file-extension';
import { FileService } from '@core/files/file.service';
import { FileType } from '@core/files/file-type';
import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { WorkOrderFileApiService } from '@workorders/api/work-order-file-api.service';
import { storedWorkOrder, workOrderTestProviders } from '@workorders/data/testing/work-order-test-providers';
import { WorkOrder } from '@workorders/data/work-order';
import { WorkOrderFactory } from '@workorders/data/work-order-factory';
import { exifCreationTimeDataUri, exifFixtureDataUri } from './testing/picture-fixtures';
import { WorkOrderFileContentStorageService } from './work-order-file-content-storage.service';
import { WorkOrderFileService } from './work-order-file.service';
import { WorkOrderLocalFile } from './work-order-local-file';
import { WorkOrderLocalFileSyncStatus } from './work-order-local-file-sync-status';

/**
 * An upload has to send only the part after the comma.
 */
const PDF = 'data:application/pdf;base64,JVBERi0xLjQKJcfsj6IK';

/**
 * Returns a new object each time, so two entries can be equal in every field and still be told
 * apart by identity.
 */
function localFile(fileName: string, localFileName: string, type = 'pdf'): WorkOrderLocalFile {
  return { type, fileName, localFileName, syncStatus: WorkOrderLocalFileSyncStatus.PENDING };
}

describe('WorkOrderFileService', () => {
  let engine: MemoryStorageEngine;
  let copies: Map<string, string>;
  let fileService: {
    getFileFromDevice: ReturnType<typeof vi.fn>;
    storeLocal: ReturnType<typeof vi.fn>;
    getLocal: ReturnType<typeof vi.fn>;
    removeLocal: ReturnType<typeof vi.fn>;
  };
  let api: {
    upload: ReturnType<typeof vi.fn>;
    getFiles: ReturnType<typeof vi.fn>;
    getFileContent: Mock<WorkOrderFileApiService['getFileContent']>;
  };
  let handleError: ReturnType<typeof vi.fn>;
  let published: ApiError[];
  let workOrderFileService: WorkOrderFileService;
  let workOrder: WorkOrder;

  beforeEach(() => {
    engine = new MemoryStorageEngine();
    // The local copies by name. A name that is not listed, such as "copy-gone", is answered with
    // undefined, which plays a copy that cannot be read.
    copies = new Map([
      ['copy-pdf', PDF],
      ['copy-jpeg', exifFixtureDataUri(52.52, -13.4)],
      ['copy-dated', exifCreationTimeDataUri('2026:05:03 14:15:16')],
      ['copy-bare', 'data:image/png;base64,iVBORw0KGgo='],
    ]);
    fileService = {
      getFileFromDevice: vi.fn(),
      storeLocal: vi.fn(async () => 'copy-new'),
      getLocal: vi.fn(async (name: string) => copies.get(name)),
      removeLocal: vi.fn(async () => undefined),
    };
    // The two get mocks return undefined until a test gives them an answer.
    api = { upload: vi.fn(async () => ({})), getFiles: vi.fn(), getFileContent: vi.fn() };
    handleError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        ...workOrderTestProviders(engine),
        { provide: FileService, useValue: fileService },
        { provide: WorkOrderFileApiService, useValue: api },
        { provide: AppErrorHandler, useValue: { handleError } },
      ],
    });
    workOrderFileService = TestBed.inject(WorkOrderFileService);
    published = [];
    // Registered before the test acts, so that no published error is missed.
    TestBed.inject(ErrorService).register((error) => void published.push(error));
    workOrder = TestBed.inject(WorkOrderFactory).deserialize(storedWorkOrder(7));
  });

  // Runs after a failed test as well, so a fixed date does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  describe('uploadFiles', () => {
    it('still makes its one request for an empty list', async () => {
      await workOrderFileService.uploadFiles(workOrder, []);

      expect(api.upload).toHaveBeenCalledExactlyOnceWith(7, []);
    });

    it('sends a PDF without meta and a picture with position with created, latitude and longitude', async () => {
      // Only Date is replaced; timers keep running, so awaited work can still finish.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Date.UTC counts months from zero: 4 is May, which gives the 2026-05-04T06:30 expected
      // below.
      vi.setSystemTime(Date.UTC(2026, 4, 4, 6, 30));

      await workOrderFileService.uploadFiles(workOrder, [
        localFile('plan.pdf', 'copy-pdf'),
        localFile('site.jpeg', 'copy-jpeg', FileExtension.JPEG),
      ]);

      // The first argument is the work order's id; what remains is the list of items.
      const [items] = api.upload.mock.calls[0].slice(1);
      // The coordinates are compared loosely because EXIF stores them as fractions of degrees,
      // minutes and seconds, so a value such as -13.4 can come back slightly rounded.
      expect(items).toEqual([
        { fileName: 'plan.pdf', content: 'JVBERi0xLjQKJcfsj6IK', type: 'pdf' },
        {
          fileName: 'site.jpeg',
          content: copies.get('copy-jpeg')!.split(',')[1],
          type: 'jpeg',
          // No creation time recorded: the picture counts as taken now.
          meta: {
            created: '2026-05-04T06:30:00.000Z',
            latitude: expect.closeTo(52.52, 3),
            longitude: expect.closeTo(-13.4, 3),
          },
        },
      ]);
    });

    it('reads the time a picture was taken as wall time in the zone in use; a picture without metadata has no meta', async () => {
      // The first picture records only its time and the second has no metadata at all, so the two
      // cases are seen side by side in one request.
      await workOrderFileService.uploadFiles(workOrder, [
        localFile('dated.jpeg', 'copy-dated', 'jpeg'),
        localFile('bare.png', 'copy-bare', 'png'),
      ]);

      const [items] = api.upload.mock.calls[0].slice(1);
      // 14:15:16 in Berlin summer time.
      expect(items[0].meta).toEqual({ created: '2026-05-03T12:15:16.000Z' });
      // Stricter than toEqual, which would also accept a `meta` key holding undefined.
      expect(items[1]).not.toHaveProperty('meta');
    });

    it('reports a refused upload once, publishes one 803, fails with the request’s failure and leaves local files alone', async () => {
      const refused: ApiError = { status: 422, message: 'Too many files' };
      api.upload.mockRejectedValueOnce(refused);
      const files = [localFile('plan.pdf', 'copy-pdf')];
      workOrder.local.files = files;

      // Checked by identity: the caller gets the very object the request failed with, not the
      // published 803.
      await expect(workOrderFileService.uploadFiles(workOrder, files)).rejects.toBe(refused);

      // The original failure goes to the error handler, and the 803 below goes to the listeners of
      // ErrorService.
      expect(handleError).toHaveBeenCalledExactlyOnceWith(refused);
      expect(published).toEqual([
        expect.objectContaining({ status: 803, message: 'messages.WORK_ORDER_FILE_UPLOAD_ERROR' }),
      ]);
      // This line shows that the array was not replaced, the next one that its entry was not
      // changed in place.
      expect(workOrder.local.files).toBe(files);
      expect(files).toEqual([localFile('plan.pdf', 'copy-pdf')]);
      expect(fileService.removeLocal).not.toHaveBeenCalled();
    });

    it('fails before any request, publishing nothing, when a local copy cannot be read', async () => {
      await expect(
        workOrderFileService.uploadFiles(workOrder, [
          localFile('plan.pdf', 'copy-pdf'),
          localFile('gone.pdf', 'copy-gone'),
        ]),
      ).rejects.toThrow('cannot be read');

      // The first copy was readable, so a request sent before all copies had been read would show
      // up here.
      expect(api.upload).not.toHaveBeenCalled();
      expect(published).toEqual([]);
    });
  });

  describe('getFromDevice', () => {
    it('copies the picked file and gives a pending entry; nothing picked gives nothing', async () => {
      fileService.getFileFromDevice.mockResolvedValueOnce([{ base64Data: PDF, fileName: 'plan.pdf', fileType: 'pdf' }]);

      // The entry points to the name that storeLocal returned, not to the picked file's name, and
      // starts as pending.
      expect(await workOrderFileService.getFromDevice()).toEqual(localFile('plan.pdf', 'copy-new'));
      expect(fileService.getFileFromDevice).toHaveBeenCalledWith(1, [FileType.IMAGE, FileType.EXCEL, FileType.PDF]);
      expect(fileService.storeLocal).toHaveBeenCalledWith(PDF);

      fileService.getFileFromDevice.mockResolvedValueOnce(undefined);
      expect(await workOrderFileService.getFromDevice()).toBeUndefined();
    });

    it('fails and records nothing when the local copy cannot be written', async () => {
      // The pick itself succeeds, so the rejection can come only from writing the copy.
      fileService.getFileFromDevice.mockResolvedValueOnce([{ base64Data: PDF, fileName: 'plan.pdf', fileType: 'pdf' }]);
      fileService.storeLocal.mockRejectedValueOnce(new Error('disk full'));

      await expect(workOrderFileService.getFromDevice()).rejects.toThrow('disk full');
    });
  });

  it('removes exactly the given entry, also when another has the same names, and stores it before the copy goes', async () => {
    const first = localFile('photo.jpeg', 'copy-a', 'jpeg');
    // Equal to `first` in every field. A removal that compared names would take both entries or
    // possibly the wrong one.
    const twin = localFile('photo.jpeg', 'copy-a', 'jpeg');
    workOrder.local.files = [first, twin];
    // Filled by the callback that stores the record, as a snapshot of the moment it runs.
    const stored: { entries?: number; copiesDeleted: number }[] = [];

    await workOrderFileService.removeLocal(workOrder, first, async () => {
      stored.push({ entries: workOrder.local.files?.length, copiesDeleted: fileService.removeLocal.mock.calls.length });
    });

    expect(workOrder.local.files).toHaveLength(1);
    // Needs toBe, because toEqual could not tell the twin from the removed entry.
    expect(workOrder.local.files[0]).toBe(twin);
    expect(fileService.removeLocal).toHaveBeenCalledExactlyOnceWith('copy-a');
    // One entry was left and no copy had been deleted when the record was stored, so the entry
    // goes first, then the record is saved, then the copy goes.
    expect(stored).toEqual([{ entries: 1, copiesDeleted: 0 }]);
  });

  it('keeps the copy when the record cannot be stored', async () => {
    const only = localFile('plan.pdf', 'copy-b', 'pdf');
    workOrder.local.files = [only];

    await expect(
      workOrderFileService.removeLocal(workOrder, only, () => Promise.reject(new Error('disk full'))),
    ).rejects.toThrow('disk full');

    // Deleting the copy first would leave a stored record that points to a copy which no longer
    // exists.
    expect(fileService.removeLocal).not.toHaveBeenCalled();
  });

  describe('contents', () => {
    beforeEach(async () => {
      // File 900 counts as downloaded in every test of this group; other ids have to come from the
      // endpoint.
      await TestBed.inject(WorkOrderFileContentStorageService).set(900, { id: 900, content: 'JVBE' });
      // The content carries the id, "c902" for file 902, so a mix-up of files would be visible.
      api.getFileContent.mockImplementation((_workOrderId: number, fileId: number) =>
        Promise.resolve({ id: fileId, content: `c${fileId}` }),
      );
    });

    it('downloads only the contents not stored yet, one after the other, and nothing when all are stored', async () => {
      await workOrderFileService.downloadFiles(7, [900]);
      expect(api.getFileContent).not.toHaveBeenCalled();

      // The stored file sits in the middle, which shows that skipping it does not end the
      // download.
      await workOrderFileService.downloadFiles(7, [901, 900, 902]);
      expect(api.getFileContent.mock.calls).toEqual([
        [7, 901],
        [7, 902],
      ]);
      // Read back through the service, so the content was stored and not just fetched.
      expect(await workOrderFileService.getFileContent(902)).toEqual({ id: 902, content: 'c902' });
    });

    it('keeps what was stored before a failed download and fails with its error', async () => {
      const failure: ApiError = { status: 455, message: null };
      // The first request succeeds and the second fails. A third would fall back to the general
      // answer and succeed, so the call count of 2 below shows that the download stopped at the
      // failure.
      api.getFileContent.mockResolvedValueOnce({ id: 901, content: 'c901' }).mockRejectedValueOnce(failure);

      await expect(workOrderFileService.downloadFiles(7, [901, 902, 903])).rejects.toBe(failure);

      expect(engine.values.has('app-work-order-file-content-901')).toBe(true);
      expect(api.getFileContent).toHaveBeenCalledTimes(2);
    });

    it('pairs each file with its stored content, in the given order', async () => {
      // The ids are in descending order, so sorting them along the way would be noticed.
      api.getFiles.mockResolvedValueOnce([
        { id: 901, title: 'Site', type: 'jpg', thumbnail: null, created: null },
        { id: 900, title: 'Wiring', type: 'pdf', created: '2026-05-01T08:00:00Z' },
      ]);

      const files = await workOrderFileService.getFiles(workOrder);
      const extended = await workOrderFileService.getExtendFileList(files);

      expect(api.getFiles).toHaveBeenCalledWith(7);
      // The stored types become file types, jpg an image and pdf a PDF. File 901 has no data,
      // since listing files does not download their contents.
      expect(extended.map(({ meta, data }) => [meta.id, meta.fileType, data])).toEqual([
        [901, FileType.IMAGE, undefined],
        [900, FileType.PDF, { id: 900, content: 'JVBE' }],
      ]);
    });
  });
});
