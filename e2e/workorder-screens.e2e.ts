/*
 * Follows a user through the work-order screens: the list, a work order's page, the decline page
 * and the safety briefing. A test starts with a full log-in and sync, opens a work order from the
 * list, acts on it, and then checks the screen, the server's request log, or both. Phone and
 * tablet run the same tests; openWorkOrder hides the difference by returning the element that
 * holds the work order, and the tests branch where the outcome differs. Tests that cause failed
 * requests also have to account for the console lines these leave behind.
 */
import { Locator, Page, TestInfo } from '@playwright/test';

import { OpenApp, expect, skipTour, submitDemoLogIn, test } from './fixtures';
import { requestsTo } from './request-log';

const id = (name: string) => `[data-integration-id="${name}"]`;
/**
 * Limited to the list page, so the same id on another page cannot match.
 */
const row = (page: Page, workOrderId: number) =>
  page.locator(`work-order-list-page ${id(`work-order-id-${workOrderId}`)}`);
/**
 * Reads the ids in the order shown, 'work-order-id-101' giving 101. It takes one look and does not
 * wait, so callers poll it wherever the list is still changing.
 */
const rowIds = async (page: Page) =>
  (await page
    .locator('work-order-list-page work-order-element')
    .evaluateAll((rows) =>
      rows.map((element) => Number(element.getAttribute('data-integration-id')!.replace('work-order-id-', ''))),
    )) as number[];
const tablet = (testInfo: TestInfo) => testInfo.project.name === 'tablet';

/**
 * Fixture work orders picked by their state: 101 and 106 still await a decision, while 102 and 108
 * are in progress, 102 with forms open and 108 with none left to do.
 */
const OPEN = 101;
const ACCEPTED = 102;
const WITHOUT_FORMS = 106;
const FORMS_DONE = 108;
/** Open and in progress: what the default filter shows. */
const DEFAULT_ROWS = [101, 106, 107, 102, 108];

async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

async function openMenu(page: Page): Promise<Locator> {
  // Returning open()'s result makes evaluate wait for it before the menu is looked for.
  await page.evaluate(() => document.querySelector('ion-menu')!.open());
  const menu = page.locator('ion-menu main-menu');
  await expect(menu).toBeVisible();
  return menu;
}

/** Logs the demo user in on the log-in page, skips the tour, syncs from the menu and opens Work orders. */
async function openWorkOrders(page: Page, openApp: OpenApp): Promise<void> {
  await openApp();
  await submitDemoLogIn(page);
  await expect(page.locator('page-tour swiper-slide').first()).toBeVisible();
  await skipTour(page);
  const menu = await openMenu(page);
  await menu.locator(id('sync-data')).click();
  // The last-sync time is written once the whole sync has ended.
  await expect(menu.locator('.sync-menu-entry__last-sync')).not.toHaveText('Not synced', { timeout: 20_000 });
  // Eight are stored although the default filter shows five, so the other three have to be hidden,
  // not missing.
  expect((await page.evaluate(() => window.omTest!.workOrderSync.workOrders())).length).toBe(8);
  await (await openMenu(page)).locator(id('main-menu-entry-workOrder')).click();
  await expect(page).toHaveURL(/\/workOrder$/);
  await expect(row(page, OPEN)).toBeVisible();
}

/** Opens the work order as the device does: its own page on a phone, the detail pane on a tablet. */
async function openWorkOrder(page: Page, testInfo: TestInfo, workOrderId: number): Promise<Locator> {
  await row(page, workOrderId).click();
  if (tablet(testInfo)) {
    // On a tablet the list stays beside the work order, so the changed title is the sign that one
    // is selected. Both branches then wait for the footer to have opened, so that a caller can go
    // straight to the buttons.
    await expect(page.locator('work-order-list-page .work-order-list-title')).not.toHaveText('Work orders');
    await expect(page.locator('work-order-list-page .work-order-detail-footer')).toHaveAttribute('data-fade', 'opened');
    return page.locator('work-order-list-page');
  }
  await expect(page).toHaveURL(new RegExp(`/workOrder/${workOrderId}$`));
  const shown = page.locator('work-order-page');
  await expect(shown.locator('ion-footer')).toHaveAttribute('data-fade', 'opened');
  return shown;
}

/** On a phone, back to the list, which redraws only once it is shown again. */
async function backToList(page: Page, testInfo: TestInfo): Promise<void> {
  if (!tablet(testInfo)) {
    await page.locator('work-order-page ion-back-button').click();
    await expect(page).toHaveURL(/\/workOrder$/);
  }
}

/** The browser's own console lines about refused or unsent requests, which the test caused. */
function expectRequestFailures(pageErrors: string[], pattern: RegExp): void {
  // Without this check an empty list would pass, as filtering nothing also gives nothing. The next
  // line reports the lines that do not fit the pattern. Emptying the array at the end lets a test
  // call this again for its next failure.
  expect(pageErrors.length).toBeGreaterThan(0);
  expect(pageErrors.filter((line) => !pattern.test(line))).toEqual([]);
  pageErrors.length = 0;
}

test('a new user opens Work orders from the menu, searches by a suggested plant and sorts', async ({
  page,
  openApp,
}, testInfo) => {
  await openWorkOrders(page, openApp);

  expect(await rowIds(page)).toEqual(DEFAULT_ROWS);
  // The default filter holds two statuses, open and in progress.
  await expect(page.locator('work-order-list-page .toolkit-filter ion-badge')).toHaveText('2');
  await expect(row(page, WITHOUT_FORMS).locator('.forms-badge')).toHaveText('0 / 0');
  await expect(row(page, OPEN).locator('.forms-badge')).toHaveText('1 / 4');
  await expect(row(page, OPEN).locator('.status-badge')).toHaveText('Open');
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('list.png') });

  const search = page.locator('work-order-list-page ion-searchbar input');
  await search.fill('Hil');
  await page.locator('work-order-list-page suggestion .suggestion-row', { hasText: 'Hillside East (ABC12)' }).click();
  await expect(search).toHaveValue('Hillside East');
  // Only 107 drops out; the rest keep their order, so searching filters without sorting.
  await expect.poll(() => rowIds(page)).toEqual([101, 106, 102, 108]);
  // All five ids contain 10, so this text leaves the list whole.
  await search.fill('10');
  await expect.poll(() => rowIds(page)).toEqual(DEFAULT_ROWS);
  // Blanks alone count as no search.
  await search.fill('   ');
  await expect.poll(() => rowIds(page)).toEqual(DEFAULT_ROWS);

  await page.locator('work-order-list-page .toolkit-filter').click();
  const popover = page.locator('ion-popover.popover-large');
  await settled(page);
  await popover.locator('.sorting-heading').click();
  await popover.locator('ion-radio', { hasText: 'Title ascending' }).click();
  await expect.poll(() => rowIds(page)).toEqual([102, 101, 106, 107, 108]);
  await popover.locator('.filter-group-heading').click();
  await popover.locator('ion-checkbox', { hasText: 'Declined' }).click();
  // 103 joins at its place by title, between 101 and 106, so a changed filter keeps the chosen
  // sorting.
  await expect.poll(() => rowIds(page)).toEqual([102, 101, 103, 106, 107, 108]);
});

test('declining asks for a reason and sends it untrimmed; the declined decision shows', async ({
  page,
  request,
  openApp,
}, testInfo) => {
  await openWorkOrders(page, openApp);
  const shown = await openWorkOrder(page, testInfo, OPEN);

  await shown.locator('work-order-accept .decline-button').click();
  const decline = page.locator('work-order-decline-page');
  // Without a reason the work order cannot be declined.
  await expect(decline.locator('.decline-submit')).toHaveAttribute('disabled');
  await expect(decline.locator('textarea')).toBeFocused();
  // The two blanks at the end are there on purpose: the request further down must still contain
  // them.
  await decline.locator('textarea').pressSequentially('No access to the site  ');
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('decline.png') });
  await decline.locator('.decline-submit').click();
  await expect(decline).toHaveCount(0);

  // Polled, because the page may close before the request is in the log.
  await expect
    .poll(async () =>
      (await requestsTo(request, `/app/cmms/workorder/${OPEN}/assigneeStatus`)).map((entry) => entry.body),
    )
    .toEqual([{ status: 'declined', reason: 'No access to the site  ' }]);
  if (tablet(testInfo)) {
    // Declined work orders leave the default filter, and the selection with them.
    await expect(shown.locator('.select-work-order')).toHaveText('Please select a work order');
    await expect(row(page, OPEN)).toHaveCount(0);
  } else {
    await expect(shown.locator('work-order-accept .declined-button')).toBeVisible();
    // toHaveText ignores blanks at the ends, so the two typed ones make no difference here.
    await expect(shown.locator('work-order-accept .declined-reason')).toHaveText('Reason: No access to the site');
    await expect(shown.locator('work-order-details .status')).toHaveText('Declined');
  }
});

test('closing the decline page any other way declines nothing', async ({ page, request, openApp }, testInfo) => {
  await openWorkOrders(page, openApp);
  const shown = await openWorkOrder(page, testInfo, OPEN);

  await shown.locator('work-order-accept .decline-button').click();
  // A reason is filled in, so it is the way of closing that prevents the decision and not an empty
  // field.
  await page.locator('work-order-decline-page textarea').fill('Changed my mind');
  await page.locator('work-order-decline-page .decline-close').click();

  await expect(page.locator('work-order-decline-page')).toHaveCount(0);
  await expect(shown.locator('work-order-accept .accept-button')).toBeVisible();
  // An empty log for this path shows that nothing was sent, beyond the screen still offering the
  // choice.
  expect(await requestsTo(request, `/app/cmms/workorder/${OPEN}/assigneeStatus`)).toEqual([]);
});

test('accepting puts the work order in progress and offers to close it', async ({ page, openApp }, testInfo) => {
  await openWorkOrders(page, openApp);
  const shown = await openWorkOrder(page, testInfo, WITHOUT_FORMS);

  await shown.locator('work-order-accept .accept-button').click();

  await expect(shown.locator('work-order-details .status')).toHaveText('In progress');
  await expect(shown.locator('work-order-accept .accept-button')).toHaveCount(0);
  await expect(shown.locator('work-order-complete .complete-button')).toBeVisible();
  await backToList(page, testInfo);
  // The row has to follow the change made on the work order's page, without another sync.
  await expect(row(page, WITHOUT_FORMS).locator('.status-badge')).toHaveText('In progress');
});

test('a form still open keeps the work order from closing, its title shown as text', async ({
  page,
  openApp,
}, testInfo) => {
  await openWorkOrders(page, openApp);
  const shown = await openWorkOrder(page, testInfo, ACCEPTED);

  await shown.locator('work-order-complete .complete-button').click();

  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toContainText('- Fence checklist');
  // This form title is itself markup. It must appear letter for letter, so the tags are part of
  // the expected text.
  await expect(alert.locator('.alert-message')).toContainText(
    '- Torque <b>log</b> <img src="x" onerror="window.__formTitle = 1">',
  );
  // Had the title been inserted as markup, these elements would exist inside the message.
  await expect(alert.locator('.alert-message b, .alert-message img')).toHaveCount(0);
  await alert.locator('button', { hasText: 'Understood' }).click();
  await expect(alert).toHaveCount(0);
  // The image's error handler would set this flag if it had run.
  expect(await page.evaluate(() => (window as { __formTitle?: number }).__formTitle)).toBeUndefined();
  await expect(shown.locator('work-order-complete .complete-button')).toBeVisible();
});

test('closing a work order whose forms are all done asks first, then it reads Processed and leaves the list', async ({
  page,
  request,
  openApp,
}, testInfo) => {
  await openWorkOrders(page, openApp);
  const shown = await openWorkOrder(page, testInfo, FORMS_DONE);

  await shown.locator('work-order-complete .complete-button').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('you can no longer make any changes');
  await alert.locator('button', { hasText: 'Close work order' }).click();

  // The status is sent only after the question has been confirmed, and exactly once.
  await expect
    .poll(async () =>
      (await requestsTo(request, `/app/cmms/workorder/${FORMS_DONE}/status`)).map((entry) => entry.body),
    )
    .toEqual([{ status: 'processed' }]);
  // Processed work orders are not in the default filter, so on a tablet the pane loses its
  // selection, while a phone stays on the page and shows the new status.
  if (tablet(testInfo)) {
    await expect(shown.locator('.select-work-order')).toBeVisible();
  } else {
    await expect(shown.locator('work-order-details .status')).toHaveText('Processed');
    await expect(shown.locator('work-order-complete .complete-button')).toHaveCount(0);
  }
  await backToList(page, testInfo);
  await expect(row(page, FORMS_DONE)).toHaveCount(0);
  // Leaves 101, 106, 107 and 102 in their old order.
  expect(await rowIds(page)).toEqual(DEFAULT_ROWS.filter((workOrderId) => workOrderId !== FORMS_DONE));
});

test('the safety card leads to the briefing, whose hostile markup stays inert', async ({ page, openApp }, testInfo) => {
  await openWorkOrders(page, openApp);
  const shown = await openWorkOrder(page, testInfo, OPEN);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('work-order.png') });
  const safety = shown.locator('work-order-safety');
  // Hazard notes are rendered as markup, unlike the form titles in the alert, so a real bold
  // element is expected.
  await expect(safety.locator('.hazard-notes b')).toHaveText('Isolate the DC side');

  await safety.locator('.read-here').click();

  const briefing = page.locator('safety-briefing-page');
  await expect(page).toHaveURL(/\/system\/ABC12\/safety-briefing$/);
  await expect(briefing.locator('.safety-briefing h3')).toHaveText('Before you start');
  await expect(briefing.locator('.safety-briefing')).toContainText('Wear gloves and a helmet.');
  // The heading above was rendered, so markup is let through in part: script elements and images
  // with an error handler must not be there.
  await expect(briefing.locator('.safety-briefing script, .safety-briefing img[onerror]')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __briefing?: number }).__briefing)).toBeUndefined();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('safety-briefing.png') });
});

test('a decision taken on the server meanwhile gives one warning and shows the server decision', async ({
  page,
  pageErrors,
  request,
  openApp,
}, testInfo) => {
  await openWorkOrders(page, openApp);
  const shown = await openWorkOrder(page, testInfo, WITHOUT_FORMS);
  // Changed after the sync, so the device still shows the work order as open and offers to accept
  // it, and the server then refuses with 403.
  await request.post(`/__test/work-orders/${WITHOUT_FORMS}/change`, {
    data: { status: 'declined', assigneeStatus: 'declined', assigneeStatusReason: 'Taken by the lead' },
  });

  await shown.locator('work-order-accept .accept-button').click();

  const warning = page.getByText('The status of the work order has already been changed.');
  // Counts the message, since a second copy of the same warning would also be wrong.
  await expect(warning).toHaveCount(1);
  // A tablet has no reason to show, as the declined work order leaves the filter and the pane with
  // it.
  if (!tablet(testInfo)) {
    await expect(shown.locator('work-order-accept .declined-reason')).toHaveText('Reason: Taken by the lead');
  }
  await backToList(page, testInfo);
  await expect(row(page, WITHOUT_FORMS)).toHaveCount(0);
  expectRequestFailures(pageErrors, /status of 403/);
});

test('a refresh answered 404 removes the work order; one without a connection keeps it', async ({
  page,
  pageErrors,
  context,
  request,
  openApp,
}, testInfo) => {
  await openWorkOrders(page, openApp);
  let shown = await openWorkOrder(page, testInfo, WITHOUT_FORMS);

  await context.setOffline(true);
  await shown.locator('work-order-overview update').click();
  await expect(page.getByText('No connection', { exact: true })).toBeVisible();
  await expect(shown.locator('work-order-details .work-order-id')).toHaveText(String(WITHOUT_FORMS));
  // The refresh has to end although it failed, or the control would go on spinning.
  await expect(shown.locator('work-order-overview update ion-spinner')).toHaveCount(0);
  await context.setOffline(false);
  // Clears the offline lines now; left in the array, they would not fit the 404 pattern checked
  // later.
  expectRequestFailures(pageErrors, /ERR_INTERNET_DISCONNECTED/);

  if (!tablet(testInfo)) {
    await shown.locator('ion-back-button').click();
  }
  // Assigned anew, because on a phone this is a new page for another work order.
  shown = await openWorkOrder(page, testInfo, OPEN);
  // Set only once the work order is open, so it is the refresh that meets the 404.
  await request.post(`/__test/work-orders/${OPEN}/refuse`, { data: { status: 404 } });
  // A pull on the page, or on the detail pane.
  await shown
    .locator(tablet(testInfo) ? '.toolkit-detail ion-refresher' : 'ion-refresher')
    .evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));

  await expect(page.getByText('The work order has been deleted.')).toBeVisible();
  expectRequestFailures(pageErrors, /status of 404/);
  // A phone is taken back to the list from the work order's page; a tablet was there already and
  // only empties its pane.
  await expect(page).toHaveURL(/\/workOrder$/);
  await expect(row(page, OPEN)).toHaveCount(0);
  if (tablet(testInfo)) {
    await expect(page.locator('work-order-list-page .select-work-order')).toBeVisible();
  }
  // Only the list in memory lost it: the stored record stays until an index pull drops it.
  expect(
    await page.evaluate(
      async (workOrderId) => (await window.omTest!.workOrders.workOrderStorageService.get(workOrderId)) !== undefined,
      OPEN,
    ),
  ).toBe(true);
});

test('a tapped assignment message opens the new work order, or says it is no longer assigned', async ({
  page,
  request,
  openApp,
}) => {
  await openWorkOrders(page, openApp);
  // Created on the server after the sync, so the device does not have this work order when the
  // message is tapped.
  const { id: assigned } = await (
    await request.post('/__test/work-orders/assign', { data: { workOrder: { title: 'Urgent inverter swap' } } })
  ).json();
  // The message carries its data as JSON text, not as an object, so the id is packed before it
  // goes into the page.
  const tap = (workOrderId: number) =>
    page.evaluate(
      (data) =>
        window.omTest!.push.deliver({
          title: 'New work order',
          action: 'WORKORDER_ASSIGNED',
          actionData: data,
          wasTapped: true,
        }),
      JSON.stringify({ workOrderId }),
    );

  await tap(assigned);
  // Phone and tablet both go to the work order's own page here, so no branch is needed.
  await expect(page).toHaveURL(new RegExp(`/workOrder/${assigned}$`));
  await expect(page.locator('work-order-page .work-order-title')).toHaveText('Urgent inverter swap');

  // Starts on the page of the first message, so returning to the list is a real change of address.
  await tap(999);
  await expect(page.getByText('The work order is no longer assigned to you.')).toBeVisible();
  await expect(page).toHaveURL(/\/workOrder$/);
});

test('mail and call are handed to the device with the work order named', async ({ page, openApp }, testInfo) => {
  await openWorkOrders(page, openApp);
  // Has to come before the taps, as the hand-overs are read back from this recording at the end.
  await page.evaluate(() => window.omTest!.workOrderScreens.captureHandOvers());
  const shown = await openWorkOrder(page, testInfo, OPEN);
  const contacts = shown.locator('work-order-contacts contact-element');

  await contacts.first().locator('.contact-mail').click();
  await contacts.first().locator('.contact-phone').click();
  // The second contact has no mail address, so there is nothing to write to.
  await expect(contacts.nth(1).locator('.contact-mail')).toHaveAttribute('disabled');

  // Recorded in tap order, so the mail comes before the call.
  const [mail, call] = await page.evaluate(() => window.omTest!.workOrderScreens.handOvers());
  // Compared after decoding, so the line breaks and the seven blanks that begin the later lines of
  // the body count as well.
  expect(decodeURIComponent(mail)).toBe(
    'mailto:ana@example.test?body=System key: ABC12\n       Work-Order-ID: 101\n       Ticket-ID: 55',
  );
  expect(call).toBe('tel://+49301234');
});
