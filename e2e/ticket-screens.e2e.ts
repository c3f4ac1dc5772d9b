/*
 * Drives the ticket list and ticket view in a browser and checks them against what a test server
 * holds and receives. The hook prepares the server and opens the app. Each test then calls
 * `openTicketList`, which logs in and pulls through the `window.omTest` seam, and carries on
 * mostly by clicking as a person would. Requests to `/__test/` routes change tickets behind the
 * app's back or read the uploads that arrived. The expectations rest on the tickets 1001 to 1004
 * that the first pull brings, and the layout differs between the tablet project and the others.
 */
import { Locator, Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The choice hangs on the project's name in the Playwright configuration. If that project is
 * renamed, a tablet run silently takes the phone branches.
 */
const isTablet = (testInfo: TestInfo): boolean => testInfo.project.name === 'tablet';
/**
 * A locator is looked up afresh at each use, so it stays valid when a pull redraws the list, and
 * it can also assert with a count of 0 that a row has gone.
 */
const row = (page: Page, id: string): Locator => page.locator(`ticket-list item-wrapper[data-ticket-id="${id}"]`);
/**
 * Gives the ids in the order they stand on the page. It takes one snapshot without waiting, and an
 * empty list gives an empty array, so after a search, filter or sync it has to be wrapped in
 * `expect.poll`.
 */
const rowIds = (page: Page): Promise<string[]> =>
  page
    .locator('ticket-list item-wrapper')
    .evaluateAll((rows) => rows.map((item) => item.getAttribute('data-ticket-id')!));
/**
 * Reaches down to the inner input element, because `fill` needs a real input and not the Ionic
 * host element around it.
 */
const search = (page: Page): Locator => page.locator('ticket-toolkit ion-searchbar input');
/** The ticket view: the detail pane on a tablet, the ticket page on a phone. */
const view = (page: Page): Locator => page.locator('ticket').last();
/**
 * A text given as a string matches any part of the button's label and ignores case, so it must be
 * distinct among the buttons of the open alert.
 */
const alertButton = (page: Page, text: string): Locator => page.locator('ion-alert button', { hasText: text });

/**
 * Describes just the part of the arrivals answer that is read here; the same route also returns
 * comments and attachments. The cast in `patches` is not checked at run time.
 */
interface Arrivals {
  patches: { ticketId: string; body: unknown }[];
}

/** Logs the demo user in, pulls the tickets and opens the ticket list. */
async function openTicketList(page: Page): Promise<void> {
  // The steps build on each other: log-in, then permissions, then the ticket page, and the pull
  // last, so the tickets arrive while the list is already open.
  await page.evaluate(async () => {
    const seam = window.omTest!;
    await seam.session.logIn('demo', 'demo-solar', false);
    await seam.shell.loadPermissions();
    await seam.login.open('ticket');
    await seam.tickets.syncService.pullAll();
  });
  // Rows may be drawn a little after the pull has resolved. Waiting for one of them here lets a
  // caller read `rowIds` straight away without polling.
  await expect(row(page, '1001')).toBeVisible();
}

/** Opens the ticket as a person does: its own page on a phone, the detail pane on a tablet. */
async function openTicket(page: Page, id: string): Promise<void> {
  await row(page, id).click();
  // On a tablet the pane may still show the ticket opened before. Waiting for the new id keeps
  // later checks from reading the old one.
  await expect(view(page).locator('ticket-detail .ticket-detail-id')).toHaveText(id);
}

/** Back to the list: the back button on a phone; the list is beside the ticket on a tablet. */
async function backToList(page: Page, testInfo: TestInfo): Promise<void> {
  if (!isTablet(testInfo)) {
    await page.locator('page-ticket ion-back-button').click();
  }
  await expect(page.locator('page-ticket-list')).toBeVisible();
}

/** A pull on the list pane: it pushes, then pulls the tickets; resolves once the pull has ended. */
async function pullList(page: Page): Promise<void> {
  // Starts the refresh without a pull gesture: it sends the refresher's own event and treats the
  // page's call of `complete` as the end of the work. If the page never calls it, this waits until
  // the test times out.
  await page.evaluate(async () => {
    const refresher = document.querySelector(
      'page-ticket-list .toolkit-master ion-refresher',
    ) as HTMLIonRefresherElement;
    // The original method is taken and bound before it is replaced; otherwise the wrapper below
    // would call itself without end.
    const complete = refresher.complete.bind(refresher);
    await new Promise<void>((resolve) => {
      refresher.complete = async () => {
        await complete();
        resolve();
      };
      // Sent only after `complete` has been replaced, because listeners run during the dispatch
      // and a quick one could finish before the wrapper was in place.
      refresher.dispatchEvent(new CustomEvent('ionRefresh'));
    });
  });
}

async function patches(page: Page): Promise<Arrivals['patches']> {
  // This request is made by the test runner and not by the page, so it gets through even while the
  // browser context is offline, which the "Start progress" test relies on.
  return ((await (await page.request.get('/__test/tickets/arrivals')).json()) as Arrivals).patches;
}

test.beforeEach(async ({ request, openApp }) => {
  // Posted before the app opens, so that nothing the app loads comes from the time before this
  // step.
  await request.post('/__test/tickets/now', { data: {} });
  await openApp();
});

test('the list sorts by plant, searches, filters by status and changes its order', async ({ page }, testInfo) => {
  await openTicketList(page);
  // Plant ascending: Sunfield North, Sunfield South, then the ticket without a plant.
  expect(await rowIds(page)).toEqual(['1001', '1003', '1002', '1004']);
  // A ticket without a plant leaves out the whole label instead of showing an empty one.
  await expect(row(page, '1004')).not.toContainText('Plant:');
  await expect(row(page, '1002')).toContainText('Status: Assigned');
  await expect(row(page, '1002')).toContainText('Plant: Sunfield South');
  await expect(page.locator('ticket-legend')).toContainText('Not all changes have been uploaded yet');
  await page.screenshot({ path: testInfo.outputPath('ticket-list.png') });

  // The search covers the title, "String fuse blown", regardless of case. Below, "T1003" finds
  // 1003 although the row's own id has no letter in front.
  await search(page).fill('fuse');
  await expect.poll(() => rowIds(page)).toEqual(['1002']);
  await search(page).fill('T1003');
  await expect.poll(() => rowIds(page)).toEqual(['1003']);
  await search(page).fill('nothing like it');
  await expect(page.locator('ticket-list .ticket-list-empty')).toHaveText('No tickets available');
  // The search has to be emptied first, as the filter steps below expect to start from all four
  // tickets.
  await search(page).fill('');
  await expect.poll(() => rowIds(page)).toHaveLength(4);

  await page.locator('toolkit .toolkit-filter').click();
  const popover = page.locator('ion-popover.popover-large');
  await popover.locator('.filter-group-heading', { hasText: 'Status' }).click();
  // Ticked statuses add up: "In progress" alone leaves 1003, and "Open" adds 1001. Ticket 1002 is
  // "Assigned" and stays out, as does 1004.
  await popover.locator('ion-checkbox', { hasText: 'In progress' }).click();
  await expect.poll(() => rowIds(page)).toEqual(['1003']);
  await popover.locator('ion-checkbox', { hasText: 'Open' }).click();
  await expect.poll(() => rowIds(page)).toEqual(['1001', '1003']);
  await popover.locator('.sorting-heading').click();
  await popover.locator('ion-radio', { hasText: 'Ticket ascending' }).click();
  // The filter stays in force while the order changes, so just the same two rows swap places. 1003
  // comes before 1001, so this order does not follow the id.
  await expect.poll(() => rowIds(page)).toEqual(['1003', '1001']);
  await page.screenshot({ path: testInfo.outputPath('ticket-filter.png') });
  // A second click unticks each box. With no status ticked the filter lets all four tickets
  // through again, which the last check needs.
  await popover.locator('ion-checkbox', { hasText: 'In progress' }).click();
  await popover.locator('ion-checkbox', { hasText: 'Open' }).click();
  await popover.locator('ion-radio', { hasText: 'Plant descending' }).click();
  // Descending turns the plants round but not the tickets within one plant: the ticket without a
  // plant leads, then 1002, while 1001 still stands before 1003.
  await expect.poll(() => rowIds(page)).toEqual(['1004', '1002', '1001', '1003']);
});

test('a ticket opens beside the list on a tablet and on its own page on a phone; a search can hide it', async ({
  page,
}, testInfo) => {
  await openTicketList(page);
  const detailHint = page.locator('page-ticket-list .ticket-list-no-selection');
  if (isTablet(testInfo)) {
    await expect(detailHint).toHaveText('Please select a ticket');
  }
  await openTicket(page, '1002');
  const overview = view(page).locator('ticket-overview');
  await expect(overview.locator('.ticket-overview-system')).toHaveText('Sunfield South');
  await expect(overview.locator('.ticket-overview-system-key')).toHaveText('SF-02');
  await expect(view(page).locator('ticket-detail .ticket-detail-status')).toHaveText('Assigned');
  await expect(overview.locator('accept-ticket-help')).toContainText("'Start progress' signals the ZARN");
  await page.screenshot({ path: testInfo.outputPath('ticket-view.png') });

  if (isTablet(testInfo)) {
    await expect(page.locator('page-ticket-list .ticket-list-title')).toHaveText('String fuse blown');
    await expect(row(page, '1002').locator('ion-item')).toHaveAttribute('color', 'primary');
    // The word does not match the selected ticket 1002. Once its row is filtered out the selection
    // goes too, so the hint and the general title return.
    await search(page).fill('inverter');
    await expect(detailHint).toBeVisible();
    await expect(page.locator('page-ticket-list .ticket-list-title')).toHaveText('Tickets');
  } else {
    await expect(page).toHaveURL(/\/ticket\/1002$/);
    await expect(page.locator('page-ticket .ticket-page-title')).toHaveText('String fuse blown');
  }
});

test("the plant's name opens the plant page", async ({ page }) => {
  await openTicketList(page);
  await openTicket(page, '1002');
  await view(page).locator('.ticket-overview-system').click();
  await expect(page).toHaveURL(/\/system\/SF-02$/);
  await expect(page.locator('page-system')).toBeVisible();
});

test('"Start progress" offline sends nothing; the next list pull uploads it', async ({ page, context }, testInfo) => {
  await openTicketList(page);
  await openTicket(page, '1001');
  // Goes offline before the click, so the change can be stored only on the device.
  await context.setOffline(true);
  await view(page).locator('.ticket-start').click();
  await expect(view(page).locator('.ticket-complete')).toBeVisible();
  await expect(view(page).locator('ticket-detail .ticket-detail-status')).toHaveText('In progress');
  // Read while still offline, because a patch may arrive at any time after the connection returns.
  // The status checked above shows that the local change has already been made by now.
  expect(await patches(page)).toEqual([]);
  await context.setOffline(false);
  await backToList(page, testInfo);
  await expect(row(page, '1001')).toContainText('Status: In progress');

  await pullList(page);
  // Compares the whole array, so a second upload of the same change would fail here as well as a
  // missing one.
  await expect.poll(() => patches(page)).toEqual([{ ticketId: '1001', body: { status: 'inProgress' } }]);
});

test('"Complete Ticket" greys the row until the next sync hands it back; a suspended one opens again', async ({
  page,
}, testInfo) => {
  await openTicketList(page);
  // Ticket 1003 is already in progress and can be completed at once. Ticket 1001 is still open, so
  // it is started first and then opened a second time.
  for (const id of ['1003', '1001']) {
    if (id === '1001') {
      await openTicket(page, id);
      await view(page).locator('.ticket-start').click();
      await backToList(page, testInfo);
    }
    await openTicket(page, id);
    await view(page).locator('.ticket-complete').click();
    await alertButton(page, 'Confirm').click();
    await expect(page.locator('growls')).toContainText('Ticket finished');
    // Completing leads back to the list by itself, so no `backToList` is needed here.
    await expect(page.locator('page-ticket-list')).toBeVisible();
    await expect(row(page, id).locator('ion-item')).toHaveClass(/om-disabled/);
    await expect(row(page, id).locator('.ticket-row-not-uploaded')).toBeVisible();
  }
  await page.screenshot({ path: testInfo.outputPath('ticket-finished.png') });

  // Taken back out of the synchronisation, 1001 is an ordinary ticket in progress again.
  await row(page, '1001').click();
  await expect(page.locator('ion-alert')).toContainText('Suspend synchronization');
  // Only 1001 is taken out; 1003 stays marked, and the pull below uploads its completion.
  await alertButton(page, 'Yes').click();
  await expect(row(page, '1001').locator('ion-item')).not.toHaveClass(/om-disabled/);
  await openTicket(page, '1001');
  await expect(view(page).locator('ticket-detail .ticket-detail-status')).toHaveText('In progress');
  await backToList(page, testInfo);

  await pullList(page);
  // The row leaves the list only when the sync has handed the ticket back, so this is polled.
  // After that a single read is enough to show that 1001 stayed.
  await expect.poll(() => rowIds(page)).not.toContain('1003');
  expect(await rowIds(page)).toContain('1001');
  // Filtered by ticket because the start of 1001 may have been uploaded too. Completing sends the
  // status "open" together with an assignee, of which only the type is checked.
  expect((await patches(page)).filter((patch) => patch.ticketId === '1003')).toEqual([
    { ticketId: '1003', body: { status: 'open', assignee: expect.any(String) } },
  ]);
});

test('a ticket withdrawn and returned asks about its archived comment; Escape keeps it, Delete removes it', async ({
  page,
  request,
}) => {
  await openTicketList(page);
  await page.evaluate(() =>
    window.omTest!.db.query(
      "INSERT INTO TICKET_COMMENT_UNSYNCED (TICKET_ID, USERNAME, COMMENT) VALUES ('1002', 'demo', 'Fuse replaced')",
    ),
  );
  await request.post('/__test/tickets/1002/reassign', { data: { assignee: 'kim' } });
  await page.evaluate(() => window.omTest!.tickets.syncService.pullAll());
  // Makes sure the first pull has removed the ticket before it is given back; otherwise the
  // comment would not have been through a withdrawal.
  await expect(row(page, '1002')).toHaveCount(0);
  await request.post('/__test/tickets/1002/reassign', { data: { assignee: 'demo' } });
  await page.evaluate(() => window.omTest!.tickets.syncService.pullAll());

  // Clicked directly and not through `openTicket`, since the question about the old comment has to
  // be answered first.
  await row(page, '1002').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Existing data found');
  // Escape must neither close the question nor count as an answer: the alert stays, and the
  // comment is still in the table.
  await page.keyboard.press('Escape');
  await expect(alert).toBeVisible();
  const pending = () =>
    page.evaluate(async () => (await window.omTest!.db.query('SELECT COMMENT FROM TICKET_COMMENT_UNSYNCED')).rows);
  expect(await pending()).toEqual([{ COMMENT: 'Fuse replaced' }]);
  await alertButton(page, 'Delete').click();
  await expect(alert).toHaveCount(0);
  // Polled, because the alert can be gone before the row is deleted.
  await expect.poll(pending).toEqual([]);
});

test('a refresh answered 403 removes the ticket with the no-permission message and leaves it', async ({
  page,
  request,
  pageErrors,
}) => {
  await openTicketList(page);
  await openTicket(page, '1002');
  await request.post('/__test/tickets/1002/forbid', { data: {} });
  await view(page).locator('ticket-overview update icomoon-icon').click();
  await expect(page.locator('growls')).toContainText('You have no rights to see tickets');
  await expect(page.locator('page-ticket-list')).toBeVisible();
  await expect(row(page, '1002')).toHaveCount(0);
  await expect(page.locator('page-ticket-list .ticket-list-title')).toHaveText('Tickets');
  await expect(page.locator('ticket')).toHaveCount(0);
  // The browser's own lines about the refused request.
  expect(pageErrors.every((line) => line.includes('status of 403'))).toBe(true);
  // Emptied in place and not replaced, so whoever else holds this same array also sees the
  // expected lines gone.
  pageErrors.length = 0;
});

test('a tapped assignment message opens the ticket; one no longer assigned shows the message', async ({
  page,
  request,
}) => {
  await openTicketList(page);
  const created = (await (await request.post('/__test/tickets', { data: { designation: 'Cable cut' } })).json()) as {
    data: { id: string };
  };
  // The payload travels as JSON text, for example {"ticketId":1005}. It is built here and passed
  // as an argument, because the function run in the browser cannot see the variables of the test.
  const tap = (ticketId: string | number) =>
    page.evaluate(
      (actionData) =>
        window.omTest!.push.deliver({
          title: 'New ticket',
          message: 'Assigned',
          action: 'TICKET_ASSIGNED',
          actionData,
          wasTapped: true,
        }),
      JSON.stringify({ ticketId }),
    );
  // Started before the first message is delivered, so that the app is already listening.
  await page.evaluate(() => window.omTest!.push.startNotificationSubscription());
  await tap(Number(created.data.id));
  // There is no tablet branch here: a tapped message leads to the ticket's own page in every
  // project.
  await expect(page).toHaveURL(new RegExp(`/ticket/${created.data.id}$`));
  await expect(page.locator('page-ticket .ticket-page-title')).toHaveText('Cable cut');

  // 1005 is not among the tickets of the first pull, so there is nothing to open and the message
  // appears instead.
  await tap(1005);
  await expect(page.locator('growls')).toContainText('The ticket is no longer assigned to you.');
});

test('the menu badge counts the open tickets', async ({ page }) => {
  await openTicketList(page);
  await page.evaluate(() => document.querySelector('ion-menu')!.open());
  const entry = page.locator('[data-integration-id="main-menu-entry-ticket"]');
  await expect(entry).toContainText('Tickets');
  // Only 1001 has the status "Open"; assigned tickets and those in progress are not counted.
  await expect(entry.locator('.main-menu-entry__count')).toHaveText('1');
});
