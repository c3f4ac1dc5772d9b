import { Page } from '@playwright/test';

import { OpenApp, expect, test } from './fixtures';

// The start-up sequence opens the page; until it is wired, the router is led there as a link would.
async function openUpdatePage(page: Page, openApp: OpenApp, required: string): Promise<void> {
  await openApp();
  await expect(page).toHaveURL(/\/initial$/);
  await page.evaluate((query) => {
    history.pushState({}, '', `/update${query}`);
    dispatchEvent(new PopStateEvent('popstate'));
  }, required);
  await expect(page.locator('page-update')).toBeVisible();
  // The forward transition runs as web animations.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
}

test('a version that must update offers the store and no way back', async ({ page, context, openApp }, testInfo) => {
  await context.route(/apps\.apple\.com|play\.google\.com/, (route) => route.fulfill({ body: '' }));
  await openUpdatePage(page, openApp, '?required=true');

  await expect(page.getByText('Your version is no longer supported.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Later' })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('update-required.png') });

  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Update now' }).click();
  // The phone project is an iPhone, the tablet one an iPad: both are iOS.
  expect((await popup).url()).toBe('https://apps.apple.com/app/placeholder.invalid');
  await expect(page.locator('page-update')).toBeVisible();
  // The forward transition runs as web animations.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
});

test('a tolerated version may go back to the page below', async ({ page, openApp }, testInfo) => {
  await openUpdatePage(page, openApp, '?required=false');

  await expect(page.getByText('A new version is available.')).toBeVisible();
  await expect(page.getByText('Your version is no longer supported.')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('update-optional.png') });

  await page.getByRole('button', { name: 'Later' }).click();
  await expect(page).toHaveURL(/\/initial$/);
});
