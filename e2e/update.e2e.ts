import { APIRequestContext, Page } from '@playwright/test';

import { OpenApp, expect, test } from './fixtures';

const PACKAGE = 'com.kestrova.om';

/** Lets the back end answer the update check so that the installed version 0.1.0 is `listed` or not, then starts. */
async function openUpdatePage(
  page: Page,
  request: APIRequestContext,
  openApp: OpenApp,
  deprecated: string[],
): Promise<void> {
  await request.post('/__test/scenario', { data: { update: { [PACKAGE]: { current: ['0.2.0'], deprecated } } } });
  await openApp();
  await expect(page.locator('page-update')).toBeVisible();
  // The forward transition runs as web animations.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
}

test('a version that must update offers the store and no way back', async ({
  page,
  context,
  request,
  openApp,
}, testInfo) => {
  await context.route(/apps\.apple\.com|play\.google\.com/, (route) => route.fulfill({ body: '' }));
  await openUpdatePage(page, request, openApp, []);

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

test('a tolerated version may go back to the page below', async ({ page, request, openApp }, testInfo) => {
  await openUpdatePage(page, request, openApp, ['0.1.0']);

  await expect(page.getByText('A new version is available.')).toBeVisible();
  await expect(page.getByText('Your version is no longer supported.')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('update-optional.png') });

  await page.getByRole('button', { name: 'Later' }).click();
  // Without a stored session the first page below is the log-in page.
  await expect(page).toHaveURL(/\/login$/);
});
