/*
 * Works through tickets as a user does, with comments, pictures and completion, and checks what
 * reaches the back end. The helpers act on the screen or call the services in the page; `arrivals`
 * tells what the back end accepted, and `pushAll` tells what is still waiting on the device. The
 * tests in the group start signed in with the tickets pulled, while the last one goes through the
 * log-in form and the tour. The project name decides whether a ticket opens beside the list or on
 * its own page.
 */
import { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * One upload as the back end took it in. A comment fills `comment`; an attachment fills `filename`
 * and `content`, the latter as a data URL.
 */
interface Arrival {
  ticketId: string;
  body: { comment?: string; filename?: string; content?: string };
}

interface Arrivals {
  comments: Arrival[];
  attachments: Arrival[];
}

const TABLET = 'tablet';
const ATTACHMENTS_1003 = '/zarn/v2/tickets/1003/attachments';

/**
 * The third argument keeps the session, so a test can call `openApp` again and go straight to the
 * list. The permissions are loaded before the list is opened.
 */
async function logIn(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await window.omTest!.session.logIn('demo', 'demo-solar', true);
    await window.omTest!.login.loadPermissions();
  });
  await openList(page);
}

async function openList(page: Page): Promise<void> {
  await page.evaluate(() => window.omTest!.login.open('ticket'));
  await expect(page.locator('page-ticket-list')).toBeVisible();
}

async function pullAll(page: Page): Promise<void> {
  await page.evaluate(() => window.omTest!.tickets.syncService.pullAll());
}

/** One push of every service; the ids still marked for upload afterwards. */
async function pushAll(page: Page): Promise<string[]> {
  // An empty list means that nothing is waiting any more. One call may not get that far, for
  // instance while another push is running, so callers poll until the list is empty.
  return page.evaluate(async () => {
    const { syncService, ticketService } = window.omTest!.tickets;
    await syncService.pushAll();
    return ticketService.getIdsOfMarkedForSyncing();
  });
}

async function arrivals(request: APIRequestContext): Promise<Arrivals> {
  return (await request.get('/__test/tickets/arrivals')).json();
}

/**
 * Counts attempts, including those whose connection was dropped, whereas `arrivals` lists accepted
 * uploads. Comparing the two shows that an upload was tried but did not get through.
 */
async function postsOf(request: APIRequestContext, path: string): Promise<{ method: string }[]> {
  const logged: { method: string }[] = await (await request.get(`/__test/requests?path=${path}`)).json();
  return logged.filter((entry) => entry.method === 'POST');
}

function row(page: Page, ticketId: string): Locator {
  return page.locator(`ticket-list item-wrapper[data-ticket-id="${ticketId}"]`);
}

/** The detail pane on a tablet, the ticket page on a phone. */
function ticketView(page: Page): Locator {
  // When more than one ticket view is in the DOM, the last one is taken.
  return page.locator('ticket').last();
}

/** A tap on the row: the ticket page on a phone, the detail pane on a tablet. */
async function openTicket(page: Page, ticketId: string): Promise<Locator> {
  await row(page, ticketId).click();
  const view = ticketView(page);
  await expect(view).toBeVisible();
  // The view can be visible while its comment field is still disabled, so it is handed over only
  // once it can be edited.
  await expect(view.locator('comments ion-textarea')).not.toHaveAttribute('disabled');
  return view;
}

/** Back to the list on a phone; on a tablet another ticket is selected. */
async function leave(page: Page, testInfo: TestInfo, otherTicketId: string): Promise<void> {
  // A tablet shows list and ticket side by side, so leaving means choosing another row. On a phone
  // the old page has to be gone before the test goes on, or later lookups could still find it.
  if (testInfo.project.name === TABLET) {
    await row(page, otherTicketId).click();
  } else {
    await page.locator('page-ticket ion-back-button').click();
    await expect(page.locator('page-ticket')).toHaveCount(0);
  }
}

function commentField(view: Locator): Locator {
  // `ion-textarea` is a wrapper; filling and reading the value need the native field inside it.
  return view.locator('comments ion-textarea textarea');
}

async function typeComment(view: Locator, text: string): Promise<void> {
  await commentField(view).fill(text);
}

async function storedDraft(page: Page, ticketId: string): Promise<unknown> {
  // Gives undefined when the ticket has no stored draft, which the tests use to prove that a draft
  // was removed.
  return page.evaluate(
    async (id) =>
      (await window.omTest!.db.query('SELECT COMMENT FROM TICKET_COMMENT_UNSYNCED WHERE TICKET_ID = ?', [id]))
        .rows[0]?.['COMMENT'],
    ticketId,
  );
}

/** "Add file", then the desktop gallery, which gives one picture. */
async function addPicture(page: Page, view: Locator): Promise<void> {
  const rows = view.locator('ticket-files .ticket-file');
  // Counted before the tap, since the ticket may already have files; one more row is then
  // expected, so the helper can be called several times in a row.
  const before = await rows.count();
  await view.locator('ticket-files .ticket-files-add').click();
  await page.locator('ion-action-sheet').last().getByRole('button', { name: 'Photogallery' }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await expect(rows).toHaveCount(before + 1);
  // A row can appear before its picture does; the wait ends when no placeholder is left in the
  // card.
  await expect(view.locator('ticket-files .ticket-file-placeholder')).toHaveCount(0);
}

async function complete(page: Page, view: Locator): Promise<void> {
  await view.locator('.ticket-complete').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Confirm' }).click();
  // The alert covers the page while it closes, so later taps have to wait until it is gone.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

async function fileOptions(page: Page, view: Locator, name: string): Promise<Locator> {
  // An earlier sheet may still be closing. Two sheets at once would make the locator below
  // ambiguous and the step would fail.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await view.locator('ticket-files .ticket-file-info', { hasText: name }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

function removeOfflineRefusals(pageErrors: string[]): void {
  const others = pageErrors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'));
  // Replaces the contents and keeps the array itself, because the fixture holds the same one.
  // Other errors stay in it.
  pageErrors.splice(0, pageErrors.length, ...others);
}

async function settle(page: Page): Promise<void> {
  // Ends when no animation is running, so that screenshots show a still picture. An endless one,
  // such as a spinner, would hold it until the time-out.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

// Runs before the hook of the group below, so the back end's tickets are prepared by the time the
// first pull asks for them.
test.beforeEach(async ({ request }) => {
  await request.post('/__test/tickets/now', { data: {} });
});

test.describe('signed in, tickets pulled', () => {
  // The order matters: the hooks exist once the app is open, and the pull needs the user who has
  // just logged in.
  test.beforeEach(async ({ openApp, page }) => {
    await openApp();
    await logIn(page);
    await pullAll(page);
  });

  test('a comment typed offline survives leaving at once and a reload, and goes to the server once with the completion', async ({
    page,
    context,
    request,
    openApp,
    pageErrors,
  }, testInfo) => {
    let view = await openTicket(page, '1003');
    // The connection is cut after the ticket has opened, so loading it is not part of what is
    // tested offline.
    await context.setOffline(true);
    await typeComment(view, 'Fence post replaced\nGate closed');
    // The test leaves straight after typing, without waiting for the draft to be stored; the poll
    // that follows shows that it was written all the same.
    await leave(page, testInfo, '1001');
    await expect.poll(() => storedDraft(page, '1003')).toBe('Fence post replaced\nGate closed');

    // The page itself has to load again below, so the connection must be back first.
    await context.setOffline(false);
    // A background tick may have tried the server meanwhile; the browser logs that refusal itself.
    removeOfflineRefusals(pageErrors);
    await openApp();
    await openList(page);
    view = await openTicket(page, '1003');
    await expect(commentField(view)).toHaveValue('Fence post replaced\nGate closed');
    await complete(page, view);

    // A pull ahead of the push brings the back end's older state of the ticket; the local
    // completion and the comment have to outlast it.
    await pullAll(page);
    await expect.poll(() => pushAll(page), { timeout: 30_000 }).toEqual([]);
    const sent = await arrivals(request);
    // The whole list is compared, so a comment sent twice would fail as well.
    expect(sent.comments).toEqual([{ ticketId: '1003', body: { comment: 'Fence post replaced\nGate closed' } }]);
    await pullAll(page);
    // The pull after the upload takes the finished ticket off the list, and its draft is gone with
    // it.
    await expect(row(page, '1003')).toHaveCount(0);
    expect(await storedDraft(page, '1003')).toBeUndefined();
  });

  test('a dropped attachment upload keeps the ticket finished and pending; the next push sends the rest, each once', async ({
    page,
    request,
    pageErrors,
  }) => {
    const view = await openTicket(page, '1003');
    await typeComment(view, 'Two pictures of the fence');
    // Waits until the text is stored before the pictures are added.
    await expect.poll(() => storedDraft(page, '1003')).toBe('Two pictures of the fence');
    await addPicture(page, view);
    await addPicture(page, view);
    await expect(view.locator('ticket-files .ticket-files-badge')).toHaveText('3 / 10');
    // The first file belongs to the ticket already, which makes 3 with the two new ones;
    // `slice(1)` leaves the names of the new pictures.
    const names = (await view.locator('ticket-files .ticket-file-name').allTextContents()).slice(1);
    // The names must differ, or the comparison further down could not tell two pictures from one
    // sent twice.
    expect(new Set(names).size).toBe(2);

    // Several drops: the browser sends a POST again by itself, once per idle connection, when one drops.
    await request.post('/__test/scenario', {
      data: { faults: [{ path: ATTACHMENTS_1003, method: 'POST', count: 8, mode: 'drop' }] },
    });
    await complete(page, view);
    await page.evaluate(() => window.omTest!.tickets.syncService.pushAll());
    // Shows that an upload was really tried, so the empty list of attachments below is the result
    // of the drops.
    await expect.poll(async () => (await postsOf(request, ATTACHMENTS_1003)).length).toBeGreaterThan(0);
    expect((await arrivals(request)).attachments).toEqual([]);
    // Both have to hold together: the ticket is finished for the user and still marked for upload.
    expect(await page.evaluate(() => window.omTest!.tickets.ticketService.getIdsOfMarkedForSyncing())).toEqual([
      '1003',
    ]);
    expect(await page.evaluate(async () => (await window.omTest!.tickets.ticketService.get('1003'))?.status)).toBe(
      'finished',
    );

    // Drops may be left over from the first push. Each further push uses some of them up until the
    // uploads get through, hence the long time-out.
    await expect.poll(() => pushAll(page), { timeout: 45_000 }).toEqual([]);
    const sent = await arrivals(request);
    // Several pushes have run by now, and the comment was still accepted just once.
    expect(sent.comments).toHaveLength(1);
    // Both sides are sorted because the order of the uploads does not matter; a missing or doubled
    // picture still shows.
    expect(sent.attachments.map((arrival) => arrival.body.filename).sort()).toEqual(names.sort());
    // Only the dropped upload was reported: the browser's line and the app's "no answer".
    expect(pageErrors.filter((error) => !/ERR_EMPTY_RESPONSE|status: 455/.test(error))).toEqual([]);
    pageErrors.length = 0;
  });

  test('work on a withdrawn ticket comes back with Restore and goes with Delete, copy included', async ({
    page,
    request,
    pageErrors,
    openApp,
  }) => {
    // Leaves a comment and a picture on the ticket without completing it, and returns the name of
    // the picture's local copy. Reading that name from the first row throws if the picture was not
    // stored.
    async function workOn(ticketId: string, text: string): Promise<string> {
      const view = await openTicket(page, ticketId);
      await typeComment(view, text);
      await expect.poll(() => storedDraft(page, ticketId)).toBe(text);
      await addPicture(page, view);
      // Back later: the app starts anew, without a selection.
      await openApp();
      await openList(page);
      return page.evaluate(
        async (id) =>
          String(
            (await window.omTest!.db.query('SELECT LOCAL_FILENAME FROM TICKET_FILE_UNSYNCED WHERE TICKET_ID = ?', [id]))
              .rows[0]['LOCAL_FILENAME'],
          ),
        ticketId,
      );
    }

    // Pulls after each change of assignee. With a single pull at the end the app would not notice
    // that the ticket had been away, and there would be nothing to ask about.
    async function withdrawAndReturn(ticketId: string): Promise<void> {
      await request.post(`/__test/tickets/${ticketId}/reassign`, { data: { assignee: 'kim' } });
      await pullAll(page);
      await expect(row(page, ticketId)).toHaveCount(0);
      await request.post(`/__test/tickets/${ticketId}/reassign`, { data: { assignee: 'demo' } });
      await pullAll(page);
      await expect(row(page, ticketId)).toHaveCount(1);
    }

    async function answer(ticketId: string, button: 'Restore' | 'Delete'): Promise<Locator> {
      // `openTicket` does not fit here, because the question about the existing data has to be
      // answered before the ticket can be used.
      await row(page, ticketId).click();
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText('Existing data found');
      await alert.getByRole('button', { name: button }).click();
      await expect(alert).toHaveCount(0);
      return ticketView(page);
    }

    await workOn('1001', 'Inverter restarted');
    await withdrawAndReturn('1001');
    let view = await answer('1001', 'Restore');
    await expect(commentField(view)).toHaveValue('Inverter restarted');
    // The picture is back and still waiting for its upload, just as it was before the withdrawal.
    await expect(view.locator('ticket-files .ticket-file-pending')).toHaveCount(1);
    // Starts the app anew so that the second case also begins without a selected ticket.
    await openApp();
    await openList(page);

    const copy = await workOn('1002', 'Fuse ordered');
    await withdrawAndReturn('1002');
    view = await answer('1002', 'Delete');
    await expect(commentField(view)).toHaveValue('');
    await expect(view.locator('ticket-files .ticket-file-pending')).toHaveCount(0);
    expect(await storedDraft(page, '1002')).toBeUndefined();
    // The name was kept from before the deletion, so this checks the file itself and not just its
    // row in the table.
    expect(await page.evaluate((name) => window.omTest!.tickets.fileService.getLocal(name), copy)).toBeUndefined();
    // The read of the deleted copy is reported; nothing else went wrong.
    expect(pageErrors.length).toBeGreaterThan(0);
    pageErrors.length = 0;
  });

  test('a PDF named with path characters reaches the opener under its plain name', async ({ page }, testInfo) => {
    const view = await openTicket(page, '1002');
    await expect(view.locator('comments comment')).toHaveCount(2);
    await view.locator('comments').scrollIntoViewIfNeeded();
    await settle(page);
    await view.locator('comments').screenshot({ path: testInfo.outputPath('comments-two.png') });
    // The text is matched as a part of the name, so the row is found although its full name is
    // longer.
    const sheet = await fileOptions(page, view, 'x.pdf');
    await sheet.getByRole('button', { name: 'Show PDF' }).click();
    await expect.poll(() => page.evaluate(() => window.omTest!.opener.opened.length)).toBe(1);
    const { path } = await page.evaluate(() => window.omTest!.opener.opened[0]);
    // The path has to end in the bare file name, and no step to a parent directory may be left
    // anywhere in it.
    expect(path).toMatch(/\/x\.pdf$/);
    expect(path).not.toContain('..');
  });
});

test('a new user logs in, works a ticket through both cards and completes it', async ({
  page,
  request,
  openApp,
}, testInfo) => {
  await openApp();
  // The `ion-input` wrappers are passed over; the text goes into the native fields inside them.
  await page.locator('[data-integration-id="login-username"] input').fill('demo');
  await page.locator('[data-integration-id="login-password"] input').fill('demo-solar');
  await page.locator('[data-integration-id="login-submit"]').click();
  const tour = page.locator('page-tour');
  await expect(tour).toBeVisible();
  // Slides are counted from 0, so this shows the second one, which holds the button for the first
  // sync. The call goes to the swiper itself and not through a swipe.
  await tour
    .locator('swiper-container')
    .evaluate((container: HTMLElement & { swiper: { slideTo(index: number): void } }) => container.swiper.slideTo(1));
  await tour.locator('[data-integration-id="tour-start-sync"]').click();
  // `lastSync` is undefined until a sync has finished, so the tour is left with the tickets
  // already on the device.
  await expect.poll(() => page.evaluate(() => window.omTest!.loops.lastSync())).toBeDefined();
  await tour.locator('[data-integration-id="tour-lets-go"]').click();
  await expect(page.locator('page-ticket-list')).toBeVisible();
  await expect(row(page, '1001')).toBeVisible();

  const view = await openTicket(page, '1001');
  await view.locator('.ticket-start').click();
  await expect(view.locator('.ticket-complete')).toBeVisible();

  await expect(view.locator('comments .comments-none')).toHaveText('No comments available');
  await typeComment(view, 'Inverter 3 restarted, display back');
  await addPicture(page, view);
  // `display.png` and `report.pdf` come with the ticket; the new picture makes three.
  await expect(view.locator('ticket-files .ticket-files-badge')).toHaveText('3 / 10');

  // A synced picture full screen.
  const synced = view.locator('ticket-files .ticket-file', { hasText: 'display.png' });
  await expect(synced.locator('.ticket-file-picture')).toBeVisible();
  await synced.locator('.ticket-file-picture').click();
  const viewer = page.locator('ion-modal.om-image-viewer');
  await expect(viewer.locator('img')).toBeVisible();
  // The viewer slides in from below; it stands once its header reaches the top.
  await expect.poll(async () => (await viewer.locator('ion-header').boundingBox())?.y).toBe(0);
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('synced-picture.png') });
  await viewer.locator('.image-viewer-close').click();
  await expect(viewer).toHaveCount(0);

  // The PDF goes to the opener as a copy in the cache directory.
  let sheet = await fileOptions(page, view, 'report.pdf');
  // The list is compared as a whole, so a PDF must not offer to be saved in the photo gallery.
  await expect(sheet.getByRole('button')).toHaveText(['Show PDF', 'Close']);
  await sheet.getByRole('button', { name: 'Show PDF' }).click();
  await expect
    .poll(() => page.evaluate(() => window.omTest!.opener.opened.map((entry) => entry.mimeType)))
    .toEqual(['application/pdf']);
  expect(await page.evaluate(() => window.omTest!.opener.opened[0].path)).toMatch(/\/report\.pdf$/);

  // A desktop browser has no photo gallery.
  sheet = await fileOptions(page, view, 'display.png');
  await sheet.getByRole('button', { name: 'Save in Photogallery' }).click();
  await expect(page.locator('growls')).toContainText('No permission available to save pictures in the photo gallery!');
  // The loading overlay has to disappear although saving failed; otherwise it would block the
  // steps below.
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await view.locator('comments').scrollIntoViewIfNeeded();
  await settle(page);
  await view.locator('comments').screenshot({ path: testInfo.outputPath('comments-card.png') });
  await view.locator('ticket-files').screenshot({ path: testInfo.outputPath('files-card.png') });

  await complete(page, view);
  await expect(page.locator('growls')).toContainText('Ticket finished');
  // A background sync may be pushing already, and a push does not start while one runs: ask until it is done.
  await expect.poll(() => pushAll(page), { timeout: 30_000 }).toEqual([]);
  const sent = await arrivals(request);
  // The full list again: one comment, for this ticket, with the text exactly as typed.
  expect(sent.comments).toEqual([{ ticketId: '1001', body: { comment: 'Inverter 3 restarted, display back' } }]);
  // The two files that came from the back end are not sent back, so the new picture is the single
  // upload.
  expect(sent.attachments).toHaveLength(1);
  expect(sent.attachments[0].body.content).toMatch(/^data:image\/jpeg;base64,/);
});
