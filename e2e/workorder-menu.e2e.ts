/*
 * Checks what the main menu and the settings page remember across a reload and forget at a
 * log-out. Both tests go through the same stages: log in, change something, restart the page, look
 * again, log out, log in and look once more. The helpers move between these stages, and each waits
 * for its result, so the next step starts from a finished one.
 */
import { Page } from '@playwright/test';

import { expect, skipTour, submitDemoLogIn, test } from './fixtures';

const id = (name: string) => `[data-integration-id="${name}"]`;

/** Logs the demo user in on the log-in page, staying signed in, and skips the tour to the start page. */
async function logIn(page: Page): Promise<void> {
  await expect(page.locator(id('login-page'))).toBeVisible();
  await submitDemoLogIn(page);
  await expect(page.locator('page-tour swiper-slide').first()).toBeVisible();
  await skipTour(page);
  await expect(page).toHaveURL(/\/ticket$/);
}

async function openMenu(page: Page): Promise<void> {
  // Opens the menu through the element's own method instead of a tap, then polls until it reports
  // itself open, since entries are clicked right afterwards.
  await page.evaluate(() => document.querySelector('ion-menu')!.open());
  await expect.poll(() => page.evaluate(() => document.querySelector('ion-menu')!.isOpen())).toBe(true);
}

async function restart(page: Page): Promise<void> {
  await page.reload();
  // A freshly loaded page has no window.omTest at first, so that is tested before its start state
  // is read. Waiting for the start to end keeps the checks from seeing a half-started app.
  await page.waitForFunction(() => window.omTest !== undefined && window.omTest.start.state() !== 'running');
}

async function logOut(page: Page): Promise<void> {
  await openMenu(page);
  await page.locator(`ion-menu ${id('main-menu-entry-logout')}`).click();
  await expect(page).toHaveURL(/\/login$/);
}

const badge = (page: Page) => page.locator(`ion-menu ${id('main-menu-entry-workOrder')} .main-menu-entry__count`);

test('the work-order entry counts the open work orders after a sync, again after a reload, and none after a log-out', async ({
  page,
  openApp,
}, testInfo) => {
  await openApp();
  await logIn(page);
  await openMenu(page);
  await expect(page.locator(`ion-menu ${id('main-menu-entry-workOrder')}`)).toBeVisible();
  // Before the first sync there is no count element at all, not one reading 0.
  await expect(badge(page)).toHaveCount(0);

  await page.locator(`ion-menu ${id('sync-data')}`).click();
  // Three of the eight fixture work orders are open; in progress, declined, processed and closed ones do not count.
  await expect(badge(page)).toHaveText('3');
  await expect(page.locator('ion-menu .sync-menu-entry__last-sync')).not.toHaveText('Not synced');
  await page.screenshot({ path: testInfo.outputPath('menu-badge.png') });

  // No sync is started after the reload, so the 3 has to come from stored work orders.
  await restart(page);
  await openMenu(page);
  await expect(badge(page)).toHaveText('3');

  await page.locator(`ion-menu ${id('main-menu-entry-logout')}`).click();
  await expect(page).toHaveURL(/\/login$/);
  await logIn(page);
  await openMenu(page);
  await expect(page.locator(`ion-menu ${id('main-menu-entry-workOrder')}`)).toBeVisible();
  // Nothing was synced since this log-in, so a count kept from the earlier session would show
  // here.
  await expect(badge(page)).toHaveCount(0);
});

test('the zoom row keeps its choice across a reload and shows None after a log-out', async ({
  page,
  openApp,
}, testInfo) => {
  const openSettings = async () => {
    await openMenu(page);
    await page.locator(`ion-menu ${id('main-menu-entry-config')}`).click();
    await expect(page.locator('page-config')).toBeVisible();
  };
  const zoom = page.locator('page-config work-order-zoom-config ion-select');
  await openApp();
  await logIn(page);
  await openSettings();
  await expect(zoom.locator('.select-text')).toHaveText('None');

  await zoom.click();
  const sheet = page.locator('ion-action-sheet');
  // With a list, toContainText asks for these choices in this order but allows further buttons,
  // such as one to cancel.
  await expect(sheet.locator('button')).toContainText(['None', 'Slightly', 'Strongly']);
  await page.screenshot({ path: testInfo.outputPath('zoom-choice.png') });
  await sheet.getByRole('radio', { name: 'Strongly' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(zoom.locator('.select-text')).toHaveText('Strongly');

  await restart(page);
  await openSettings();
  await expect(zoom.locator('.select-text')).toHaveText('Strongly');
  await page.screenshot({ path: testInfo.outputPath('zoom-after-reload.png') });

  // The choice survived the reload above, so None afterwards can be put down to the log-out.
  await logOut(page);
  await logIn(page);
  await openSettings();
  await expect(zoom.locator('.select-text')).toHaveText('None');
});
