/*
 * Tests the two timed loops that run after a log-in, one syncing data and one renewing the session
 * token. Each test logs in on a fake clock, moves time forward and then compares the calls
 * recorded by the window.omTest.loops seam with the requests the back end logged. The app reacts
 * asynchronously after the clock has moved, so expected changes are polled for, while things that
 * must not happen are asserted directly.
 */
import { APIRequestContext, Page } from '@playwright/test';

import { OpenApp, expect, test } from './fixtures';

interface Logged {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: { grant_type?: string } | null;
}

const MINUTE = 60_000;

async function requests(request: APIRequestContext): Promise<Logged[]> {
  return (await request.get('/__test/requests')).json();
}

/**
 * Counts token renewals by their grant type; the optional chaining skips requests logged without a
 * body.
 */
async function refreshGrants(request: APIRequestContext): Promise<Logged[]> {
  return (await requests(request)).filter((logged) => logged.body?.grant_type === 'refresh_token');
}

/** Opens the app on Playwright's clock, reports the migrations done and logs in through the services. */
async function logIn(openApp: OpenApp, page: Page): Promise<void> {
  await page.clock.install();
  await openApp();
  await page.evaluate(async () => {
    await window.omTest!.loops.start();
    await window.omTest!.session.logIn('demo', 'demo-solar', true);
  });
  // Waits until both loops are on, since moving the clock earlier could pass before their timers
  // exist.
  await expect.poll(() => page.evaluate(() => window.omTest!.loops.enabled())).toEqual({ sync: true, session: true });
}

/**
 * Shadows the document's own getters and then fires the event, so listeners already read the new
 * state. Without configurable, the second call in a test would throw on redefining the properties.
 */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (value ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('the auto-sync pulls at its first tick after a log-in, and an idle tick sends and writes nothing', async ({
  page,
  request,
  openApp,
}) => {
  await logIn(openApp, page);
  await page.clock.runFor(10_000);
  await expect.poll(() => page.evaluate(() => window.omTest!.loops.lastSync())).toBeDefined();
  expect(await page.evaluate(() => window.omTest!.loops.calls())).toEqual(['pull', 'pullBackground']);

  // Both baselines are taken after lastSync is set, so the first pull's requests and writes are
  // not counted against the idle ticks.
  const sent = (await requests(request)).length;
  const written = await page.evaluate(() => window.omTest!.loops.writes());
  await page.clock.runFor(MINUTE);
  // A change to upload is the marker that the idle ticks before it have run.
  await page.evaluate(() => window.omTest!.loops.setPending(true));
  await page.clock.runFor(10_000);
  await expect.poll(() => page.evaluate(() => window.omTest!.loops.calls().includes('push'))).toBe(true);

  // One request more for the idle minute and the push tick together: the session request checked
  // below, so the idle ticks sent none.
  await expect.poll(async () => (await requests(request)).length).toBe(sent + 1);
  const after = (await requests(request)).slice(sent);
  expect(after.map((logged) => `${logged.method} ${logged.path}`)).toEqual(['GET /zarn/v2/session']);
  expect(await page.evaluate(() => window.omTest!.loops.writes())).toBe(written);
});

test('both loops stop while the page is hidden and tick again 10 s after it shows', async ({ page, openApp }) => {
  await logIn(openApp, page);
  await setHidden(page, true);
  await expect.poll(() => page.evaluate(() => window.omTest!.loops.enabled())).toEqual({ sync: false, session: false });
  await page.clock.runFor(MINUTE);
  expect(await page.evaluate(() => window.omTest!.loops.calls())).toEqual([]);

  await setHidden(page, false);
  await expect.poll(() => page.evaluate(() => window.omTest!.loops.enabled())).toEqual({ sync: true, session: true });
  // Nothing at 9 s and a pull at 10 s shows that the wait starts anew when the page appears; a
  // tick left over from the hidden minute would have fired sooner.
  await page.clock.runFor(9_000);
  expect(await page.evaluate(() => window.omTest!.loops.calls())).toEqual([]);
  await page.clock.runFor(1_000);
  await expect.poll(() => page.evaluate(() => window.omTest!.loops.calls())).toContain('pull');
});

test('a one-hour token is renewed once per half lifetime and the following requests carry the new token', async ({
  page,
  request,
  openApp,
}) => {
  // Has to come before the log-in, so that the token is issued with this lifetime. Half of 3,600 s
  // puts the renewal at 30 minutes.
  await request.post('/__test/scenario', { data: { tokenLifetimeSeconds: 3600 } });
  await logIn(openApp, page);
  await page.clock.runFor(10_000);
  await expect.poll(() => page.evaluate(() => window.omTest!.loops.lastSync())).toBeDefined();

  // With the 10 s before and after it, the clock stands at about 29 min 20 s, just short of the
  // half lifetime. fastForward fires due timers at most once, where runFor would run each tick on
  // the way.
  await page.clock.fastForward(29 * MINUTE);
  await page.clock.runFor(10_000);
  expect(await refreshGrants(request)).toHaveLength(0);

  // Now about 31 min 20 s, past the half lifetime. The further minute below shows that later ticks
  // do not renew again.
  await page.clock.fastForward(2 * MINUTE);
  await expect.poll(async () => (await refreshGrants(request)).length).toBe(1);
  await page.clock.runFor(MINUTE);
  expect(await refreshGrants(request)).toHaveLength(1);

  // Taken from the back end's state and not from the app, so the header is compared with a token
  // the server itself lists.
  const [accepted] = (await (await request.get('/__test/state')).json()).accessTokens as string[];
  await page.evaluate(() => window.omTest!.loops.setPending(true));
  await page.clock.runFor(10_000);
  await expect.poll(() => page.evaluate(() => window.omTest!.loops.calls().includes('push'))).toBe(true);
  const last = (await requests(request)).at(-1)!;
  expect(last.path).toBe('/zarn/v2/session');
  expect(last.headers['authorization']).toBe(`Bearer ${accepted}`);

  // About 32 minutes after the first renewal, so the new token has passed its own half lifetime
  // and a second grant is due.
  await page.clock.fastForward(31 * MINUTE);
  await expect.poll(async () => (await refreshGrants(request)).length).toBe(2);
});
