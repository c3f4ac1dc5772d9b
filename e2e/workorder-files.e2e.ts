/*
 * Works the files card of one work order the way a user does, and checks each step on the card and
 * often in the server's request log too. Before each test the server is brought to an accepted
 * work order with finished forms; the test then opens the app, which logs in and pulls that state.
 * Server files and files added on the device are separate rows, but share one count out of 10. The
 * small locator functions look the card up afresh at each use, so they stay valid after a reload.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';

import { OpenApp, expect, test } from './fixtures';
import { requestsTo } from './request-log';

// The open fixture work order with five server files: 9001 PDF, 9002 spreadsheet, 9003 JPEG with thumbnail,
// 9004 PNG, 9005 of a type the app does not know.
const WORK_ORDER = 101;
/**
 * Uploads go to the same path as reads of the file list, so the tests filter the log by PATCH to
 * count uploads. File contents have a path of their own, ending in /file/ and the id.
 */
const FILES_PATH = `/app/cmms/workorder/${WORK_ORDER}/files`;

/** The work order accepted and in progress on the server, every form of it finished. */
async function prepareBackend(request: APIRequestContext): Promise<void> {
  // Has to happen before the app pulls, so that the work order reaches the device already
  // accepted.
  await request.post(`/__test/work-orders/${WORK_ORDER}/change`, {
    data: { status: 'inProgress', assigneeStatus: 'accepted' },
  });
  // A form left open would keep the work order from closing, which the test on completing it
  // relies on.
  for (const formId of [1001, 1002, 1004]) {
    await request.post(`/__test/work-orders/forms/${formId}/complete`, { data: {} });
  }
}

/**
 * Starts the app, the first time logging in and downloading the work orders (a later start finds the
 * stored session), and shows the work order's page, or the list.
 */
async function openWorkOrder(
  page: Page,
  openApp: OpenApp,
  first = true,
  url = `/workOrder/${WORK_ORDER}`,
): Promise<void> {
  await openApp();
  // The function runs in the browser and cannot see the test's variables, so both values are
  // passed in as an argument. `as const` keeps them a pair of boolean and string instead of an
  // array of either.
  await page.evaluate(
    async ([first, target]) => {
      if (first) {
        await window.omTest!.workOrderSync.start();
        await window.omTest!.session.logIn('demo', 'demo-solar', true);
        await window.omTest!.shell.loadPermissions();
        await window.omTest!.workOrderSync.pullAll();
      }
      // Reached only after the pull has ended, so the work order is there to be shown.
      await window.omTest!.settings.open(target);
    },
    [first, url] as const,
  );
  // The plain list has no files card until a work order is tapped, so waiting for one there would
  // time out.
  if (url !== '/workOrder') {
    await expect(card(page)).toBeVisible();
  }
}

const card = (page: Page) => page.locator('work-order-file-list');
const rows = (page: Page) => card(page).locator('work-order-file');
/**
 * Files added on the device and not yet uploaded; an upload moves a file from these rows to the
 * server rows.
 */
const localRows = (page: Page) => card(page).locator('.work-order-local-files__file');
const addRow = (page: Page) => card(page).locator('.work-order-local-files__add');
const badge = (page: Page) => card(page).locator('ion-badge');
const sheet = (page: Page) => page.locator('ion-action-sheet');

/**
 * Waits until the sheet has left the page, because the next lookup of an action sheet could
 * otherwise still find the closing one.
 */
async function sheetChoice(page: Page, name: string): Promise<void> {
  await expect(sheet(page).getByRole('button', { name })).toBeVisible();
  await sheet(page).getByRole('button', { name }).click();
  await expect(sheet(page)).toHaveCount(0);
}

async function addFile(page: Page, source: 'File system' | 'Photogallery' | 'Camera'): Promise<void> {
  // Read once and without retrying, so the local rows must be complete when this is called.
  // Waiting for one row more at the end means the file has been added when the function returns.
  const before = await localRows(page).count();
  await addRow(page).click();
  await sheetChoice(page, source);
  await expect(localRows(page)).toHaveCount(before + 1);
}

/**
 * Gives the ids of the fetched files in request order, as strings: a path ending in /file/9003
 * gives '9003'. The closing slash in the filter keeps requests for the file list, which end in
 * /files, out.
 */
const downloads = async (request: APIRequestContext) =>
  (await requestsTo(request, `/app/cmms/workorder/${WORK_ORDER}/file/`)).map((logged) => logged.path.split('/').pop());

async function settled(page: Page): Promise<void> {
  // With no animations at all `every` is true, so a page at rest passes at once.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

async function shot(page: Page, target: Locator, path: string): Promise<void> {
  await settled(page);
  await target.scrollIntoViewIfNeeded();
  await page.screenshot({ path });
}

test.beforeEach(async ({ request }) => {
  await prepareBackend(request);
});

test('server files download one alone or all missing ones, then open in another app or full screen', async ({
  page,
  request,
  openApp,
}, testInfo) => {
  await openWorkOrder(page, openApp);
  await expect(rows(page)).toHaveCount(5);
  await expect(badge(page)).toHaveText('5 / 10');
  await expect(rows(page).locator('ion-item.om-disabled')).toHaveCount(5);
  await shot(page, card(page), testInfo.outputPath('files-not-downloaded.png'));

  // A file not downloaded offers nothing on a tap.
  await rows(page).nth(0).locator('ion-label').click();
  await expect(sheet(page)).toHaveCount(0);

  await rows(page).nth(2).locator('.work-order-file__download').click();
  await expect(rows(page).nth(2).locator('ion-item')).not.toHaveClass(/om-disabled/);
  // Only the tapped file was fetched; the other four are still missing.
  expect(await downloads(request)).toEqual(['9003']);

  await card(page).locator('.work-order-file-list__download').click();
  await expect(card(page).locator('.work-order-file-list__download')).toHaveCount(0);
  await expect(rows(page).locator('ion-item.om-disabled')).toHaveCount(0);
  // 9003 is not fetched a second time: the button asks only for the four missing files, in list
  // order. The log can be read without polling because the rows have already lost their disabled
  // look.
  expect(await downloads(request)).toEqual(['9003', '9001', '9002', '9004', '9005']);
  await expect(rows(page).nth(3).locator('img')).toHaveAttribute('src', /^data:image\/png;base64,iVBOR/);
  await shot(page, card(page), testInfo.outputPath('files-downloaded.png'));

  // The local build records what would be handed to another app: the name is the id and the extension.
  await rows(page).nth(0).locator('ion-label').click();
  await expect(sheet(page).getByRole('button')).toHaveText(['Open file', 'Close']);
  await sheetChoice(page, 'Open file');
  // Polled, because the file may be handed over only after the sheet has closed.
  await expect
    .poll(() => page.evaluate(() => window.omTest!.opener.opened.map((entry) => ({ ...entry }))))
    .toEqual([{ path: expect.stringMatching(/(^|\/)9001\.pdf$/), mimeType: 'application/pdf' }]);

  await rows(page).nth(3).locator('img').click();
  const viewer = page.locator('ion-modal.om-image-viewer');
  await expect(viewer.locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/);
  // Full screen once it has slid in.
  await expect.poll(async () => (await viewer.locator('.modal-wrapper').boundingBox())?.y).toBe(0);
  await shot(page, viewer, testInfo.outputPath('image-viewer.png'));
  await viewer.locator('.image-viewer-close').click();
  await expect(viewer).toHaveCount(0);

  // Nor a photo gallery: saving fails with the no-permission message.
  await rows(page).nth(4).locator('ion-label').click();
  // The file of a type the app does not know gets the picture choices, where the PDF got Open
  // file.
  await expect(sheet(page).getByRole('button')).toHaveText(['Show image', 'Save in Photogallery', 'Close']);
  await sheetChoice(page, 'Save in Photogallery');
  await expect(page.locator('growls growl').last()).toContainText(
    'No permission available to save pictures in the photo gallery!',
  );
  // The loading overlay has to go after a failed save too, or it would go on covering the page.
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('device files are added, one uploaded by hand and one deleted; at 10 files the Add row goes', async ({
  page,
  request,
  openApp,
}, testInfo) => {
  await openWorkOrder(page, openApp);
  await addFile(page, 'File system');
  await addFile(page, 'Camera');
  // A list of patterns demands exactly that many rows in that order, so files are shown in the
  // order they were added.
  await expect(localRows(page)).toHaveText([/dummy\.pdf/, /\.(png|jpe?g)$/]);
  await expect(badge(page)).toHaveText('7 / 10');
  await shot(page, card(page).locator('work-order-local-files'), testInfo.outputPath('local-files.png'));

  await localRows(page).nth(0).click();
  await expect(sheet(page).getByRole('button')).toHaveText(['Upload', 'Delete', 'Close']);
  await sheetChoice(page, 'Upload');
  // One file changes sides: local rows go from 2 to 1 and server rows from 5 to 6, so the total
  // stays at 7.
  await expect(localRows(page)).toHaveCount(1);
  await expect(rows(page)).toHaveCount(6);
  const uploads = (await requestsTo(request, FILES_PATH)).filter((logged) => logged.method === 'PATCH');
  expect(uploads).toHaveLength(1);
  expect(uploads[0].body).toEqual({
    files: [{ fileName: 'dummy.pdf', type: 'pdf', content: expect.stringMatching(/^JVBERi0xLjQ/) }],
  });
  // Asks the server for its own state, so the sixth row is proved to be a stored file and not just
  // something drawn on the card.
  const server: { files: { workOrderId: number }[] } = await (await request.get('/__test/work-orders')).json();
  expect(server.files.filter((file) => file.workOrderId === WORK_ORDER)).toHaveLength(6);

  await localRows(page).nth(0).click();
  await sheetChoice(page, 'Delete');
  await expect(localRows(page)).toHaveCount(0);
  await expect(card(page).locator('.work-order-local-files__info')).toHaveCount(0);
  await expect(badge(page)).toHaveText('6 / 10');

  // Starts from the 6 server files; four more bring the count to 10. Each round needs the Add row,
  // so it must still be there at 9 and may go only at 10.
  for (let count = 7; count <= 10; count++) {
    await addFile(page, 'File system');
    await expect(badge(page)).toHaveText(`${count} / 10`);
  }
  await expect(addRow(page)).toHaveCount(0);
  await shot(page, card(page), testInfo.outputPath('ten-files.png'));
});

test('local files outlive a reload, and completing the work order uploads them once', async ({
  page,
  request,
  openApp,
}) => {
  await openWorkOrder(page, openApp);
  await addFile(page, 'File system');
  await addFile(page, 'Camera');

  // Starts without a log-in or a pull of its own, so the two local files can only come from what
  // the device stored.
  await openWorkOrder(page, openApp, false);
  await expect(localRows(page)).toHaveCount(2);
  await expect(badge(page)).toHaveText('7 / 10');

  await page.getByRole('button', { name: 'Close work order' }).click();
  // The page's button and the one in the question have the same name, so this lookup is limited to
  // the alert.
  await page.locator('ion-alert').getByRole('button', { name: 'Close work order' }).click();
  await expect(localRows(page)).toHaveCount(0);
  await expect(addRow(page)).toHaveCount(0);

  const uploads = (await requestsTo(request, FILES_PATH)).filter((logged) => logged.method === 'PATCH');
  // Both files travel in a single request, in the order they were added.
  expect(uploads).toHaveLength(1);
  expect((uploads[0].body as { files: { fileName: string }[] }).files.map((file) => file.fileName)).toEqual([
    'dummy.pdf',
    expect.stringMatching(/\.(png|jpe?g)$/),
  ]);
});

test('an upload the server refuses shows its message once and leaves the file to upload again', async ({
  page,
  request,
  openApp,
  pageErrors,
}) => {
  await openWorkOrder(page, openApp);
  await addFile(page, 'File system');
  // Limited to one PATCH, so the first upload is refused and the second goes through. Reads of the
  // file list on the same path are not touched.
  await request.post('/__test/scenario', {
    data: { faults: [{ path: FILES_PATH, method: 'PATCH', count: 1, mode: 'status', status: 500 }] },
  });

  await localRows(page).nth(0).click();
  await sheetChoice(page, 'Upload');
  // The one-element list demands exactly one message, so showing it twice would fail here.
  await expect(page.locator('growls growl')).toHaveText(['Error during file upload']);
  await expect(localRows(page)).toHaveCount(1);
  // The row must stop spinning, as the file is to be tapped again.
  await expect(localRows(page).locator('ion-spinner')).toHaveCount(0);
  // The refusal is reported, as every failed upload is.
  expect(pageErrors.length).toBeGreaterThan(0);
  pageErrors.length = 0;

  await localRows(page).nth(0).click();
  await sheetChoice(page, 'Upload');
  await expect(localRows(page)).toHaveCount(0);
  await expect(rows(page)).toHaveCount(6);
  const uploads = (await requestsTo(request, FILES_PATH)).filter((logged) => logged.method === 'PATCH');
  // The log holds the refused upload as well as the accepted one.
  expect(uploads).toHaveLength(2);
});

test('on a tablet the detail pane of the list holds the same files card', async ({
  page,
  request,
  openApp,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'tablet', 'a phone shows the list alone');
  await openWorkOrder(page, openApp, true, '/workOrder');
  await page.locator('work-order-element', { hasText: 'Inverter check' }).click();
  await expect(rows(page)).toHaveCount(5);

  await rows(page).nth(3).locator('.work-order-file__download').click();
  await expect(rows(page).nth(3).locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/);
  // Downloading from the pane fetches the tapped file alone, as on the work order's own page.
  expect(await downloads(request)).toEqual(['9004']);
  await addFile(page, 'File system');
  await expect(badge(page)).toHaveText('6 / 10');
  await shot(page, card(page), testInfo.outputPath('list-detail-files.png'));
});
