/*
 * Follows a log-in through storage and restarts: what is written, what a newly opened app makes of
 * it, and when it is gone. Calling `openApp` again plays the restart. After it `load` reads the
 * stored session, and `bootstrap` also renews it at the back end. The session entry and the vault
 * key lie in separate IndexedDB databases, so tests read the raw storage and can change one
 * without the other.
 */
import { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * `status()` crosses from the page as a plain number, so these two must agree with the numbers the
 * app uses.
 */
const VALID = 0;
const INVALID = 1;

/** Loads the stored session as a restarted app does and tells the status. */
async function loadedStatus(page: Page): Promise<number> {
  return page.evaluate(async () => {
    await window.omTest!.session.load();
    return window.omTest!.session.status();
  });
}

/**
 * The tokens the back end holds at this moment. A renewal changes the list, so comparing two
 * readings shows whether one took place.
 */
async function issuedTokens(request: APIRequestContext): Promise<string[]> {
  const state = await (await request.get('/__test/state')).json();
  return [...state.accessTokens, ...state.refreshTokens];
}

/** Everything the page keeps in localStorage and IndexedDB, as one text. */
async function storedText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    // Turns an IndexedDB request, which reports through events, into a promise.
    const done = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    // Spreading copies the entries into a plain object that can be written as JSON.
    const parts: unknown[] = [{ ...localStorage }];
    for (const { name } of await indexedDB.databases()) {
      // Opened without a version, so a listed database keeps the one it has and no upgrade runs.
      const database = await done(indexedDB.open(name!));
      for (const storeName of Array.from(database.objectStoreNames)) {
        // A transaction ends by itself once no request is pending. The values are requested
        // directly after the keys arrive, so no other waiting may be put between the two reads.
        const store = database.transaction(storeName).objectStore(storeName);
        // The order of these properties matters: the test on `destroy` searches the resulting text
        // for database, store and keys in just this sequence.
        parts.push({
          database: name,
          store: storeName,
          keys: await done(store.getAllKeys()),
          values: await done(store.getAll()),
        });
      }
      // An open connection could block the app from upgrading or deleting the database.
      database.close();
    }
    return JSON.stringify(parts);
  });
}

/** Runs one request on an object store of the page's IndexedDB. */
async function onStore(
  page: Page,
  database: string,
  store: string,
  change: { put?: { key: string; value: unknown }; remove?: string },
): Promise<void> {
  // Page functions take a single argument, hence the three values in one object.
  await page.evaluate(
    async ({ database, store, change }) => {
      const opened = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(database);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      // Waits for the transaction and not just for the request, so the change is committed before
      // the test opens the app again.
      await new Promise<void>((resolve, reject) => {
        const transaction = opened.transaction(store, 'readwrite');
        const objects = transaction.objectStore(store);
        if (change.put) {
          // The value comes first and the key second. The key is passed separately because these
          // stores do not take it from the value.
          objects.put(change.put.value, change.put.key);
        }
        if (change.remove) {
          objects.delete(change.remove);
        }
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      });
      // Closed for the same reason as in `storedText`.
      opened.close();
    },
    { database, store, change },
  );
}

test('a session an older release stored with plain tokens loads as VALID, is stored protected and renews', async ({
  page,
  request,
  openApp,
}) => {
  // Asks the back end directly, past the app. The pair is genuine, so the refresh token can be
  // used for the renewal at the end.
  const grant = await request.post('/zarn/v2/login', {
    data: { grant_type: 'password', username: 'demo', password: 'demo-solar' },
  });
  const { access_token, refresh_token } = await grant.json();
  await openApp();
  // Reading creates the key-value database that the older release would have left.
  expect(await loadedStatus(page)).toBe(INVALID);
  await onStore(page, 'storage', 'om', {
    put: {
      key: 'app-session-session',
      value: {
        token: access_token,
        refreshToken: refresh_token,
        createdDate: '2026-01-01T08:00:00.000Z',
        expireDate: '2026-01-15T08:00:00.000Z',
      },
    },
  });

  await openApp();
  // Loading is also what replaces the plain form, so the storage is read only after it.
  expect(await loadedStatus(page)).toBe(VALID);
  const stored = await storedText(page);
  // Shows that the entry is still there. Without it the two checks below would also pass on an
  // empty storage.
  expect(stored).toContain('app-session-session');
  expect(stored).not.toContain(access_token);
  expect(stored).not.toContain(refresh_token);

  // The renewal after the next start can only succeed with the refresh token read back from the protected form.
  await openApp();
  await page.evaluate(() => window.omTest!.session.bootstrap());
  expect(await page.evaluate(() => window.omTest!.session.status())).toBe(VALID);
  // The renewal used up the old refresh token, so the back end no longer lists it.
  expect(await issuedTokens(request)).not.toContain(refresh_token);
});

test('a stored session whose vault key is gone loads as no session', async ({ page, openApp }) => {
  await openApp();
  await page.evaluate(() => window.omTest!.session.logIn('demo', 'demo-solar', true));
  // As after the browser lost the site's key but kept the key-value entry.
  await onStore(page, 'om-vault', 'keys', { remove: 'session' });

  await openApp();
  // The entry is still stored but cannot be read without its key. That has to end as INVALID and
  // not as an error.
  expect(await loadedStatus(page)).toBe(INVALID);
});

test('a remembered log-in is stored without token text, loads as VALID after a reload and renews from storage', async ({
  page,
  request,
  openApp,
}) => {
  await openApp();
  await page.evaluate(() => window.omTest!.session.logIn('demo', 'demo-solar', true));

  // Taken right after the log-in, so these are the very tokens whose text must not appear in
  // storage.
  const firstTokens = await issuedTokens(request);
  let stored = await storedText(page);
  expect(stored).toContain('app-session-session');
  expect(stored).toContain('app-user-user');
  // The password is checked along with the tokens, since the user entry is stored too.
  for (const secret of [...firstTokens, 'demo-solar']) {
    expect(stored).not.toContain(secret);
  }

  await openApp();
  expect(await loadedStatus(page)).toBe(VALID);

  // The start-up renewal uses the stored refresh token; the back end rotates it and the new pair is stored protected.
  await page.evaluate(() => window.omTest!.session.bootstrap());
  expect(await page.evaluate(() => window.omTest!.session.status())).toBe(VALID);
  const renewedTokens = await issuedTokens(request);
  // Different tokens prove that a renewal happened, which the status alone would not, as it was
  // VALID before.
  expect(renewedTokens).not.toEqual(firstTokens);
  stored = await storedText(page);
  for (const secret of renewedTokens) {
    expect(stored).not.toContain(secret);
  }

  // Only the rotated refresh token is accepted now, so a second renewal proves it was stored.
  await openApp();
  await page.evaluate(() => window.omTest!.session.bootstrap());
  expect(await page.evaluate(() => window.omTest!.session.status())).toBe(VALID);
  expect(await issuedTokens(request)).not.toEqual(renewedTokens);
});

test('a log-in without remembering stores no session', async ({ page, openApp }) => {
  await openApp();
  await page.evaluate(() => window.omTest!.session.logIn('demo', 'demo-solar', false));
  expect(await page.evaluate(() => window.omTest!.session.status())).toBe(VALID);

  // The session is valid in memory but has no entry, so the restart below finds nothing to load.
  expect(await storedText(page)).not.toContain('app-session-session');
  await openApp();
  expect(await loadedStatus(page)).toBe(INVALID);
});

test('destroy leaves neither the stored session nor the vault key behind', async ({ page, openApp }) => {
  await openApp();
  await page.evaluate(() => window.omTest!.session.logIn('demo', 'demo-solar', true));
  // Checked before `destroy`, so the empty key list afterwards is known to come from it.
  expect(await storedText(page)).toContain('"database":"om-vault","store":"keys","keys":["session"]');

  await page.evaluate(() => window.omTest!.session.destroy());

  const stored = await storedText(page);
  expect(stored).not.toContain('app-session-session');
  // The store itself remains, only without keys.
  expect(stored).toContain('"database":"om-vault","store":"keys","keys":[]');
  await openApp();
  expect(await loadedStatus(page)).toBe(INVALID);
});

test('a renewal refused at start ends the stored session and forgets the user', async ({
  page,
  request,
  pageErrors,
  openApp,
}) => {
  await openApp();
  await page.evaluate(() => window.omTest!.session.logIn('demo', 'demo-solar', true));
  // Revoked after the log-in and before the restart: the app still holds a stored session, and the
  // back end refuses it at the first renewal.
  await request.post('/__test/scenario', { data: { revoke: { refreshTokens: true } } });

  await openApp();
  await page.evaluate(() => window.omTest!.session.bootstrap());
  // The browser logs the refused grant itself; that one line is expected here.
  expect(pageErrors).toEqual([expect.stringContaining('status of 400')]);
  // The expected line is removed from the shared array, not from a copy.
  pageErrors.length = 0;

  expect(await page.evaluate(() => window.omTest!.session.status())).toBe(INVALID);
  const stored = await storedText(page);
  expect(stored).not.toContain('app-session-session');
  // The user entry goes as well, so the next start does not know who was logged in.
  expect(stored).not.toContain('app-user-user');
});
