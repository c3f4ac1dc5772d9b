/*
 * Changes the app's language on the settings page and checks the texts, both at once and on the
 * next start. `openSettings` goes through the seams instead of the log-in form, and `choose` then
 * works the real selection sheet.
 */
import { Page } from '@playwright/test';

import { FIRST_PAGE, OpenApp, expect, test } from './fixtures';

// Each language's own name with its word for the settings page's title.
const LANGUAGES: [string, string][] = [
  ['Deutsch', 'Einstellungen'],
  ['Français', 'Paramètres'],
  ['Italiano', 'Impostazioni'],
  ['Español', 'Ajustes'],
  ['日本語', '設定'],
  ['Türkçe', 'Ayarlar'],
  ['中文', '设置'],
  ['Polski', 'Ustawienia'],
  ['English', 'Configuration'],
];

async function openSettings(openApp: OpenApp, page: Page): Promise<void> {
  await openApp();
  await page.evaluate(async () => {
    await window.omTest!.settings.start();
    await window.omTest!.session.logIn('demo', 'demo-solar', false);
    await window.omTest!.settings.open('/config');
  });
  await expect(page.locator('page-config')).toBeVisible();
}

async function choose(page: Page, name: string): Promise<void> {
  // Languages are listed under their own names, so an entry can be found whichever language is
  // active. The sheet must be gone before the next choice opens another.
  await page.locator('page-config [data-integration-id="set-language"] ion-select').click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('radio', { name }).click();
  await expect(sheet).toHaveCount(0);
}

test('each of the nine languages switches the texts when chosen in the settings', async ({ page, openApp }) => {
  await openSettings(openApp, page);

  for (const [name, title] of LANGUAGES) {
    await choose(page, name);
    await expect(page.locator('page-config ion-title')).toHaveText(title);
  }
});

test('a stored language draws the first page of the next start in it', async ({ page, openApp }, testInfo) => {
  await openSettings(openApp, page);
  await choose(page, 'Polski');
  await expect(page.locator('page-config ion-title')).toHaveText('Ustawienia');
  // The title changes without proof that the choice is stored, so the stored value is awaited
  // before the app is loaded again.
  await expect.poll(() => page.evaluate(() => window.omTest!.settings.stored()).then((s) => s.language)).toBe('pl');

  await openApp();
  // The new start is expected at the log-in page, where the text must be Polish before anyone has
  // signed in.
  await expect(page.locator(FIRST_PAGE)).toBeVisible();
  await expect(page.locator('page-login [data-integration-id="set-language"]')).toContainText('Język');
  await page.screenshot({ path: testInfo.outputPath('login-pl.png') });
});
