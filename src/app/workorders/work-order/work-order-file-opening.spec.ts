/*
 * States how a downloaded file is to reach the file opener: its content, the name it is written
 * under and its MIME type. The composite is built as a plain class, and a mock in place of the
 * opener records the calls.
 */
import { TestBed } from '@angular/core/testing';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { FileOpenerService } from '@core/files/file-opener.service';
import { SystemService } from '@plants/data/system.service';
import { WorkOrderFileFactory } from '@workorders/data/work-order-file-factory';
import { workOrderTestProviders } from '@workorders/data/testing/work-order-test-providers';
import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { WorkOrderComponent } from './work-order.component';

describe('work-order opening a downloaded file', () => {
  let openBase64: ReturnType<typeof vi.fn>;
  let composite: WorkOrderComponent;
  let workOrderFileFactory: WorkOrderFileFactory;

  beforeEach(() => {
    // A new mock for each test keeps the call count to that test's own calls.
    openBase64 = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        ...workOrderTestProviders(new MemoryStorageEngine()),
        { provide: FileOpenerService, useValue: { openBase64 } },
        { provide: SystemService, useValue: { getSystem: vi.fn(async () => undefined) } },
        { provide: AppErrorHandler, useValue: { handleError: vi.fn() } },
      ],
    });
    // Built without a template or a work order, so ngOnChanges does not run and no plant is read.
    composite = TestBed.runInInjectionContext(() => new WorkOrderComponent());
    workOrderFileFactory = TestBed.inject(WorkOrderFileFactory);
  });

  // The default title looks like a path, so a name derived from it would differ visibly from the
  // expected one.
  const file = (type: string, title = '../../etc/Plan 3.pdf') => ({
    meta: workOrderFileFactory.deserialize({ id: 9001, title, type }),
    data: { id: 9001, content: 'JVBERi0xLjQ=' },
  });

  // The expected name joins id and type: 9001 and 'ods' make '9001.ods'.
  it.each([
    ['pdf', '9001.pdf', 'application/pdf'],
    ['xlsx', '9001.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['xls', '9001.xls', 'application/vnd.ms-excel'],
    ['ods', '9001.ods', 'application/vnd.oasis.opendocument.spreadsheet'],
  ])('a file of type %s is written as %s, never under its title, and opened as %s', async (type, name, mimeType) => {
    await composite.onOpenFile(file(type));

    expect(openBase64).toHaveBeenCalledExactlyOnceWith('JVBERi0xLjQ=', name, mimeType);
  });

  // The type is expected to match by case, so 'PDF' counts as unknown although 'pdf' is listed
  // above.
  it('opens nothing for a type without a known extension or a file without content', async () => {
    await composite.onOpenFile(file('PDF'));
    await composite.onOpenFile({ meta: file('pdf').meta });

    expect(openBase64).not.toHaveBeenCalled();
  });
});
