/*
 * Builds an in-memory setting for tests of the files card: sample records, fake file endpoints,
 * fake device copies and a harness that mounts the card inside a small host. A test fills the
 * fakes, calls show(), and then drives the card with tap() and press(). Sheets, alerts, messages
 * and errors land in arrays and mocks of the harness, where assertions read them. The work order
 * takes the longer way: it is stored, published by the list service, and reaches the host through
 * its subscription, so the fixture exists only once show() has run.
 */
import { Component, ErrorHandler, Provider, inject, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { vi } from 'vitest';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { ApiError } from '@core/errors/api-error';
import { GALLERY_SAVE } from '@core/device/gallery/gallery-save';
import { FakeGallerySave } from '@core/device/gallery/testing/fake-gallery-save';
import { FileService } from '@core/files/file.service';
import { provideLanguage } from '@core/language/provide-language';
import { ActionSheetConfig } from '@core/messages/action-sheet-config';
import { ActionSheetService } from '@core/messages/action-sheet.service';
import { AlertConfig } from '@core/messages/alert-config';
import { AlertService } from '@core/messages/alert.service';
import { LoadingService } from '@core/messages/loading.service';
import { MessageClassType } from '@core/messages/message-class';
import { MessageService } from '@core/messages/message.service';
import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { ImageViewerService } from '@list/image-viewer/image-viewer.service';
import { WorkOrderFileApiService } from '@workorders/api/work-order-file-api.service';
import { workOrderTestProviders } from '@workorders/data/testing/work-order-test-providers';
import { StoredWorkOrder, WorkOrder } from '@workorders/data/work-order';
import { StoredWorkOrderFile } from '@workorders/data/work-order-file';
import { WorkOrderListService } from '@workorders/data/work-order-list.service';
import { WorkOrderStorageService } from '@workorders/data/work-order-storage.service';
import { WorkOrderFileContent } from '../work-order-file-content';
import { WorkOrderFileListComponent } from '../work-order-file-list/work-order-file-list.component';
import { WorkOrderExtendedFile } from '../work-order-extended-file';
import { WorkOrderFileUpload } from '../work-order-file-upload';
import { WorkOrderLocalFile } from '../work-order-local-file';
import { WorkOrderLocalFileSyncStatus } from '../work-order-local-file-sync-status';

export const WORK_ORDER_ID = 7;

/** A small PNG, as the server sends thumbnails and picture contents. */
export const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * The creation time is 08:00 UTC; the card's spec expects it on screen as 10:00 AM, so the two
 * have to change together.
 */
export function serverFile(id: number, type: string, thumbnail: string | null = null): StoredWorkOrderFile {
  return { id, title: `File ${id}`, description: `About ${id}`, type, thumbnail, created: '2026-05-01T08:00:00Z' };
}

/**
 * The type is the text after the last dot, so "a.pdf" gives "pdf", and a name without a dot
 * becomes its own type. Two entries with the same file name also share one local name, and with it
 * one copy.
 */
export function localFile(fileName: string, syncStatus = WorkOrderLocalFileSyncStatus.PENDING): WorkOrderLocalFile {
  return { type: fileName.split('.').pop()!, fileName, localFileName: `copy-${fileName}`, syncStatus };
}

/** An accepted work order in progress with the given server and device files. */
export function storedFilesWorkOrder(
  files: StoredWorkOrderFile[],
  localFiles: WorkOrderLocalFile[] = [],
  changes: Partial<StoredWorkOrder> = {},
): StoredWorkOrder {
  // The changes are spread last and replace whole properties: passing `local` drops the localFiles
  // argument instead of merging with it.
  return {
    id: WORK_ORDER_ID,
    meta: { id: WORK_ORDER_ID, title: 'Inverter check', status: 'inProgress' as StoredWorkOrder['meta']['status'] },
    assignment: { status: 'accepted' as never, date: '2026-05-02T09:00:00Z' },
    files,
    forms: [],
    local: { files: localFiles },
    ...changes,
  };
}

/** The work-order file endpoints in memory; a name ("upload", "list", "content 9") can be made to fail. */
export class FakeFileEndpoints {
  /**
   * Base64 text by file id. An id without an entry is answered with undefined content, not with a
   * failure.
   */
  readonly contents = new Map<number, string>();
  serverFiles: StoredWorkOrderFile[] = [];
  /**
   * Request names in order, noted before the outcome is decided, so failed requests appear here
   * too.
   */
  readonly calls: string[] = [];
  readonly uploads: WorkOrderFileUpload[][] = [];
  /**
   * Uses the same names as `calls`. An entry stays in force, so every further request of that name
   * fails until the test removes it.
   */
  readonly failures = new Map<string, ApiError>();

  readonly api: Pick<WorkOrderFileApiService, 'getFiles' | 'upload' | 'getFileContent'> = {
    // A deep copy, so code that changes the answer cannot alter the server's list.
    getFiles: async () => this.answer('list', () => structuredClone(this.serverFiles)),
    upload: async (_, items) =>
      this.answer('upload', () => {
        // Runs only when no failure is set for "upload", so a refused upload shows in `calls` but
        // not here.
        this.uploads.push(items);
        return {};
      }),
    getFileContent: async (_, fileId) =>
      this.answer(`content ${fileId}`, (): WorkOrderFileContent => ({
        id: fileId,
        content: this.contents.get(fileId)!,
      })),
  };

  /**
   * Shared path of the three endpoints. The answer is passed as a function so that a failing
   * request has no side effect, and since the method is async the thrown failure reaches the
   * caller as a rejection. A request for file 10 is named "content 10", which lets a test fail
   * that file alone.
   */
  private async answer<T>(name: string, answer: () => T): Promise<T> {
    this.calls.push(name);
    const failure = this.failures.get(name);
    if (failure !== undefined) {
      throw failure;
    }
    return answer();
  }
}

/** The device's local copies in memory, and the answers of the next picks. */
export class FakeLocalFiles {
  readonly copies = new Map<string, string>();
  /**
   * First in, first out, one entry for each pick. Entries are functions, so a pick can resolve or
   * reject at the moment it is made.
   */
  readonly picks: (() => Promise<unknown>)[] = [];

  readonly fileService: Pick<FileService, 'getFileFromDevice' | 'storeLocal' | 'getLocal' | 'removeLocal'> = {
    // An empty queue resolves to undefined, the same answer as when nothing was picked.
    getFileFromDevice: async () => (this.picks.shift() ?? (async () => undefined))() as never,
    storeLocal: async (data: string) => {
      // Named by the number of copies held, those put in by show() included: with two copies the
      // next one is "copy-3".
      const name = `copy-${this.copies.size + 1}`;
      this.copies.set(name, data);
      return name;
    },
    getLocal: async (name: string) => this.copies.get(name),
    // Removing an unknown name passes silently; void drops the boolean that Map.delete returns.
    removeLocal: async (name: string) => void this.copies.delete(name),
  };
}

/**
 * Stands where the work-order page would: nothing is rendered until the work order is published,
 * and the files emitted by openFile are collected in order.
 */
@Component({
  imports: [WorkOrderFileListComponent],
  template: `
    @if (workOrder(); as workOrder) {
      <work-order-file-list [workOrder]="workOrder" [files]="workOrder.files" (openFile)="opened.push($event)" />
    }
  `,
})
export class FilesHostComponent {
  readonly workOrder = signal<WorkOrder | undefined>(undefined);
  readonly opened: WorkOrderExtendedFile[] = [];

  // As the work-order page does: every published copy of its work order replaces the one shown.
  constructor() {
    inject(WorkOrderListService).list.subscribe((list) => {
      const published = list.find((workOrder) => workOrder.id === WORK_ORDER_ID);
      // A list without this work order leaves the last one shown instead of clearing the card.
      if (published !== undefined) {
        this.workOrder.set(published);
      }
    });
  }
}

/** The files card on a host, against fake endpoints, local copies and dialogs. */
export class FilesCardHarness {
  readonly engine = new MemoryStorageEngine();
  readonly endpoints = new FakeFileEndpoints();
  readonly localFiles = new FakeLocalFiles();
  readonly gallery = new FakeGallerySave();
  readonly sheets: ActionSheetConfig[] = [];
  readonly alerts: AlertConfig[] = [];
  readonly messages: MessageClassType[] = [];
  /**
   * Serves both AppErrorHandler and Angular's ErrorHandler, so a test that expects one call also
   * rules out a stray uncaught error.
   */
  readonly handleError = vi.fn();
  readonly loading = { presentDefault: vi.fn(async () => undefined), dismiss: vi.fn() };
  readonly viewer = { open: vi.fn(async () => undefined) };
  /**
   * Assigned by show(); the DOM helpers and settle() need it.
   */
  fixture!: ComponentFixture<FilesHostComponent>;

  /**
   * Only configures the TestBed and creates no service, so the fakes can still be filled
   * afterwards. The extra providers come last, and Angular takes the later of two providers for a
   * token, so a test can replace one of these fakes.
   */
  constructor(extraProviders: Provider[] = []) {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        provideLanguage(),
        ...workOrderTestProviders(this.engine),
        { provide: WorkOrderFileApiService, useValue: this.endpoints.api },
        { provide: FileService, useValue: this.localFiles.fileService },
        { provide: GALLERY_SAVE, useValue: this.gallery },
        {
          provide: ActionSheetService,
          useValue: { create: async (config: ActionSheetConfig) => void this.sheets.push(config) },
        },
        { provide: AlertService, useValue: { create: async (config: AlertConfig) => void this.alerts.push(config) } },
        {
          provide: MessageService,
          useValue: { display: (message: MessageClassType) => void this.messages.push(message) },
        },
        { provide: LoadingService, useValue: this.loading },
        { provide: ImageViewerService, useValue: this.viewer },
        { provide: AppErrorHandler, useValue: { handleError: this.handleError } },
        { provide: ErrorHandler, useValue: { handleError: this.handleError } },
        ...extraProviders,
      ],
    });
  }

  /** Stores the work order, stores the given contents as downloaded, and shows the card. */
  async show(stored: StoredWorkOrder, downloaded: Record<number, string> = {}): Promise<void> {
    for (const [id, content] of Object.entries(downloaded)) {
      // Written straight under the storage key of the contents: { 9: PNG } becomes
      // "app-work-order-file-content-9", and the card then treats file 9 as downloaded. Object
      // keys are text, hence the conversion back to a number.
      this.engine.values.set(`app-work-order-file-content-${id}`, { id: Number(id), content });
    }
    for (const file of stored.local?.files ?? []) {
      // Gives each device entry a copy to read. The part after the comma is just the file name,
      // which tells the copies apart.
      this.localFiles.copies.set(file.localFileName, `data:application/pdf;base64,${file.fileName}`);
    }
    // The record has to be stored before update() is asked to publish it by id, and the host is
    // created in between so that its subscription receives that publication.
    await TestBed.inject(WorkOrderStorageService).set(stored);
    this.fixture = TestBed.createComponent(FilesHostComponent);
    await TestBed.inject(WorkOrderListService).update(stored.id);
    await this.settle();
  }

  /**
   * One finished promise can set a signal, which renders and starts further work, so a single wait
   * is not enough. Each round waits for Angular and then for one timer turn; a chain longer than
   * six rounds would still be running when this returns.
   */
  async settle(): Promise<void> {
    for (let round = 0; round < 6; round++) {
      await this.fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve));
    }
  }

  get element(): HTMLElement {
    return this.fixture.nativeElement;
  }

  /** The work order as stored now. */
  async stored(): Promise<StoredWorkOrder> {
    // Read from storage on each call, so it shows what was saved and not what the card holds in
    // memory.
    return (await TestBed.inject(WorkOrderStorageService).get(WORK_ORDER_ID))!;
  }

  /**
   * Server files only, queried anew on each call; the device files are in localRows().
   */
  rows(): HTMLElement[] {
    return [...this.element.querySelectorAll<HTMLElement>('work-order-file')];
  }

  localRows(): HTMLElement[] {
    return [...this.element.querySelectorAll<HTMLElement>('.work-order-local-files__file')];
  }

  /**
   * A missing element throws, so a selector that matches nothing fails the test here instead of
   * passing as a tap without effect.
   */
  async tap(element: Element | null | undefined): Promise<void> {
    if (!element) {
      throw new Error('Nothing to tap');
    }
    (element as HTMLElement).click();
    await this.settle();
  }

  /** Texts of the last action sheet's buttons. */
  sheetTexts(): string[] {
    // Empty when no sheet has been opened, which is how a test sees that a tap offered no options.
    return this.sheets.at(-1)?.buttons.map((button) => button.text) ?? [];
  }

  /**
   * Looks at the newest sheet only. An unknown text throws, while a button without a handler is
   * accepted and does nothing.
   */
  async press(text: string): Promise<void> {
    const button = this.sheets.at(-1)?.buttons.find((entry) => entry.text === text);
    if (!button) {
      throw new Error(`No button ${text}`);
    }
    await button.handler?.();
    await this.settle();
  }
}
