import { Page } from '@playwright/test';

import { expect, test } from './fixtures';

function countNotes(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const { rows } = await window.omTest!.db.query('SELECT COUNT(*) AS N FROM E2E_NOTE');
    return Number(rows[0]['N']);
  });
}

function writeNotes(page: Page, count: number): Promise<void> {
  return page.evaluate(async (count) => {
    const omDb = window.omTest!.db;
    await omDb.query('CREATE TABLE IF NOT EXISTS E2E_NOTE (ID INTEGER PRIMARY KEY, BODY TEXT)');
    for (let id = 1; id <= count; id++) {
      await omDb.query('INSERT INTO E2E_NOTE (ID, BODY) VALUES (?, ?)', [id, `note ${id}`]);
    }
  }, count);
}

test('changes reported done are there after a reload right after them', async ({ page, openApp }) => {
  await openApp();
  await writeNotes(page, 300);

  await page.reload();
  await page.waitForFunction(() => window.omTest !== undefined);

  expect(await countNotes(page)).toBe(300);
});

test('changes reported done are there after a reload while the image of the database is still being written', async ({
  page,
  openApp,
}) => {
  // Image writes never finish here: the transaction is kept busy until the page goes.
  await page.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
      if (this.name !== 'image') {
        return put.apply(this, args);
      }
      const keepBusy = (): IDBRequest => {
        const request = this.get('busy');
        request.onsuccess = keepBusy;
        return request;
      };
      return keepBusy();
    };
  });
  await openApp();
  await writeNotes(page, 100);

  await page.reload();
  await page.waitForFunction(() => window.omTest !== undefined);

  expect(await countNotes(page)).toBe(100);
});

test('changes reported done are there when the tab was closed right after them', async ({ page, context, openApp }) => {
  await openApp();
  await writeNotes(page, 50);
  await page.close();

  const again = await context.newPage();
  await openApp(again);

  expect(await countNotes(again)).toBe(50);
});

test('a second tab says the app is open in another tab, and starts once that tab is closed', async ({
  page,
  context,
  openApp,
}, testInfo) => {
  await openApp();
  await expect(page.locator('page-initial [data-integration-id="initial-page"]')).toBeVisible();

  const second = await context.newPage();
  await second.goto('/');
  const notice = second.locator('[data-integration-id="open-in-other-tab"]');
  await expect(notice).toHaveText(/open in another tab/);
  await expect(second.locator('page-initial')).toHaveCount(0);
  await second.screenshot({ path: testInfo.outputPath('open-in-another-tab.png') });

  await page.close();
  await expect(second.locator('page-initial [data-integration-id="initial-page"]')).toBeVisible();
  await expect(notice).toHaveCount(0);
});
