/*
 * Checks how the app starts: without a session, with a stored one, offline, against a back end
 * that hangs or refuses, and with a failing migration. `storeSession` first leaves a session in
 * the browser's storage; a reload then runs the start-up under test. Faults and changed tables
 * have to be put in place between those two steps. The outcome is read from the URL, from
 * `start.state()` and from the requests the test back end has logged.
 */
import { APIRequestContext, Page } from '@playwright/test';

import { OpenApp, expect, test } from './fixtures';

interface Logged {
  method: string;
  path: string;
  body: Record<string, unknown> | null;
}

/**
 * The log keeps growing during a test, so a caller interested in one start has to cut off what
 * came before.
 */
async function requests(request: APIRequestContext): Promise<Logged[]> {
  return (await request.get('/__test/requests')).json();
}

/**
 * Leaves out the body, so a whole sequence of requests can be compared as a list of plain strings.
 */
const line = (logged: Logged) => `${logged.method} ${logged.path}`;

/** Logs the demo user in through the services, keeping the session and loading the permissions as a log-in does. */
async function storeSession(page: Page, openApp: OpenApp): Promise<number> {
  await openApp();
  await page.evaluate(async () => {
    // Stored ahead of the restart, whose device registration is expected to carry this token.
    localStorage.setItem('om-test-push-token', 'push-token-1');
    await window.omTest!.session.logIn('demo', 'demo-solar', true);
    await window.omTest!.shell.loadPermissions();
  });
  // The count marks where the log stood: after 7 requests, `slice(7)` leaves what the next start
  // sends.
  return (await requests(page.request)).length;
}

/** Reloads and waits for the start-up to end; the page's errors are the caller's to check. */
async function restart(page: Page): Promise<void> {
  await page.reload();
  // After a reload `omTest` is missing until the app sets it, so that is tested first. Any state
  // other than `running` ends the wait, not just `done`; callers that need a certain outcome check
  // it themselves.
  await page.waitForFunction(() => window.omTest !== undefined && window.omTest.start.state() !== 'running');
}

test('without a stored session only the update check is asked, then the log-in page opens', async ({
  page,
  request,
  openApp,
}, testInfo) => {
  await openApp();

  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('[data-integration-id="login-page"]')).toBeVisible();
  expect(await page.evaluate(() => window.omTest!.start.state())).toBe('done');
  // The full list is compared, so a renewal or a permission request without a session would fail
  // here.
  expect((await requests(request)).map(line)).toEqual(['GET /app/update']);
  await page.screenshot({ path: testInfo.outputPath('no-session.png') });
});

test('a stored session opens the tour before the start page, and reports usage and the device on the way', async ({
  page,
  request,
  openApp,
}, testInfo) => {
  const before = await storeSession(page, openApp);
  await restart(page);

  await expect(page).toHaveURL(/\/tour\?redirectPage=ticket$/);
  const sent = (await requests(request)).slice(before);
  // Order and completeness both count: an additional, missing or moved request breaks the
  // comparison.
  expect(sent.map(line)).toEqual([
    'POST /zarn/v2/login',
    'GET /zarn/v2/getApiKey',
    'GET /zarn/v2/session',
    'POST /app/app/logging/login',
    'POST /app/app/logging/config',
    'GET /app/permission/modules',
    'GET /app/permission/acl',
    'POST /app/app/device/add',
    'GET /app/update',
  ]);
  // The list above has proved that this request exists, so `find` cannot come back empty.
  // `toMatchObject` lets the body hold further fields.
  expect(sent.find((logged) => logged.path === '/app/app/device/add')!.body).toMatchObject({ token: 'push-token-1' });
  expect(sent.find((logged) => logged.path === '/app/app/logging/config')!.body).toMatchObject({
    deviceId: 'develop',
    reloadInterval: 900,
  });
  await page.screenshot({ path: testInfo.outputPath('tour.png') });

  await page.locator('[data-integration-id="skip-tour"]').click();
  await expect(page).toHaveURL(/\/ticket$/);
  // Skip records the seen slides without waiting; a reload before they are written would show the tour again.
  await expect
    .poll(() =>
      page.evaluate(async () => (await window.omTest!.db.query('SELECT SLIDE_ID FROM TOUR_USER')).rows.length),
    )
    .toBe(4);
  // With the four slides recorded, the second start goes to the ticket page without the tour.
  await restart(page);
  await expect(page).toHaveURL(/\/ticket$/);
  await page.screenshot({ path: testInfo.outputPath('start-page.png') });
});

test('offline, a stored session opens the start page from the stored permissions', async ({
  page,
  openApp,
  pageErrors,
}, testInfo) => {
  await storeSession(page, openApp);
  // Marks the tour's four slides as seen by this user; otherwise the start would stop at the tour
  // instead of the start page.
  await page.evaluate(() =>
    window.omTest!.db.query(
      "INSERT INTO TOUR_USER (USERNAME, SLIDE_ID) VALUES ('demo', 'welcome'), ('demo', 'tickets'), ('demo', 'system'), ('demo', 'tour-end')",
    ),
  );
  // The page itself still loads, as the installed app's does; every request to a back end finds no connection.
  await page.route(/\/(zarn|app)\//, (route) => route.abort('internetdisconnected'));
  await restart(page);

  await expect(page).toHaveURL(/\/ticket$/);
  await expect(page.locator('page-ticket-list')).toBeVisible();
  // Renewal, permissions, device registration and update check each report the missing connection.
  expect(pageErrors.length).toBeGreaterThan(0);
  // Drops the expected messages and compares the rest with an empty list, so a failure prints the
  // unexpected ones.
  expect(pageErrors.filter((error) => !/ERR_INTERNET_DISCONNECTED|status: 455/.test(error))).toEqual([]);
  // Empties the array in place, because the fixture that handed it over holds the same array.
  pageErrors.splice(0);
  await page.screenshot({ path: testInfo.outputPath('offline.png') });
});

test('a back end that never answers holds the waiting page only until the requests time out', async ({
  page,
  request,
  openApp,
  pageErrors,
}, testInfo) => {
  await storeSession(page, openApp);
  const paths = ['/zarn/v2/login', '/app/permission/modules', '/app/app/device/add', '/app/update'];
  // Each path hangs for one request. The faults are posted after the log-in, so that they are left
  // for the start that follows.
  await request.post('/__test/scenario', { data: { faults: paths.map((path) => ({ path, count: 1, mode: 'hang' })) } });
  // Installed before the reload, so the page's timers obey the test from their first moment and
  // the minute-long waits pass at once.
  await page.clock.install();
  await page.reload();

  await expect(page.getByText('Login in progress...')).toBeVisible();
  await page.clock.runFor(10_000);
  await expect(page.getByText('The connection seems to be slow')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('slow-connection.png') });

  // Each hanging request gives up after a minute of silence and the start goes on offline.
  await expect
    .poll(async () => {
      // The clock moves on inside the poll because a request sent after an earlier one gave up
      // needs its own minute. Each pass adds 61 seconds, just over one time-out.
      await page.clock.runFor(61_000);
      return page.evaluate(() => window.omTest!.start.state());
    })
    .toBe('done');
  // No slide was recorded in this test, so the tour still comes before the ticket page.
  await expect(page).toHaveURL(/\/tour\?redirectPage=ticket$/);
  expect(pageErrors.filter((error) => !/status: 455/.test(error))).toEqual([]);
  pageErrors.splice(0);
});

test('a renewal refused with 400 ends the session and opens the log-in page', async ({
  page,
  request,
  openApp,
  pageErrors,
}, testInfo) => {
  await storeSession(page, openApp);
  // The fault counts for one request and is set after the log-in, which leaves it for the renewal
  // during the restart.
  await request.post('/__test/scenario', {
    data: { faults: [{ path: '/zarn/v2/login', count: 1, mode: 'status', status: 400 }] },
  });
  await restart(page);

  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('An unknown error occurred.')).toBeVisible();
  expect(await page.evaluate(() => window.omTest!.session.status())).toBe(1);
  // Only the browser's own line about the refused request.
  expect(pageErrors).toEqual([expect.stringContaining('status of 400')]);
  pageErrors.splice(0);
  await page.screenshot({ path: testInfo.outputPath('renewal-refused.png') });
});

test('a failing migration step resets and reloads once, then shows the error and the log-in page', async ({
  page,
  openApp,
}, testInfo) => {
  await storeSession(page, openApp);
  // The first start recorded the last step as a first install; step 2 is to run again and fails.
  await page.evaluate(async () => {
    // Clearing the table and recording step 1 alone makes the next start find step 2 still to do.
    await window.omTest!.db.query('DELETE FROM MIGRATION');
    await window.omTest!.db.query(
      "INSERT INTO MIGRATION (MIGRATION_ID, MODULE_NAME, STEP_NAME) VALUES (1, 'app', 'Does nothing')",
    );
    window.omTest!.start.failMigrations(true);
  });
  // Counts from the test's own reload, which is load 1; the app's reload after the reset is load
  // 2. The listener has to be attached before that first reload.
  let loads = 0;
  page.on('load', () => (loads += 1));
  await page.clock.install();
  await page.reload();

  const message = page.getByText('The database could not be migrated.');
  await expect(message).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('migration-error.png') });
  // Lets the timer run out that stands between the message and the app's reload, without really
  // waiting.
  await page.clock.runFor(4_000);
  await expect.poll(() => loads).toBe(2);

  await page.waitForFunction(() => window.omTest !== undefined && window.omTest.start.state() !== 'running');
  await expect(page).toHaveURL(/\/login$/);
  // The locator is looked up in the reloaded page, so this is the message of the second failure.
  await expect(message).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('migration-error-again.png') });
  // Ten more seconds without a third load show that the app does not keep resetting in a loop.
  await page.clock.runFor(10_000);
  expect(loads).toBe(2);
});
