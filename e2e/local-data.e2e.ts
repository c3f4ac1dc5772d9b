/*
 * Checks that rows written through the app's database survive a reload, a reload in the middle of
 * a stream of writes, and a closed tab, and that a second tab holds back while a first one has the
 * app open. The SQL runs inside the page through window.omTest, so the app must be open first, and
 * after a reload the tests wait for that hook to exist again. Only plain values cross back from
 * the page to the test. The two-tab tests share openSecondTab, which lets the first tab reach its
 * start page before the second one loads.
 */
import { BrowserContext, Locator, Page } from '@playwright/test';

import { FIRST_PAGE, expect, test } from './fixtures';

function countNotes(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const { rows } = await window.omTest!.db.query('SELECT COUNT(*) AS N FROM E2E_NOTE');
    // toBe compares strictly, so the count is made a number whatever type the database gives.
    return Number(rows[0]['N']);
  });
}

function writeNotes(page: Page, count: number): Promise<void> {
  return page.evaluate(async (count) => {
    const omDb = window.omTest!.db;
    await omDb.query('CREATE TABLE IF NOT EXISTS E2E_NOTE (ID INTEGER PRIMARY KEY, BODY TEXT)');
    // Each insert is awaited before the next, so once the returned promise resolves, all of them
    // were reported done. IDs start at 1, so a second call on the same database fails at the
    // primary key.
    for (let id = 1; id <= count; id++) {
      await omDb.query('INSERT INTO E2E_NOTE (ID, BODY) VALUES (?, ?)', [id, `note ${id}`]);
    }
  }, count);
}

test('changes reported done are there after a reload right after them', async ({ page, openApp }) => {
  await openApp();
  await writeNotes(page, 300);

  // No wait between the last insert and the reload: a pause would give late saving time to finish
  // and hide a loss.
  await page.reload();
  await page.waitForFunction(() => window.omTest !== undefined);

  expect(await countNotes(page)).toBe(300);
});

test('writes still under way when the page reloads: each one reported done is there, none twice', async ({
  page,
  openApp,
}) => {
  await openApp();
  // VALUE has no unique constraint, so a write stored twice shows up as a second row instead of
  // being rejected.
  await page.evaluate(() => window.omTest!.db.query('CREATE TABLE E2E_LOG (VALUE INTEGER)'));
  const reported: number[] = [];
  // The evaluate below never returns a result, so console lines are the way to learn, while the
  // page lives, which inserts were reported done.
  page.on('console', (message) => {
    const done = /^done (\d+)$/.exec(message.text());
    if (done) {
      reported.push(Number(done[1]));
    }
  });
  // Not awaited: the page goes while the inserts keep coming.
  void page
    .evaluate(async () => {
      const omDb = window.omTest!.db;
      // The loop has no end of its own. The reload destroys the page's context, which rejects the
      // evaluate, and the catch below swallows that.
      for (let value = 1; ; value++) {
        await omDb.query('INSERT INTO E2E_LOG (VALUE) VALUES (?)', [value]);
        console.log(`done ${value}`);
      }
    })
    .catch(() => undefined);
  // Waits for a steady stream, so that the reload falls among running inserts and not before the
  // first one.
  await expect.poll(() => reported.length).toBeGreaterThan(50);

  await page.reload();
  await page.waitForFunction(() => window.omTest !== undefined);

  const stored = await page.evaluate(async () => {
    const { rows } = await window.omTest!.db.query('SELECT VALUE FROM E2E_LOG ORDER BY VALUE');
    return rows.map((row) => Number(row['VALUE']));
  });
  expect(new Set(stored).size).toBe(stored.length);
  // An insert may be stored although its "done" line never arrived, so extra rows at the end are
  // allowed. With 60 reported and 61 stored, only the first 60 are compared. The compare function
  // sorts by number; the default order would put 10 before 2.
  expect(stored.slice(0, reported.length)).toEqual([...reported].sort((a, b) => a - b));
});

test('changes reported done are there when the tab was closed right after them', async ({ page, context, openApp }) => {
  await openApp();
  await writeNotes(page, 50);
  await page.close();

  // A new page of the same context sees the storage the closed tab wrote to.
  const again = await context.newPage();
  await openApp(again);

  expect(await countNotes(again)).toBe(50);
});

/** Opens the app in a first tab, then a second tab of the same browser; gives that tab and its notice. */
async function openSecondTab(
  page: Page,
  context: BrowserContext,
  openApp: () => Promise<void>,
): Promise<{ second: Page; notice: Locator }> {
  await openApp();
  await expect(page.locator(FIRST_PAGE)).toBeVisible();
  // Both tabs belong to one context and so share their storage. The first must have started by
  // now, or it would be open which of them gets the app.
  const second = await context.newPage();
  await second.goto('/');
  return { second, notice: second.locator('[data-integration-id="open-in-other-tab"]') };
}

test('a second tab says the app is open in another tab, and starts once that tab is closed', async ({
  page,
  context,
  openApp,
}, testInfo) => {
  const { second, notice } = await openSecondTab(page, context, openApp);
  await expect(notice).toHaveText(/open in another tab/);
  await expect(second.locator(FIRST_PAGE)).toHaveCount(0);
  await second.screenshot({ path: testInfo.outputPath('open-in-another-tab.png') });

  await page.close();
  // The second tab is not reloaded here; it has to notice by itself that the first one is gone.
  await expect(second.locator(FIRST_PAGE)).toBeVisible();
  await expect(notice).toHaveCount(0);
});

test.describe('with a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('a second tab shows the notice in German, from the served language table', async ({
    page,
    context,
    openApp,
  }, testInfo) => {
    const { second, notice } = await openSecondTab(page, context, openApp);
    await expect(notice).toHaveText(
      'Die App ist bereits in einem anderen Tab geöffnet. Schließen Sie sie dort, um sie hier zu nutzen.',
    );
    await second.screenshot({ path: testInfo.outputPath('open-in-another-tab-de.png') });
  });
});
