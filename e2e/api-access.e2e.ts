/*
 * Checks which credentials and cache headers the app's API layer puts on its requests, and how it
 * ends a request that gets no answer. The tests call the API through the window.omTest seam in the
 * page, then read back from the test back end what arrived there. The back end's log accumulates
 * over a test, so assertions depend on the order of the calls or on a count taken beforehand.
 */
import { APIRequestContext } from '@playwright/test';

import { ApiIdentity } from '../src/app/core/api/api-identity';
import { expect, test } from './fixtures';

interface LoggedRequest {
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}

/**
 * Returns the logged requests for one path. The callers destructure the result by position, so
 * they rely on the log being in order of arrival.
 */
async function logged(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  return (await request.get(`/__test/requests?path=${encodeURIComponent(path)}`)).json();
}

test('each kind of request carries exactly the credentials it needs', async ({ page, request, openApp }) => {
  await openApp();

  const tokens = await page.evaluate(() => window.omTest!.api.requestToken('demo', 'demo-solar'));
  expect(tokens).toEqual({ access_token: expect.any(String), refresh_token: expect.any(String), expires_in: 1209600 });
  const [grant] = await logged(request, '/zarn/v2/login');
  expect(grant.headers['cache-control']).toBe('no-cache');
  expect(grant.headers['authorization']).toBeUndefined();
  expect(grant.headers['x-api-key']).toBeUndefined();
  expect(grant.body).toEqual({ grant_type: 'password', username: 'demo', password: 'demo-solar' });

  const user = await page.evaluate(async (token) => {
    // requestToken only hands the tokens back to the test; the API sends the access token once it
    // is set here.
    window.omTest!.api.useToken(token);
    return window.omTest!.api.get('/v2/session');
  }, tokens.access_token);
  expect(user).toEqual({ user: { id: 4711, username: 'demo', firstName: 'Dana', lastName: 'Demo' } });
  // Same path as the call before, so it becomes the second log entry, read below as uncached
  // beside plain.
  await page.evaluate(() => window.omTest!.api.get('/v2/session', { disableCache: true }));
  const acls = await page.evaluate((api) => window.omTest!.api.get('/permission/acl', {}, api), ApiIdentity.APP);
  expect(acls).toContain('zarn::module::default::view');

  const keyFetches = await logged(request, '/zarn/v2/getApiKey');
  // Three authorised calls have run by now, two for the session and one for the permissions, yet
  // the key was fetched once: it is kept after the first use.
  expect(keyFetches).toHaveLength(1);
  expect(keyFetches[0].headers['authorization']).toBe(`Bearer ${tokens.access_token}`);
  expect(keyFetches[0].headers['x-api-key']).toBeUndefined();
  // Kept out of the HTTP cache: for a no-store request the browser itself asks caches not to answer.
  expect(keyFetches[0].headers['cache-control']).toBe('no-cache');
  expect(keyFetches[0].headers['pragma']).toBe('no-cache');

  const [plain, uncached] = await logged(request, '/zarn/v2/session');
  for (const authorised of [plain, uncached, ...(await logged(request, '/app/permission/acl'))]) {
    expect(authorised.headers['authorization']).toBe(`Bearer ${tokens.access_token}`);
    expect(authorised.headers['x-api-key']).toBe('test-api-key');
  }
  expect(plain.headers['cache-control']).toBeUndefined();
  expect(uncached.headers['cache-control']).toBe('no-cache');

  // The update check goes through the plain client; the back end refuses it when it carries credentials.
  const update = await page.evaluate(() => window.omTest!.api.checkUpdate());
  expect(update).toEqual({ data: { 'com.kestrova.om': { current: ['0.1.0'], deprecated: [] } } });
  const [check] = await logged(request, '/app/update');
  expect(check.headers['authorization']).toBeUndefined();
  expect(check.headers['x-api-key']).toBeUndefined();
});

test('a request that never answers fails as not connected after a minute', async ({ page, request, openApp }) => {
  // The fake clock has to be in place before the app loads, or the app would set its timers on the
  // real one.
  await page.clock.install();
  await openApp();
  // Set after the start-up, so that the start-up's own update check does not use up the single
  // fault.
  await request.post('/__test/scenario', { data: { faults: [{ path: '/app/update', count: 1, mode: 'hang' }] } });
  // The start-up has asked once already.
  const before = (await logged(request, '/app/update')).length;

  // Not awaited here, because the promise settles only once the clock is moved below. A success
  // maps to undefined, which the final assertion rejects.
  const failure = page.evaluate(() =>
    window.omTest!.api.checkUpdate().then(
      () => undefined,
      (error: { status: number }) => error.status,
    ),
  );
  // Waits until the hanging request has reached the back end, so that the minute is not spent
  // before the request is under way.
  await expect.poll(async () => (await logged(request, '/app/update')).length).toBe(before + 1);
  await page.clock.runFor(60_000);

  // The back end never answered, so this status comes from the app itself.
  expect(await failure).toBe(455);
});
