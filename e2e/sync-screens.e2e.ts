/*
 * Tests the sync entry of the side menu and the details page with fake sync lines, which move on
 * only when the test calls `syncScreens.advance()`. That makes each intermediate count and label
 * predictable. `openMenu` prepares both tests: it fixes the time, logs in, adds the lines and
 * opens the menu over the settings page. The first test goes through progress, cancelling and a
 * failed upload; the second changes the time zone after a finished sync.
 */
import { Locator, Page } from '@playwright/test';

import { OpenApp, expect, test } from './fixtures';

/** Logs the demo user in with the fake sync lines, opens the settings page and the side menu. */
async function openMenu(openApp: OpenApp, page: Page): Promise<Locator> {
  // Only the clock's reading is fixed; timers and animations run as usual.
  await page.clock.setFixedTime(new Date('2026-06-01T10:00:00.000Z'));
  // The time is fixed before the app loads, so the sync is stamped with exactly 10:00 UTC and the
  // expected texts can be literal.
  await openApp();
  // The steps are awaited one by one: the settings are started before their page is opened, and
  // the fake lines are in place before a test can start a sync.
  await page.evaluate(async () => {
    await window.omTest!.settings.start();
    await window.omTest!.session.logIn('demo', 'demo-solar', false);
    window.omTest!.syncScreens.addFakeLines();
    await window.omTest!.settings.open('/config');
  });
  await expect(page.locator('page-config')).toBeVisible();
  await page.evaluate(() => document.querySelector('ion-menu')!.open());
  const entry = page.locator('ion-menu sync-menu-entry');
  await expect(entry).toBeVisible();
  return entry;
}

const line = (details: Locator, id: string) => details.locator(`[data-line="${id}"]`);

test('a manual sync shows its progress and lines, cancels a line and reports a refused upload', async ({
  page,
  openApp,
}, testInfo) => {
  const entry = await openMenu(openApp, page);
  await expect(entry.locator('.sync-menu-entry__last-sync')).toHaveText('Not synced');
  // The link to the details is absent while no sync runs; it appears with the start and is gone
  // again at the end.
  await expect(entry.locator('.sync-menu-entry__details')).toHaveCount(0);

  await entry.locator('[data-integration-id="sync-data"]').click();
  await expect(entry.locator('.sync-menu-entry__details')).toBeVisible();
  await expect(entry.locator('sync-progress')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('menu-syncing.png') });
  // A tap while the sync runs starts nothing.
  await entry.locator('[data-integration-id="sync-data"]').click();

  await entry.locator('.sync-menu-entry__details').click();
  const details = page.locator('page-sync-detail');
  await expect(details).toBeVisible();
  const tickets = line(details, 'fake-tickets');
  const files = line(details, 'fake-files');
  // The labels are compared as an ordered list, so this also shows that the plants line has not
  // appeared yet.
  await expect(details.locator('.sync-detail__label')).toHaveText(['Local files', 'Tickets']);
  await expect(files.locator('.sync-detail__fail')).toHaveText('1');
  await expect(files.locator('.sync-detail__left')).toHaveCount(0);
  await expect(files.locator('.sync-detail__cancel')).toHaveCount(0);
  // A line that ran to its end with a failed item has the failed style but keeps the checkmark.
  // The cancelled line further down gets the cross instead.
  await expect(files.locator('.sync-detail__status--failed')).toHaveAttribute('name', 'icon-checkmark');
  await expect(tickets.locator('.sync-detail__left')).toHaveText('5');
  await expect(tickets.locator('.sync-detail__subinfo')).toHaveText('T-1');
  await expect(tickets.locator('ion-spinner')).toBeVisible();
  // Foreground 1 of 7 done, no background line yet: half of 1/7.
  await expect(details.locator('progress-bar')).toHaveAttribute('aria-valuenow', String(100 / 7 / 2));

  // Each call finishes one ticket, so two calls take the count from 5 to 3 and the current item
  // from T-1 to T-3.
  await page.evaluate(() => window.omTest!.syncScreens.advance());
  await page.evaluate(() => window.omTest!.syncScreens.advance());
  await expect(tickets.locator('.sync-detail__left')).toHaveText('3');
  await expect(tickets.locator('.sync-detail__subinfo')).toHaveText('T-3');
  await page.screenshot({ path: testInfo.outputPath('details.png') });

  // Cancelling does not stop the line at once: the button is first disabled, and the line ends
  // with the next `advance()`, when the current item is through.
  await tickets.locator('.sync-detail__cancel').click();
  await expect(tickets.locator('.sync-detail__cancel')).toHaveAttribute('aria-disabled', 'true');
  await page.evaluate(() => window.omTest!.syncScreens.advance());

  await expect(tickets.locator('.sync-detail__status--failed')).toHaveAttribute('name', 'icon-cross');
  await expect(tickets.locator('.sync-detail__cancel')).toHaveCount(0);
  await expect(tickets.locator('.sync-detail__left')).toHaveCount(0);
  // The lines after the cancelled one still run, and the bar reaches 100 in spite of one failure
  // and one cancellation.
  await expect(line(details, 'fake-plants').locator('.sync-detail__status--ok')).toBeVisible();
  await expect(page.locator('growls growl .growl__message')).toHaveText('Error during file upload');
  await expect(details.locator('progress-bar')).toHaveAttribute('aria-valuenow', '100');
  await page.screenshot({ path: testInfo.outputPath('details-done.png') });

  await details.locator('.sync-detail__close').click();
  await expect(details).toHaveCount(0);
  // 10:00 UTC reads as 12:00 PM because the zone in use is two hours ahead on this June day.
  await expect(entry.locator('.sync-menu-entry__last-sync')).toHaveText('1 Jun 2026 12:00 PM');
  await expect(entry.locator('.sync-menu-entry__details')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('menu-synced.png') });
});

test('a new time zone reformats the last sync time in the menu', async ({ page, openApp }) => {
  const entry = await openMenu(openApp, page);
  await entry.locator('[data-integration-id="sync-data"]').click();
  // Five tickets are waiting, so five calls bring the sync to its end without a cancellation.
  for (let item = 0; item < 5; item++) {
    await page.evaluate(() => window.omTest!.syncScreens.advance());
  }
  await expect(entry.locator('.sync-menu-entry__last-sync')).toHaveText('1 Jun 2026 12:00 PM');
  // The open menu lies over the settings page, whose time zone row is tapped next.
  await page.evaluate(() => document.querySelector('ion-menu')!.close());

  await page.locator('timezone-config ion-item').click();
  const picker = page.locator('page-timezone');
  await picker.locator('ion-searchbar input').fill('tokyo');
  await picker.locator('.timezone-list__row', { hasText: 'Asia/Tokyo' }).click();
  await expect(picker).toHaveCount(0);

  await page.evaluate(() => document.querySelector('ion-menu')!.open());
  // The same moment, 10:00 UTC, is 19:00 in Tokyo, nine hours ahead. No second sync has run, so
  // the text alone was formatted anew.
  await expect(entry.locator('.sync-menu-entry__last-sync')).toHaveText('1 Jun 2026 7:00 PM');
});
