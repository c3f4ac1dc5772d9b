/*
 * Tests the files card as it is rendered: what a row shows, where its taps lead, saving to the
 * gallery, the counter and the downloads. Each test starts with a new harness, sets up its fakes,
 * calls show() and then checks the DOM together with what the fakes recorded. Button texts are
 * compared as translation keys, such as file.OPEN_FILE. Contents passed to show() count as
 * downloaded, while those put into the endpoints have to be fetched by the card.
 */
import { NoPermissionToSavePictureToGalleryMessage } from '@list/messages/no-permission-to-save-picture-to-gallery.message';
import { PictureSavedInGalleryMessage } from '@list/messages/picture-saved-in-gallery.message';
import {
  FilesCardHarness,
  PNG,
  localFile,
  serverFile,
  storedFilesWorkOrder,
} from '../testing/work-order-files-fixture';

/**
 * The data URI the card has to build from the bare Base64 text, for the image source as well as
 * for the viewer and the gallery.
 */
const PICTURE = `data:image/png;base64,${PNG}`;
/**
 * Used where it matters only that some content is stored, not what it is.
 */
const CONTENT = 'Q09OVEVOVA==';

describe('work-order-file-list', () => {
  let card: FilesCardHarness;

  beforeEach(() => {
    card = new FilesCardHarness();
  });

  // Queries the DOM on each call, so the helpers built on it can be used before and after a
  // change.
  const row = (index = 0) => card.rows()[index];
  const shownPicture = (index = 0) => row(index).querySelector('img')?.getAttribute('src');
  // Takes the second class of the icon as the glyph's name, so the order of the classes matters
  // here.
  const shownGlyph = (index = 0) => row(index).querySelector('icomoon-icon')?.getAttribute('class')?.split(' ')[1];
  const downloadButton = () => card.element.querySelector<HTMLIonButtonElement>('.work-order-file-list__download');

  describe('a row', () => {
    it.each<[string, string | undefined, string | null, string, boolean, string[]]>([
      // content stored, type, thumbnail: what is shown, greyed, options
      ['no content, picture with thumbnail', undefined, PNG, `img ${PICTURE}`, true, []],
      ['no content, PDF without thumbnail', undefined, null, 'icon-file-pdf', true, []],
      ['no content, unknown type without thumbnail', undefined, null, 'icon-file-empty', true, []],
      ['a picture', PNG, null, `img ${PICTURE}`, false, ['file.SHOW_IMAGE', 'file.SAVE_IN_GALLERY', 'common.CLOSE']],
      ['a PDF with thumbnail', CONTENT, PNG, `img ${PICTURE}`, false, ['file.OPEN_FILE', 'common.CLOSE']],
      ['a spreadsheet', CONTENT, null, 'icon-file-excel', false, ['file.OPEN_FILE', 'common.CLOSE']],
      [
        'an unknown type',
        CONTENT,
        null,
        'icon-file-empty',
        false,
        ['file.SHOW_IMAGE', 'file.SAVE_IN_GALLERY', 'common.CLOSE'],
      ],
    ])('%s', async (name, content, thumbnail, shown, greyed, options) => {
      // The type comes from words in the row's name: "a PDF with thumbnail" gives pdf, "an unknown
      // type" gives dwg, and a name with none of the words gives jpg. Renaming a row can therefore
      // change what it tests.
      const type = name.includes('PDF')
        ? 'pdf'
        : name.includes('spreadsheet')
          ? 'xlsx'
          : name.includes('unknown')
            ? 'dwg'
            : 'jpg';
      await card.show(storedFilesWorkOrder([serverFile(9, type, thumbnail)]), content ? { 9: content } : {});

      // An expectation starting with "img " is compared with the picture's source, the others with
      // the glyph's name.
      expect(shown.startsWith('img ') ? `img ${shownPicture()}` : shownGlyph()).toBe(shown);
      expect(row().querySelector('ion-item')!.classList.contains('om-disabled')).toBe(greyed);
      // One flag covers both checks: a row is greyed exactly when it still offers its own download
      // button.
      expect(row().querySelector('.work-order-file__download') !== null).toBe(greyed);
      expect(row().textContent).toContain('File 9');
      expect(row().textContent).toContain('About 9');
      // The fixture's 08:00 UTC, shown two hours ahead as summer time.
      expect(row().textContent).toContain('1 May 2026 10:00 AM');

      await card.tap(row().querySelector('ion-label'));
      // A row without content opens no sheet, so its expected list is empty.
      expect(card.sheetTexts()).toEqual(options);
    });

    it('shows a downloaded picture itself, not its thumbnail, and opens it full screen on a tap', async () => {
      // Differs from the content, so the check below can tell which of the two is shown.
      const thumbnail = 'iVBORw0KGgoTHUMB';
      await card.show(storedFilesWorkOrder([serverFile(9, 'png', thumbnail)]), { 9: PNG });

      expect(shownPicture()).toBe(PICTURE);
      await card.tap(row().querySelector('img'));

      expect(card.viewer.open).toHaveBeenCalledExactlyOnceWith(PICTURE);
      // A tap on the picture goes straight to the viewer; the options belong to the label.
      expect(card.sheets).toEqual([]);
    });

    // Nothing is emitted for an unknown type, which is offered as a picture, or for a file whose
    // content is not stored yet.
    it.each([
      { what: 'the thumbnail of a downloaded PDF', type: 'pdf', content: CONTENT, times: 1 },
      { what: 'the glyph of a downloaded spreadsheet', type: 'xls', content: CONTENT, times: 1 },
      { what: 'the glyph of a downloaded unknown type', type: 'dwg', content: CONTENT, times: 0 },
      { what: 'the glyph of a PDF not downloaded', type: 'pdf', content: undefined, times: 0 },
    ])('a tap on $what emits openFile $times times', async ({ type, content, times }) => {
      await card.show(
        storedFilesWorkOrder([serverFile(9, type, type === 'pdf' ? PNG : null)]),
        content ? { 9: content } : {},
      );

      await card.tap(row().querySelector('.work-order-file__thumbnail'));

      expect(card.fixture.componentInstance.opened).toHaveLength(times);
      expect(card.viewer.open).not.toHaveBeenCalled();
    });

    it('opens through the options: Open file emits the file, Show image shows the content full screen', async () => {
      // One file for each option: the PDF offers Open file and the unknown type offers Show image.
      await card.show(storedFilesWorkOrder([serverFile(9, 'pdf'), serverFile(10, 'dwg')]), { 9: CONTENT, 10: PNG });

      await card.tap(row(0).querySelector('ion-label'));
      await card.press('file.OPEN_FILE');
      await card.tap(row(1).querySelector('ion-label'));
      await card.press('file.SHOW_IMAGE');

      // A single entry, so showing the image of file 10 has not emitted that file as well.
      expect(card.fixture.componentInstance.opened.map((file) => [file.meta.id, file.data?.content])).toEqual([
        [9, CONTENT],
      ]);
      expect(card.viewer.open).toHaveBeenCalledExactlyOnceWith(PICTURE);
    });
  });

  describe('saving into the photo gallery', () => {
    it.each([
      ['success', false, PictureSavedInGalleryMessage],
      ['no permission', true, NoPermissionToSavePictureToGalleryMessage],
    ])('on %s shows its message and closes the overlay', async (_, refuse, message) => {
      // With this set the fake saves nothing, and the card has to answer with the permission
      // message.
      card.gallery.refuse = refuse;
      await card.show(storedFilesWorkOrder([serverFile(9, 'jpg')]), { 9: PNG });

      await card.tap(row().querySelector('ion-label'));
      await card.press('file.SAVE_IN_GALLERY');

      expect(card.loading.presentDefault).toHaveBeenCalledTimes(1);
      expect(card.gallery.saved).toEqual(refuse ? [] : [PICTURE]);
      expect(card.gallery.fileNamePrefixes).toEqual(refuse ? [] : ['img_']);
      expect(card.messages).toEqual([message]);
      // Expected in both cases, so a path that leaves early without closing the overlay is caught.
      expect(card.loading.dismiss).toHaveBeenCalledTimes(1);
    });
  });

  describe('the card', () => {
    it('with neither server nor local files reads 0 / 10 and says there are no files', async () => {
      await card.show(storedFilesWorkOrder([]));

      expect(card.element.querySelector('ion-badge')!.textContent!.trim()).toBe('0 / 10');
      expect(card.element.querySelector('.work-order-file-list__empty')?.textContent).toContain('file.NO_FILES');
      // With no files there is none that lacks its content, so there is nothing to download.
      expect(downloadButton()).toBeNull();
    });

    it('counts server and local files and hides the download button once every content is stored', async () => {
      await card.show(storedFilesWorkOrder([serverFile(9, 'pdf'), serverFile(10, 'png')], [localFile('a.pdf')]), {
        9: CONTENT,
        10: PNG,
      });

      // Two server files and one device file give 3.
      expect(card.element.querySelector('ion-badge')!.textContent!.trim()).toBe('3 / 10');
      expect(card.element.querySelector('.work-order-file-list__empty')).toBeNull();
      // The device file has no content to fetch and does not bring the button back.
      expect(downloadButton()).toBeNull();
    });
  });

  describe('downloading', () => {
    it('Download fetches only the missing contents, with every row spinning and itself disabled meanwhile', async () => {
      // File 9 has no content here because it is already stored and must not be requested.
      card.endpoints.contents.set(10, PNG).set(11, CONTENT);
      await card.show(storedFilesWorkOrder([serverFile(9, 'pdf'), serverFile(10, 'png'), serverFile(11, 'xlsx')]), {
        9: CONTENT,
      });
      // Holds the requests open until release() is called. Without it the fake would answer while
      // tap() settles, and the state during the download could not be seen.
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      // Kept so that the wrapper still ends in the fake's own bookkeeping; a request therefore
      // appears in `calls` only after the gate opens.
      const getFileContent = card.endpoints.api.getFileContent;
      card.endpoints.api.getFileContent = async (workOrderId, fileId) => {
        await gate;
        return getFileContent(workOrderId, fileId);
      };

      await card.tap(downloadButton());
      // A fresh record of the work order arriving meanwhile leaves the running download shown.
      const host = card.fixture.componentInstance;
      // A copy is needed: a signal ignores the identical object, and the card would see no input
      // change.
      host.workOrder.set({ ...host.workOrder()! });
      await card.settle();
      expect(downloadButton()!.disabled).toBe(true);
      // The running download covers the whole card, yet file 9 shows no spinner because its
      // content is stored.
      expect(card.rows().map((entry) => entry.querySelector('ion-spinner') !== null)).toEqual([false, true, true]);

      release();
      await card.settle();

      // In file order and without file 9.
      expect(card.endpoints.calls).toEqual(['content 10', 'content 11']);
      expect(downloadButton()).toBeNull();
      expect(card.element.querySelectorAll('ion-spinner')).toHaveLength(0);
      expect(shownPicture(1)).toBe(PICTURE);
      expect(row(2).querySelector('ion-item')!.classList.contains('om-disabled')).toBe(false);
    });

    it("a row's own button downloads that file alone, and only that row spins", async () => {
      card.endpoints.contents.set(10, PNG);
      await card.show(storedFilesWorkOrder([serverFile(9, 'pdf'), serverFile(10, 'png')]));

      await card.tap(row(1).querySelector('.work-order-file__download'));

      expect(card.endpoints.calls).toEqual(['content 10']);
      expect(shownPicture(1)).toBe(PICTURE);
      // The other file is still missing, so its own button stays and the card's button is enabled
      // again.
      expect(row(0).querySelector('.work-order-file__download')).not.toBeNull();
      expect(downloadButton()!.disabled).toBe(false);
    });

    it('a failed download ends the spinners, keeps and shows what came before it, and reports the failure', async () => {
      card.endpoints.contents.set(9, CONTENT);
      card.endpoints.failures.set('content 10', { status: 500, message: 'Internal Server Error' });
      await card.show(storedFilesWorkOrder([serverFile(9, 'pdf'), serverFile(10, 'png'), serverFile(11, 'png')]));

      await card.tap(downloadButton());

      // File 11 comes after the failing one; its absence shows that the download stopped there.
      expect(card.endpoints.calls).toEqual(['content 9', 'content 10']);
      expect(card.handleError).toHaveBeenCalledExactlyOnceWith({ status: 500, message: 'Internal Server Error' });
      expect(card.element.querySelectorAll('ion-spinner')).toHaveLength(0);
      // File 9 arrived before the failure, and its row is up to date without reloading the card.
      expect(row(0).querySelector('.work-order-file__download')).toBeNull();
      expect(downloadButton()!.disabled).toBe(false);
      // The failure goes to the error handler alone; the card adds no message of its own.
      expect(card.messages).toEqual([]);
    });
  });
});
