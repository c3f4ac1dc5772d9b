/*
 * Drives the rendered ticket files component against the ticket store test bed, with the device,
 * overlay and message services replaced by recording doubles. A test stores rows and local copies
 * first, then calls open, acts through clicks or recorded button handlers, and lets the view
 * settle before it checks the DOM, the table rows and the recorded calls. The order matters,
 * because opening the component reads the list and the contents. Action sheets and alerts are
 * never drawn: their configurations are collected, and tests press a button by calling its
 * handler.
 */
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Mock } from 'vitest';

import { GALLERY_SAVE } from '@core/device/gallery/gallery-save';
import { FakeGallerySave } from '@core/device/gallery/testing/fake-gallery-save';
import { FileOpenerService } from '@core/files/file-opener.service';
import { FileService } from '@core/files/file.service';
import { FileSystemService } from '@core/files/file-system.service';
import { FileExtension } from '@core/files/file-extension';
import { FileType } from '@core/files/file-type';
import { PickedFile } from '@core/files/picked-file';
import { ActionSheetConfig } from '@core/messages/action-sheet-config';
import { ActionSheetService } from '@core/messages/action-sheet.service';
import { AlertConfig } from '@core/messages/alert-config';
import { AlertService } from '@core/messages/alert.service';
import { LoadingService } from '@core/messages/loading.service';
import { MessageService } from '@core/messages/message.service';
import { ImageViewerService } from '@list/image-viewer/image-viewer.service';
import { NoPermissionToSavePictureToGalleryMessage } from '@list/messages/no-permission-to-save-picture-to-gallery.message';
import { PictureSavedInGalleryMessage } from '@list/messages/picture-saved-in-gallery.message';
import { Ticket } from '@tickets/data/ticket';
import { FakeFileService, TicketStoreTestBed, setUpTicketStore } from '@tickets/testing/ticket-store-test-bed';
import { TicketFilesComponent } from './ticket-files.component';

/**
 * The id is text, but the INTEGER column gives it back as the number 42, as the check of a picked
 * picture's row shows.
 */
const TICKET: Ticket = { id: '42', finished: false };
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Adds the picker to the fake file service. By default it resolves to undefined, which stands for
 * a picker closed without a choice; a test that picks something queues one result with
 * mockResolvedValueOnce.
 */
class PickingFileService extends FakeFileService {
  readonly getFileFromDevice: Mock<(maxCount?: number, types?: FileType[]) => Promise<PickedFile[] | undefined>> =
    vi.fn(async () => undefined);
}

/**
 * The file type is PNG whatever the name says, so photo.jpg gets it as well; the tests look at the
 * name and the content.
 */
function picture(fileName: string, base64Data = PNG): PickedFile {
  return { base64Data, fileName, fileType: FileExtension.PNG };
}

describe('ticket-files', () => {
  let store: TicketStoreTestBed;
  let files: PickingFileService;
  let sheets: ActionSheetConfig[];
  let alerts: AlertConfig[];
  let gallery: FakeGallerySave;
  let displayed: unknown[];
  let loading: { presentDefault: Mock; dismiss: Mock };
  let fileSystem: { saveFileInExternalCacheDirectory: Mock };
  let opener: { openPath: Mock };
  let viewer: { open: Mock };
  let handleError: Mock;

  // All doubles are made anew for each test, since many checks compare whole lists or count calls
  // and would otherwise see what an earlier test left behind.
  beforeEach(async () => {
    files = new PickingFileService();
    sheets = [];
    alerts = [];
    gallery = new FakeGallerySave();
    displayed = [];
    loading = { presentDefault: vi.fn(async () => undefined), dismiss: vi.fn() };
    // Gives back a path that contains the name, so the PDF test can follow the copy from the cache
    // to the opener.
    fileSystem = {
      saveFileInExternalCacheDirectory: vi.fn(async (_content: string, name: string) => `cache://${name}`),
    };
    opener = { openPath: vi.fn(async () => undefined) };
    viewer = { open: vi.fn(async () => undefined) };
    handleError = vi.fn();
    // TicketFileDataService and TicketFileFactory are not among these replacements, and the tests
    // prepare and check the tables with SQL of their own.
    store = await setUpTicketStore([
      { provide: FileService, useValue: files },
      {
        provide: ActionSheetService,
        useValue: { create: async (config: ActionSheetConfig) => void sheets.push(config) },
      },
      { provide: AlertService, useValue: { create: async (config: AlertConfig) => void alerts.push(config) } },
      { provide: GALLERY_SAVE, useValue: gallery },
      { provide: MessageService, useValue: { display: (message: unknown) => displayed.push(message) } },
      { provide: LoadingService, useValue: loading },
      { provide: FileSystemService, useValue: fileSystem },
      { provide: FileOpenerService, useValue: opener },
      { provide: ImageViewerService, useValue: viewer },
      { provide: ErrorHandler, useValue: { handleError } },
    ]);
  });

  // Stores files with attachment ids from 1 to count, each with a readable copy named synced-1,
  // synced-2 and so on. The name callback receives the same index, so a test can mix file types.
  async function storeSynced(count: number, name = (index: number) => `p${index}.png`): Promise<void> {
    for (let index = 1; index <= count; index++) {
      files.files.set(`synced-${index}`, PNG);
      await store.dbService.query(
        `INSERT INTO TICKET_FILE (TICKET_ID, ATTACHMENT_ID, DESCRIPTION, CREATED_DATE, FILENAME, LOCAL_FILENAME, META_DATA)
          VALUES (?, ?, ?, ?, ?, ?, '')`,
        [TICKET.id, index, `synced ${index}`, '2026-03-01T10:00:00Z', name(index), `synced-${index}`],
      );
    }
  }

  // The row belongs to 'demo', the user under whom the component also stores picked pictures; rows
  // of another user would not be read. The local copy gets a name of its own, so a mix-up with the
  // filename would show.
  async function storePending(filename: string, archived: string | null = null): Promise<void> {
    files.files.set(`pending-${filename}`, PNG);
    await store.dbService.query(
      `INSERT INTO TICKET_FILE_UNSYNCED (TICKET_ID, USERNAME, DESCRIPTION, CREATED_BY, CREATED_DATE, FILENAME,
        LOCAL_FILENAME, ARCHIVED, META_DATA) VALUES (?, 'demo', '', 'Dana Demo', ?, ?, ?, ?, '')`,
      [TICKET.id, '2026-03-02T10:00:00.000Z', filename, `pending-${filename}`, archived],
    );
  }

  // Sorted by filename, so the expected lists do not depend on the order of insertion.
  async function pendingRows() {
    return store.rows(
      'SELECT FILENAME, DESCRIPTION, ARCHIVED, LOCAL_FILENAME FROM TICKET_FILE_UNSYNCED ORDER BY FILENAME',
    );
  }

  // Creates the component with the ticket already set, waits for the first load and returns
  // helpers that query the DOM anew on each call, so they show the state after the latest settle.
  async function open() {
    const fixture: ComponentFixture<TicketFilesComponent> = TestBed.createComponent(TicketFilesComponent);
    fixture.componentRef.setInput('ticket', TICKET);
    const element: HTMLElement = fixture.nativeElement;
    const view = {
      fixture,
      settle: () => store.settle(fixture),
      // The spinner is the fallback: it is reported when a row has neither a PDF nor a picture
      // thumbnail, without looking for a spinner element.
      rows: () =>
        [...element.querySelectorAll('.ticket-file')].map((row) => ({
          name: row.querySelector('.ticket-file-name')!.textContent,
          pending: row.querySelector('.ticket-file-pending') !== null,
          thumbnail: row.querySelector('.ticket-file-pdf')
            ? 'pdf'
            : row.querySelector('.ticket-file-picture')
              ? 'picture'
              : 'spinner',
        })),
      placeholders: () => element.querySelectorAll('.ticket-file-placeholder').length,
      badge: () => element.querySelector('.ticket-files-badge')!.textContent!.trim(),
      addButton: () => element.querySelector<HTMLElement & { disabled: boolean }>('.ticket-files-add')!,
      // Finds the row by its exact shown name, clicks its info element and returns the newest
      // sheet, as earlier ones stay in the list. An unknown name makes the test fail at the click.
      options: async (name: string) => {
        const row = [...element.querySelectorAll('.ticket-file')].find(
          (candidate) => candidate.querySelector('.ticket-file-name')!.textContent === name,
        );
        row!.querySelector<HTMLElement>('.ticket-file-info')!.click();
        await view.settle();
        return sheets[sheets.length - 1];
      },
      // Awaits the handler before settling, so work that the handler returns as a promise is done
      // when the DOM is checked.
      tap: async (sheet: ActionSheetConfig, text: string) => {
        await sheet.buttons.find((button) => button.text === text)!.handler!();
        await view.settle();
      },
    };
    await view.settle();
    return view;
  }

  it('lists synced files before pending ones with their thumbnails, contents loaded, and counts them', async () => {
    await storeSynced(2, (index) => (index === 1 ? 'report.pdf' : 'roof.png'));
    await storePending('new.jpg');
    const view = await open();

    // The names shown are the stored ones, report.pdf and not 1_report.pdf, although the factory
    // puts the attachment id into filename.
    expect(view.rows()).toEqual([
      { name: 'report.pdf', pending: false, thumbnail: 'pdf' },
      { name: 'roof.png', pending: false, thumbnail: 'picture' },
      { name: 'new.jpg', pending: true, thumbnail: 'picture' },
    ]);
    // Two synced files and one pending file count together against the limit of 10.
    expect(view.badge()).toBe('3 / 10');
    expect(view.fixture.nativeElement.querySelector('.ticket-file-picture').getAttribute('src')).toBe(PNG);
  });

  it('shows a spinner until a picture is read', async () => {
    await storeSynced(1);
    let release!: () => void;
    // Holds back the first read only. It must be set before open, which starts the reading, and
    // release gets its function only once getLocal has been called.
    files.getLocal.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve(PNG))));
    const view = await open();
    expect(view.rows()[0].thumbnail).toBe('spinner');
    release();
    await view.settle();
    expect(view.rows()[0].thumbnail).toBe('picture');
  });

  // The cases sit around the limit of 10 and show that only the sum counts: 9 synced files leave
  // one place, and so do 8 synced with 1 pending. With 11 synced files the badge shows the true
  // count and adding stays disabled.
  it.each([
    { synced: 9, pending: 0, enabled: true, badge: '9 / 10' },
    { synced: 8, pending: 1, enabled: true, badge: '9 / 10' },
    { synced: 10, pending: 0, enabled: false, badge: '10 / 10' },
    { synced: 9, pending: 1, enabled: false, badge: '10 / 10' },
    { synced: 11, pending: 0, enabled: false, badge: '11 / 10' },
  ])(
    'with $synced synced and $pending pending files the badge reads $badge',
    async ({ synced, pending, enabled, badge }) => {
      await storeSynced(synced);
      for (let index = 0; index < pending; index++) {
        await storePending(`own-${index}.jpg`);
      }
      const view = await open();
      expect(view.badge()).toBe(badge);
      expect(view.addButton().disabled).toBe(!enabled);
      if (enabled) {
        view.addButton().click();
        await view.settle();
        // Both enabled cases hold 9 files, so the picker may return 10 - 9 = 1 picture.
        expect(files.getFileFromDevice).toHaveBeenCalledWith(1, [FileType.IMAGE]);
      }
    },
  );

  it('shows one placeholder per picked picture, removes one per stored picture, and allows adding again at the end', async () => {
    const view = await open();
    // Each storeLocal call parks its completion here, so the test decides when a write ends and
    // can look at the view in between.
    const writes: (() => void)[] = [];
    files.storeLocal.mockImplementation(
      (data: string) =>
        new Promise<string>((resolve) => {
          writes.push(() => {
            // The name is worked out when the write is released: with one write parked it is
            // local-1, with two local-2.
            const name = `local-${writes.length}`;
            files.files.set(name, data);
            resolve(name);
          });
        }),
    );
    files.getFileFromDevice.mockResolvedValueOnce([picture('a.png'), picture('b.png'), picture('c.png')]);
    view.addButton().click();
    await view.settle();
    // The ticket has no files yet, so the whole limit of 10 is offered to the picker.
    expect(files.getFileFromDevice).toHaveBeenCalledWith(10, [FileType.IMAGE]);

    // Before each release the placeholders and the stored rows add up to the three picked
    // pictures: 3 and 0, then 2 and 1, then 1 and 2. The add button stays disabled until the last
    // write has ended.
    for (const [index, remaining] of [3, 2, 1].entries()) {
      expect(view.placeholders()).toBe(remaining);
      expect(view.rows().length).toBe(index);
      expect(view.addButton().disabled).toBe(true);
      writes[index]();
      await view.settle();
    }
    expect(view.placeholders()).toBe(0);
    expect(view.rows().map((row) => row.name)).toEqual(['a.png', 'b.png', 'c.png']);
    expect(view.addButton().disabled).toBe(false);
    expect((await pendingRows()).map((row) => row['FILENAME'])).toEqual(['a.png', 'b.png', 'c.png']);
  });

  it('records a picked picture as pending with its creator, and never shows the picked data as markup', async () => {
    const view = await open();
    // The markup in the name must come out as plain text, and the nested metadata must survive the
    // way through the JSON column.
    files.getFileFromDevice.mockResolvedValueOnce([
      { ...picture('<b>x</b>.png'), metaData: { location: { lat: 1, lon: 2 } } },
    ]);
    view.addButton().click();
    await view.settle();

    const [row] = await store.rows('SELECT * FROM TICKET_FILE_UNSYNCED');
    expect(row).toMatchObject({
      TICKET_ID: 42,
      USERNAME: 'demo',
      CREATED_BY: 'Dana Demo',
      FILENAME: '<b>x</b>.png',
      ARCHIVED: null,
    });
    expect(JSON.parse(String(row['META_DATA']))).toEqual({ location: { lat: 1, lon: 2 } });
    // No b element may arise from the name; the next check then finds the name unchanged as text.
    expect(view.fixture.nativeElement.querySelector('.ticket-file-name b')).toBeNull();
    expect(view.rows()).toEqual([{ name: '<b>x</b>.png', pending: true, thumbnail: 'picture' }]);
  });

  it('gives a second picture of a taken name a free suffix, so neither replaces the other', async () => {
    await storePending('photo.jpg');
    await storePending('photo_1.jpg');
    const view = await open();
    // Both pictures ask for a name that is taken, and photo_1.jpg is taken too. The first becomes
    // photo_2.jpg and the second photo_3.jpg, so a name given within the same pick counts as taken
    // as well. Without a free name, saveUnsynced would replace the earlier row, because the
    // filename is part of the key.
    files.getFileFromDevice.mockResolvedValueOnce([picture('photo.jpg'), picture('photo.jpg')]);
    view.addButton().click();
    await view.settle();

    expect((await pendingRows()).map((row) => row['FILENAME'])).toEqual([
      'photo.jpg',
      'photo_1.jpg',
      'photo_2.jpg',
      'photo_3.jpg',
    ]);
    expect(view.rows().length).toBe(4);
  });

  it('leaves out a picture whose local copy could not be written and goes on with the next', async () => {
    const view = await open();
    // Only the first write fails. The lost picture must leave neither a row nor a placeholder, and
    // its error must reach the ErrorHandler while the second picture is still stored.
    files.storeLocal.mockRejectedValueOnce(new Error('No space left'));
    files.getFileFromDevice.mockResolvedValueOnce([picture('lost.png'), picture('kept.png')]);
    view.addButton().click();
    await view.settle();

    expect(view.rows().map((row) => row.name)).toEqual(['kept.png']);
    expect((await pendingRows()).map((row) => row['FILENAME'])).toEqual(['kept.png']);
    expect(handleError).toHaveBeenCalledWith(new Error('No space left'));
    expect(view.placeholders()).toBe(0);
  });

  it('adds nothing when the picking is closed', async () => {
    const view = await open();
    // No result is queued, so the picker gives its default, undefined.
    view.addButton().click();
    await view.settle();
    expect(view.rows()).toEqual([]);
    expect(view.placeholders()).toBe(0);
  });

  // Changing the description and deleting are offered for the pending file only. PLAN.PDF gets the
  // picture options, because the factory recognises just the lower-case ending.
  it.each([
    { file: 'synced picture', name: 'p1.png', texts: ['ticket.SHOW_IMAGE', 'ticket.SAVE_IN_GALLERY', 'common.CLOSE'] },
    { file: 'synced PDF', name: 'plan.pdf', texts: ['ticket.SHOW_PDF', 'common.CLOSE'] },
    {
      file: 'synced upper-case PDF',
      name: 'PLAN.PDF',
      texts: ['ticket.SHOW_IMAGE', 'ticket.SAVE_IN_GALLERY', 'common.CLOSE'],
    },
    {
      file: 'pending picture',
      name: 'mine.jpg',
      texts: [
        'ticket.SHOW_IMAGE',
        'ticket.SAVE_IN_GALLERY',
        'ticket.CHANGE_DESCRIPTION',
        'common.DELETE',
        'common.CLOSE',
      ],
    },
  ])('offers the options of a $file', async ({ name, texts }) => {
    // The name alone decides which table the file goes to: mine.jpg is the one pending case, the
    // others are stored as synced.
    if (name === 'mine.jpg') {
      await storePending(name);
    } else {
      await storeSynced(1, () => name);
    }
    const view = await open();
    const sheet = await view.options(name);
    expect(sheet.title).toBeUndefined();
    expect(sheet.enableBackdropDismiss).toBe(true);
    expect(sheet.buttons.map((button) => button.text)).toEqual(texts);
  });

  it('shows a picture full screen from its content', async () => {
    await storeSynced(1);
    const view = await open();
    // The viewer receives the content as a data URL, not the name of the local copy.
    await view.tap(await view.options('p1.png'), 'ticket.SHOW_IMAGE');
    expect(viewer.open).toHaveBeenCalledWith(PNG);
  });

  it('changes the description after the sheet has gone, and the new row has no archived mark', async () => {
    // Starts with an archived row, so the null expected at the end proves that saving cleared the
    // mark.
    await storePending('mine.jpg', '2026-03-05T10:00:00.000Z');
    const view = await open();
    await view.tap(await view.options('mine.jpg'), 'ticket.CHANGE_DESCRIPTION');
    // The alert may come later than settle waits for, as it follows the closing of the sheet;
    // waitFor polls until it has been recorded.
    await vi.waitFor(() => expect(alerts.length).toBe(1));
    const [alert] = alerts;
    expect(alert.title).toBe('ticket.CHANGE_DESCRIPTION');
    expect(alert.inputs).toEqual([{ name: 'description', placeholder: 'ticket.DESCRIPTION_OPTIONAL', value: '' }]);
    expect(alert.buttons!.map((button) => button.text)).toEqual(['common.CANCEL', 'common.USE']);

    // Index 1 is the button common.USE, as checked just above; its handler receives the inputs by
    // name.
    await alert.buttons![1].handler!({ description: 'Broken <i>panel</i>' });
    await view.settle();
    // LOCAL_FILENAME is unchanged, so the picture was not stored a second time; still one row,
    // because the new one replaced the old under the same key.
    expect(await pendingRows()).toEqual([
      { FILENAME: 'mine.jpg', DESCRIPTION: 'Broken <i>panel</i>', ARCHIVED: null, LOCAL_FILENAME: 'pending-mine.jpg' },
    ]);
    const description = view.fixture.nativeElement.querySelector('.ticket-file-description');
    expect(description.textContent).toBe('Broken <i>panel</i>');
    expect(description.querySelector('i')).toBeNull();
  });

  it('deletes a pending file at once: row, stored row and local copy', async () => {
    await storePending('mine.jpg');
    await storePending('other.jpg');
    const view = await open();
    // The second file is there to show that only the chosen one goes.
    await view.tap(await view.options('mine.jpg'), 'common.DELETE');

    expect(view.rows().map((row) => row.name)).toEqual(['other.jpg']);
    expect((await pendingRows()).map((row) => row['FILENAME'])).toEqual(['other.jpg']);
    expect(files.files.has('pending-mine.jpg')).toBe(false);
    // Deleting asks for no confirmation, so no alert may have been created.
    expect(alerts).toEqual([]);
  });

  // The expected value is the full list of openPath calls: one call with the path and type, or
  // none when no cache copy could be written.
  it.each([
    { written: true, opened: [['cache://plan.pdf', 'application/pdf']] },
    { written: false, opened: [] },
  ])('opens a PDF through its cache copy (copy written: $written)', async ({ written, opened }) => {
    await storeSynced(1, () => 'plan.pdf');
    // Replaces the PNG that storeSynced put there; it has to happen before open, which reads the
    // contents.
    files.files.set('synced-1', 'data:application/pdf;base64,JVBERg==');
    if (!written) {
      // An undefined path stands for a copy that could not be written.
      fileSystem.saveFileInExternalCacheDirectory.mockResolvedValueOnce(undefined);
    }
    const view = await open();
    view.fixture.nativeElement.querySelector('.ticket-file-pdf').click();
    await view.settle();

    // Checked in both cases: the copy is attempted under the stored name plan.pdf, without the
    // attachment id in front.
    expect(fileSystem.saveFileInExternalCacheDirectory).toHaveBeenCalledWith(
      'data:application/pdf;base64,JVBERg==',
      'plan.pdf',
    );
    expect(opener.openPath.mock.calls).toEqual(opened);
  });

  // In the picture wrapped twice, the payload of the outer data URL is itself an encoded data URL.
  // The gallery must receive the inner payload under the outer image/jpeg type. A refused save and
  // an unreadable copy end in the same message, with nothing saved.
  it.each([
    { case: 'a saved picture', content: PNG, refuse: false, message: PictureSavedInGalleryMessage, saved: [PNG] },
    {
      case: 'a picture wrapped twice',
      content: `data:image/jpeg;base64,${btoa(PNG)}`,
      refuse: false,
      message: PictureSavedInGalleryMessage,
      saved: ['data:image/jpeg;base64,iVBORw0KGgo='],
    },
    {
      case: 'a refused save',
      content: PNG,
      refuse: true,
      message: NoPermissionToSavePictureToGalleryMessage,
      saved: [],
    },
    {
      case: 'an unreadable copy',
      content: undefined,
      refuse: false,
      message: NoPermissionToSavePictureToGalleryMessage,
      saved: [],
    },
  ])(
    'saving $case into the gallery shows its message and closes the overlay',
    async ({ content, refuse, message, saved }) => {
      await storeSynced(1);
      const view = await open();
      // The copy is changed after the list has loaded, so the outcome depends on what is read at
      // the time of saving and not on the content already shown.
      if (content === undefined) {
        files.files.delete('synced-1');
      } else {
        files.files.set('synced-1', content);
      }
      gallery.refuse = refuse;
      await view.tap(await view.options('p1.png'), 'ticket.SAVE_IN_GALLERY');

      expect(gallery.saved).toEqual(saved);
      // One prefix is expected for each saved picture, and none when nothing was saved.
      expect(gallery.fileNamePrefixes).toEqual(saved.map(() => 'img_'));
      expect(displayed).toEqual([message]);
      // Exactly one opening and one closing in each case, so a failed save does not leave the
      // overlay on the screen.
      expect(loading.presentDefault).toHaveBeenCalledTimes(1);
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
    },
  );

  it('loads again for a new record and keeps a picture added while the new list was read', async () => {
    await storeSynced(1);
    const view = await open();
    files.getFileFromDevice.mockResolvedValueOnce([picture('new.png')]);
    // There is no settle between this click and the new input, so the adding and the second load
    // overlap.
    view.addButton().click();
    // A copy with the same id but a new identity is enough to count as a new record. The list must
    // then hold p1.png once and still contain the added picture.
    view.fixture.componentRef.setInput('ticket', { ...TICKET });
    await view.settle();
    expect(view.rows().map((row) => row.name)).toEqual(['p1.png', 'new.png']);
  });
});
