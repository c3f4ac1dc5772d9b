/*
 * Drives log-in, log-out, remote log-in and the support buttons in the browser, against a server
 * that can be steered and questioned under /__test. Inner state is read and set through
 * window.omTest, so openApp comes before any page.evaluate. logInAsDemo opens the log-in page
 * itself and stops at the tour, while logInThroughForm expects that page to be showing already and
 * goes on to the start page. Where a 401 is part of the test, its console line is checked in
 * pageErrors and then removed.
 */
import { Page } from '@playwright/test';

import { expect, skipTour, submitDemoLogIn, test } from './fixtures';

/**
 * Gives a selector for the marked element. For text fields the mark sits on a wrapper, so callers
 * append " input" to reach the field that can be filled.
 */
const id = (name: string) => `[data-integration-id="${name}"]`;

async function openLogin(page: Page): Promise<void> {
  await page.evaluate(() => window.omTest!.login.open('login'));
  await expect(page.locator(id('login-page'))).toBeVisible();
}

async function fillLogin(page: Page, username: string, password: string): Promise<void> {
  await page.locator(`${id('login-username')} input`).fill(username);
  await page.locator(`${id('login-password')} input`).fill(password);
}

async function logInAsDemo(page: Page): Promise<void> {
  await openLogin(page);
  await fillLogin(page, 'demo', 'demo-solar');
  await page.locator(id('login-submit')).click();
  // The address changes only after the log-in went through, so callers can read session state or
  // log out right after this returns.
  await expect(page).toHaveURL(/\/tour\?redirectPage=ticket$/);
}

/**
 * Gives the requests the server recorded for a path. Tests that expect an exact number rely on the
 * record being empty when they begin.
 */
async function requests(request: import('@playwright/test').APIRequestContext, path: string): Promise<unknown[]> {
  return (await request.get(`/__test/requests?path=${path}`)).json();
}

test('the demo user logs in and is led to the tour, then to the start page', async ({
  page,
  request,
  openApp,
}, testInfo) => {
  await openApp();
  await openLogin(page);
  const submit = page.locator(id('login-submit'));
  // Checked before anything is typed: an empty form must not be submittable.
  await expect(submit).toHaveAttribute('disabled');
  await fillLogin(page, 'demo', 'demo-solar');
  await page.screenshot({ path: testInfo.outputPath('login.png') });
  await submit.click();
  await expect(page).toHaveURL(/\/tour\?redirectPage=ticket$/);
  expect(await page.evaluate(() => window.omTest!.login.dataOwner())).toBe('demo');
  // One session request and one permission request for one log-in; a second of either would mean
  // the work was done twice.
  expect(await requests(request, '/zarn/v2/session')).toHaveLength(1);
  expect(await requests(request, '/app/permission/acl')).toHaveLength(1);
});

test('a wrong password shows the form line, which goes at the next keystroke', async ({
  page,
  pageErrors,
  openApp,
}, testInfo) => {
  await openApp();
  await openLogin(page);
  await fillLogin(page, 'demo', 'wrong');
  // Submits with the Enter key, so the form is tested without its button too.
  await page.locator(`${id('login-password')} input`).press('Enter');
  const wrong = page.locator(id('wrong-credentials'));
  await expect(wrong).toHaveText('Credentials incorrect');
  // The browser's own line about the refused grant.
  expect(pageErrors).toEqual([expect.stringContaining('status of 401')]);
  // Emptied in place, because the array comes from the fixture and a new one would not reach it.
  // Anything found in it later is then a new error.
  pageErrors.length = 0;
  // The form line is the only report of a wrong password; a growl must not repeat it.
  await expect(page.locator('growls growl')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('wrong-password.png') });
  await page.locator(`${id('login-password')} input`).press('x');
  await expect(wrong).toHaveCount(0);
});

test('after a 401 the same user logs in again with the name locked, and the data stay', async ({
  page,
  request,
  pageErrors,
  openApp,
}, testInfo) => {
  await openApp();
  await logInAsDemo(page);
  // The page still believes it is logged in; only the server has dropped its access tokens. The
  // next call that carries one gets the 401.
  await request.post('/__test/scenario', { data: { revoke: { accessTokens: true } } });
  // Loading permissions serves only to meet the 401. Its own rejection is swallowed, since the
  // result is judged by what the page shows.
  await page.evaluate(() => window.omTest!.login.loadPermissions().catch(() => undefined));
  await expect(page.locator(id('session-expired'))).toBeVisible();
  expect(pageErrors).toEqual([expect.stringContaining('status of 401')]);
  pageErrors.length = 0;
  const username = page.locator(`${id('login-username')} input`);
  await expect(username).toHaveValue('demo');
  // With the name locked, nobody else can log in over the data kept for this user. The choices for
  // a fresh log-in are gone as well, and logging out is the way to change user.
  await expect(username).toBeDisabled();
  await expect(page.locator(id('remember-me'))).toHaveCount(0);
  await expect(page.locator(id('forgot-password'))).toHaveCount(0);
  await expect(page.locator(id('relogin-logout'))).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('relogin.png') });

  await page.locator(`${id('login-password')} input`).fill('demo-solar');
  await page.locator(id('login-submit')).click();
  await expect(page).toHaveURL(/\/tour\?redirectPage=ticket$/);
  // The owner is the same as before the 401, so the second log-in did not start over with empty
  // data.
  expect(await page.evaluate(() => window.omTest!.login.dataOwner())).toBe('demo');
});

test('log-out without pending data goes straight to an empty log-in page and leaves only the start page stored', async ({
  page,
  request,
  openApp,
}) => {
  await openApp();
  await logInAsDemo(page);
  await page.evaluate(() => window.omTest!.login.open('logout'));
  await expect(page.locator(id('login-page'))).toBeVisible();
  await expect(page.locator(id('unsynced-data-warning'))).toHaveCount(0);
  await expect(page.locator(`${id('login-username')} input`)).toHaveValue('');
  // This test sets no push token, so there is no device to deregister. The side menu test sets one
  // and expects exactly one such request.
  expect(await requests(request, '/app/app/device/delete')).toHaveLength(0);
  expect(await page.evaluate(() => window.omTest!.login.storedKeys())).toEqual([]);
  // In these tests status 1 goes with no session and status 0 with a running one.
  expect(await page.evaluate(() => window.omTest!.session.status())).toBe(1);
});

test('log-out with pending data warns; cancel keeps everything, log-out wipes it', async ({
  page,
  openApp,
}, testInfo) => {
  await openApp();
  await page.evaluate(() => window.omTest!.loops.start());
  await logInAsDemo(page);
  // This is what separates the test from the one before: with pending data, opening the log-out
  // shows the warning instead of going straight to the log-in page.
  await page.evaluate(() => window.omTest!.loops.setPending(true));
  await page.evaluate(() => window.omTest!.login.open('logout'));
  const warning = page.locator(id('unsynced-data-warning'));
  await expect(warning).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('unsynced-warning.png') });
  await page.locator(id('unsynced-cancel')).click();
  await expect(warning).toHaveCount(0);
  // Still owned by the demo user, so neither showing the warning nor cancelling it deletes
  // anything.
  expect(await page.evaluate(() => window.omTest!.login.dataOwner())).toBe('demo');

  await page.evaluate(() => window.omTest!.login.open('logout'));
  await page.locator(id('unsynced-logout')).click();
  await expect(page.locator(id('login-page'))).toBeVisible();
  // No owner at all is left, which shows that the confirmed log-out removed the data in spite of
  // the pending changes.
  expect(await page.evaluate(() => window.omTest!.login.dataOwner())).toBeUndefined();
});

test('a remote log-in through a push command logs in and opens the plant list; a used code is refused', async ({
  page,
  pageErrors,
  request,
  openApp,
}) => {
  // The server has to know the code before the push message that carries it is delivered.
  await request.post('/__test/scenario', { data: { codes: { 'otc-e2e': 'demo' } } });
  await openApp();
  await openLogin(page);
  // The subscription is started first, so that a listener is in place when the message arrives.
  await page.evaluate(() => window.omTest!.push.startRemoteCommandSubscription());
  // commandData is JSON text inside the message, not a nested object, so it is encoded on its own.
  const remoteLogin = { command: 'remoteLogin', commandData: JSON.stringify({ code: 'otc-e2e' }) };
  await page.evaluate((message) => window.omTest!.push.deliver(message), remoteLogin);
  await expect(page).toHaveURL(/\/system$/);
  expect(await page.evaluate(() => window.omTest!.session.status())).toBe(0);

  // A running session asks first; the used code then changes nothing.
  await page.evaluate((message) => window.omTest!.push.deliver({ ...message, title: 'again' }), remoteLogin);
  // Agreeing sends the same code a second time. The server answers 401, yet address and status
  // must stay as the first log-in left them.
  await page.locator('ion-alert button', { hasText: 'Log in' }).click();
  await expect(page.locator('growls growl', { hasText: 'Invalid credentials' })).toBeVisible();
  expect(pageErrors).toEqual([expect.stringContaining('status of 401')]);
  pageErrors.length = 0;
  await expect(page).toHaveURL(/\/system$/);
  expect(await page.evaluate(() => window.omTest!.session.status())).toBe(0);
});

test('ten taps on the logo show the support buttons: the device id is copied, the data deleted', async ({
  page,
  context,
  openApp,
}, testInfo) => {
  // Both the app's copy and the test's own readText need the browser's clipboard permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp();
  // The alert shows this token as the device id, so a known value makes the text and the copy
  // comparable.
  await page.evaluate(() => window.omTest!.push.setToken('push-token-e2e'));
  await openLogin(page);
  const logo = page.locator(id('login-logo'));
  // Nine taps, 0 to 8, must still show nothing; the tenth below brings the buttons.
  for (let tap = 0; tap < 9; tap++) {
    await logo.click();
  }
  await expect(page.locator(id('display-device-id'))).toHaveCount(0);
  await logo.click();
  await page.locator(id('display-device-id')).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('push-token-e2e');
  await page.screenshot({ path: testInfo.outputPath('device-id.png') });
  await alert.locator('button', { hasText: 'Copy' }).click();
  // Polled, because the click returns without waiting for the clipboard to be written.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('push-token-e2e');

  // Stores something first; without it the empty key list at the end would prove nothing.
  await page.evaluate(() => window.omTest!.login.putData());
  await page.locator(id('delete-data')).click();
  // The wait for the load event is set up together with the click. Started after the click, it
  // could miss a quick reload and hang until the timeout.
  await Promise.all([page.waitForEvent('load'), page.locator('ion-alert button', { hasText: 'Delete data' }).click()]);
  await page.waitForFunction(() => window.omTest !== undefined);
  expect(await page.evaluate(() => window.omTest!.login.storedKeys())).toEqual([]);
});

/** Reloads and waits for the start-up to end. */
async function restart(page: Page): Promise<void> {
  await page.reload();
  // Right after the reload the hook does not exist yet, so the first condition also guards the
  // reading of start. Any state but "running" ends the wait, a failed start included.
  await page.waitForFunction(() => window.omTest !== undefined && window.omTest.start.state() !== 'running');
}

/** Logs the demo user in on the first page through the form and skips the tour to the start page. */
async function logInThroughForm(page: Page, staySignedIn: boolean): Promise<void> {
  await expect(page.locator(id('login-page'))).toBeVisible();
  await submitDemoLogIn(page, staySignedIn);
  await expect(page).toHaveURL(/\/tour\?redirectPage=ticket$/);
  // Reaching the tour's address does not mean its slides are drawn, so the skip waits for the
  // first one.
  await expect(page.locator('page-tour swiper-slide').first()).toBeVisible();
  await skipTour(page);
  await expect(page).toHaveURL(/\/ticket$/);
}

test.describe('stay signed in across a reload', () => {
  test('on: the start page opens again without the log-in page', async ({ page, request, openApp }, testInfo) => {
    await openApp();
    await logInThroughForm(page, true);
    // Counted before the restart, so the check below looks only at what the restart adds: with 1
    // request here, 2 are expected there.
    const grants = (await requests(request, '/zarn/v2/login')).length;

    await restart(page);
    await expect(page).toHaveURL(/\/ticket$/);
    await expect(page.locator('page-ticket-list')).toBeVisible();
    await expect(page.locator(id('login-page'))).toHaveCount(0);
    expect(await page.evaluate(() => window.omTest!.session.status())).toBe(0);
    // The stored session is renewed at the start, not asked for again.
    expect(await requests(request, '/zarn/v2/login')).toHaveLength(grants + 1);
    await page.screenshot({ path: testInfo.outputPath('stay-signed-in-on.png') });
  });

  test('off: the log-in page opens with an empty form', async ({ page, openApp }, testInfo) => {
    await openApp();
    await logInThroughForm(page, false);

    await restart(page);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator(`${id('login-username')} input`)).toHaveValue('');
    // A session that was not kept is a normal fresh start, so the notice about an expired one must
    // not appear.
    await expect(page.locator(id('session-expired'))).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('stay-signed-in-off.png') });
  });
});

test('the log-out entry of the side menu closes the menu and logs out to the log-in page', async ({
  page,
  request,
  openApp,
}, testInfo) => {
  await openApp();
  // Set before the log-in, so that the log-in has a device to register and the log-out has one to
  // remove.
  await page.evaluate(() => window.omTest!.push.setToken('push-token-menu'));
  await logInThroughForm(page, true);
  expect(await requests(request, '/app/app/device/add')).toHaveLength(1);

  await page.locator('page-ticket-list .toolkit-menu').click();
  const menu = page.locator('ion-menu main-menu');
  const logout = menu.locator(id('main-menu-entry-logout'));
  await expect(logout).toBeVisible();
  // The entry counts as visible while the menu is still sliding in; isOpen tells when the menu
  // stands.
  await expect.poll(() => page.evaluate(() => document.querySelector('ion-menu')!.isOpen())).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('menu-logout.png') });
  await logout.click();

  await expect(menu).toBeHidden();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator(`${id('login-username')} input`)).toHaveValue('');
  expect(await page.evaluate(() => window.omTest!.session.status())).toBe(1);
  expect(await page.evaluate(() => window.omTest!.login.storedKeys())).toEqual([]);
  // The push device was deregistered while the session was still valid.
  expect(await requests(request, '/app/app/device/delete')).toHaveLength(1);

  // Nothing of the session is left for the next start.
  await restart(page);
  await expect(page).toHaveURL(/\/login$/);
});
