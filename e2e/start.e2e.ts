import { expect, test } from './fixtures';

test('the first page renders without errors', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/initial$/);
  await expect(page.locator('page-initial [data-integration-id="initial-page"]')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('first-page.png') });
});
