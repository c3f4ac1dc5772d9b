/*
 * Checks what the app's browser database keeps: data taken over from a previous driver, statements
 * and batches across reloads, and the notice shown when durable files are not possible. The
 * database tests work inside the page through `window.omTest.db`, so opening or reloading is
 * followed by a wait for that seam before any query runs. Results are read back from the table
 * after a fresh start, because only that shows what was really stored. Tests that provoke an error
 * take the `pageErrors` fixture and empty it, since the fixture fails a test on whatever is left
 * in it.
 */
import { Page } from '@playwright/test';
import initSqlJs from 'sql.js';

import { FIRST_PAGE, expect, test } from './fixtures';

/** A database image as the previous browser driver stored it, and its journal entries. */
async function legacyImage(): Promise<number[]> {
  const database = new (await initSqlJs()).Database();
  database.run('CREATE TABLE E2E_NOTE (ID INTEGER PRIMARY KEY, BODY TEXT)');
  database.run("INSERT INTO E2E_NOTE (BODY) VALUES ('in the image')");
  // The bytes leave as plain numbers so that they can be passed to `page.evaluate`; the page
  // builds a `Uint8Array` from them again before storing.
  return Array.from(database.export());
}

/**
 * The keys are sequence numbers. The image is stored with `seq: 2`, so entry 2 counts as already
 * contained and must be skipped, while 3 and 4 are newer and must be replayed in that order.
 */
const JOURNAL: Record<number, { sql: string; params: unknown[] }> = {
  2: { sql: 'INSERT INTO E2E_NOTE (BODY) VALUES (?)', params: ['older than the image'] },
  3: { sql: 'INSERT INTO E2E_NOTE (BODY) VALUES (?)', params: ['only in the journal'] },
  4: { sql: 'UPDATE E2E_NOTE SET BODY = BODY || ? WHERE ID = 1', params: [', changed later'] },
};

/** Leaves the previous driver's data on the app's origin, from a page that does not run the app. */
async function leaveLegacyData(page: Page, image: number[]): Promise<void> {
  // Both stores belong to the origin, so a static file is enough to write them, and no running app
  // can read them half-written.
  await page.goto('/favicon.svg');
  await page.evaluate(
    async ({ image, journal }) => {
      for (const [seq, entry] of Object.entries(journal)) {
        localStorage.setItem(`omApp-journal-${seq}`, JSON.stringify(entry));
      }
      await new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('omApp', 1);
        // Runs only when `omApp` does not exist at version 1 yet, and an object store can be
        // created only during such an upgrade.
        opening.onupgradeneeded = () => opening.result.createObjectStore('image');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const transaction = opening.result.transaction('image', 'readwrite');
          transaction.objectStore('image').put({ data: new Uint8Array(image), seq: 2 }, 'omApp');
          // Waits for the whole transaction, not just the `put`, so the image is committed before
          // the test goes on. The connection is closed because an open one holds up a later
          // deletion of the database.
          transaction.oncomplete = () => {
            opening.result.close();
            resolve();
          };
        };
      });
    },
    { image, journal: JOURNAL },
  );
}

/**
 * Waits for the seam only, not for the end of the start-up as the `openApp` fixture does.
 */
async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.omTest !== undefined);
}

function notes(page: Page): Promise<unknown[]> {
  return page.evaluate(async () => {
    const { rows } = await window.omTest!.db.query('SELECT ID, BODY FROM E2E_NOTE ORDER BY ID');
    return rows;
  });
}

function legacyLeft(page: Page): Promise<{ databases: string[]; journal: string[] }> {
  return page.evaluate(async () => ({
    // The key-value store "storage" is the app's own and opens at start (the side menu asks the permissions).
    databases: (await indexedDB.databases()).map((info) => info.name ?? '').filter((name) => name === 'omApp'),
    journal: Object.keys(localStorage).filter((key) => key.startsWith('omApp-journal-')),
  }));
}

test('the previous driver’s image and newer journal entries are taken over once, then removed', async ({ page }) => {
  const image = await legacyImage();
  await leaveLegacyData(page, image);

  await openApp(page);

  // Entry 3 gets the next free ID, 2, and entry 4 appends to row 1: 'in the image' becomes 'in the
  // image, changed later'. A row 'older than the image' would mean that entry 2 was replayed.
  const expected = [
    { ID: 1, BODY: 'in the image, changed later' },
    { ID: 2, BODY: 'only in the journal' },
  ];
  expect(await notes(page)).toEqual(expected);
  // Polled, because the removal may still be going on when the first query is answered.
  await expect.poll(() => legacyLeft(page)).toEqual({ databases: [], journal: [] });

  // As if the tab went away after the import but before the old data was removed.
  await leaveLegacyData(page, image);
  await openApp(page);

  // The old data is back, but the result must not change: a second replay would append ', changed
  // later' to row 1 again and add another row.
  expect(await notes(page)).toEqual(expected);
  await expect.poll(() => legacyLeft(page)).toEqual({ databases: [], journal: [] });
});

test('an open transaction that was never committed is gone after a reload; a failed statement leaves nothing', async ({
  page,
  pageErrors,
}) => {
  await openApp(page);
  const failed = await page.evaluate(async () => {
    const omDb = window.omTest!.db;
    await omDb.query('CREATE TABLE E2E_NOTE (ID INTEGER PRIMARY KEY, BODY TEXT)');
    await omDb.query("INSERT INTO E2E_NOTE VALUES (1, 'committed')");
    // The first row of this insert is valid and the second collides with ID 1. The statement must
    // fail as a whole, so row 2 may not remain either. The `catch` turns the failure into text
    // that the test can compare.
    const failure = await omDb
      .query("INSERT INTO E2E_NOTE VALUES (2, 'part of a failed statement'), (1, 'duplicate')")
      .catch((error: Error) => error.message);
    await omDb.query('BEGIN');
    await omDb.query("INSERT INTO E2E_NOTE VALUES (3, 'never committed')");
    return failure;
  });
  expect(failed).toMatch(/UNIQUE/);
  // Empties the array in place, because the fixture compares this same array with an empty one
  // after the test.
  pageErrors.splice(0);

  await page.reload();
  await page.waitForFunction(() => window.omTest !== undefined);

  expect(await notes(page)).toEqual([{ ID: 1, BODY: 'committed' }]);
});

test('a batch is there whole after a reload; a batch with a failing statement leaves none of its changes', async ({
  page,
  pageErrors,
}) => {
  await openApp(page);
  const failed = await page.evaluate(async () => {
    const omDb = window.omTest!.db;
    await omDb.batch([
      { sql: 'CREATE TABLE E2E_NOTE (ID INTEGER PRIMARY KEY, BODY TEXT)' },
      { sql: 'INSERT INTO E2E_NOTE VALUES (?, ?)', params: [1, 'first'] },
      { sql: 'INSERT INTO E2E_NOTE VALUES (?, ?)', params: [2, 'second'] },
      { sql: 'UPDATE E2E_NOTE SET BODY = BODY || ? WHERE ID = 1', params: [', changed'] },
    ]);
    // The delete and the first insert succeed before the third statement collides with ID 1. Both
    // must be undone, so row 2 is expected back and row 3 absent.
    return omDb
      .batch([
        { sql: 'DELETE FROM E2E_NOTE WHERE ID = ?', params: [2] },
        { sql: "INSERT INTO E2E_NOTE VALUES (3, 'part of a failed batch')" },
        { sql: "INSERT INTO E2E_NOTE VALUES (1, 'duplicate')" },
      ])
      .catch((error: Error) => error.message);
  });
  expect(failed).toMatch(/UNIQUE/);
  pageErrors.splice(0);

  await page.reload();
  await page.waitForFunction(() => window.omTest !== undefined);

  expect(await notes(page)).toEqual([
    { ID: 1, BODY: 'first, changed' },
    { ID: 2, BODY: 'second' },
  ]);
});

test('a browser that cannot keep files durably gets a page saying the app needs a current browser', async ({
  page,
  pageErrors,
}, testInfo) => {
  // Set before the page is opened, so that the worker script is already intercepted when it is
  // first fetched.
  await page.route(/\/worker-[A-Z0-9]+\.js$/, async (route) => {
    const response = await route.fetch();
    // A worker has its own global scope, so the method has to be removed inside the worker script;
    // the added line runs ahead of the script's own code.
    const body = 'delete FileSystemFileHandle.prototype.createSyncAccessHandle;\n' + (await response.text());
    await route.fulfill({ response, body });
  });
  await page.goto('/');

  const notice = page.locator('[data-integration-id="unsupported-browser"]');
  await expect(notice).toContainText('current version');
  await expect(page.locator(FIRST_PAGE)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('unsupported-browser.png') });
  // The error is asserted before the array is emptied, so the notice has to come with its expected
  // cause.
  expect(pageErrors.join('\n')).toMatch(/no synchronous access/);
  pageErrors.splice(0);
});
