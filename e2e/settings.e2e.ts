/*
 * Works the settings page as a user would and compares what it shows with what is stored.
 * `openSettings` brings the app to the page and returns its locator, `choose` makes a choice in a
 * dialog, and `stored` reads the saved values through the seam. Saved values are polled, because
 * the screen can change before the write is done. The language and time zone tests do not use
 * `choose`, since their pickers close as soon as an entry is clicked.
 */
import { Locator, Page } from '@playwright/test';

import { MessageType } from '../src/app/core/messages/message-type';
import { OpenApp, expect, test } from './fixtures';

/** Starts the settings' part of the start-up, logs the demo user in and opens the settings page. */
async function openSettings(openApp: OpenApp, page: Page): Promise<Locator> {
  await openApp();
  // The order counts: the settings are started and the user is logged in before the page opens, so
  // it is built with both in place. The log-in is not remembered, so it leaves no stored session.
  await page.evaluate(async () => {
    await window.omTest!.settings.start();
    await window.omTest!.session.logIn('demo', 'demo-solar', false);
    await window.omTest!.settings.open('/config');
  });
  const settings = page.locator('page-config');
  await expect(settings).toBeVisible();
  return settings;
}

/** The text an ion-select shows for its selection. */
const selectText = (row: Locator) => row.locator('ion-select .select-text');

/**
 * For selects that open an alert with a Save button. It returns only when the alert is gone, so
 * the next click is not caught by it.
 */
async function choose(page: Page, row: Locator, option: string): Promise<void> {
  await row.locator('ion-select').click();
  const alert = page.locator('ion-alert');
  // The name matches as part of the label and without regard to case. `5 minutes` would also hit
  // `15 minutes` and fail as ambiguous, so pass a text that fits one option, such as `Disabled`.
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: 'Save' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * Reads afresh at each call, so a poll has to call it again and not keep its result.
 */
const stored = (page: Page) => page.evaluate(() => window.omTest!.settings.stored());

test('the settings page shows its rows by group with the stored defaults and stores a change', async ({
  page,
  openApp,
}, testInfo) => {
  const settings = await openSettings(openApp, page);

  await expect(settings.locator('config-group-title')).toHaveText(['General', 'Synchronization', 'Work order']);
  // `evaluateAll` does not wait for elements. The expectation on the group titles before it makes
  // sure that the list is there.
  const rows = await settings
    .locator('ion-list > *')
    .evaluateAll((elements) => elements.map((element) => element.tagName.toLowerCase()));
  // The start page row is taken out first, so the comparison holds whether or not it is shown. All
  // other rows must come in this order.
  expect(rows.filter((tag) => tag !== 'start-page-config')).toEqual([
    'config-group-title',
    'timezone-config',
    'language-config',
    'config-group-title',
    'user-connectivity-mode-config',
    'user-sync-interval-config',
    'user-instant-upload-config',
    'config-group-title',
    'file-sync-config',
    'work-order-zoom-config',
  ]);
  const connectivity = settings.locator('user-connectivity-mode-config');
  const interval = settings.locator('user-sync-interval-config');
  await expect(selectText(connectivity)).toHaveText('Wi-Fi and Mobile');
  await expect(selectText(interval)).toHaveText('15 minutes');
  // The state of the toggle is a property of the element, which an attribute check might miss.
  await expect(settings.locator('user-instant-upload-config ion-toggle')).toHaveJSProperty('checked', true);
  await expect(selectText(settings.locator('file-sync-config'))).toHaveText('Only at Wi-Fi');
  await expect(settings.locator('timezone-config .timezone-config__zone')).toHaveText('Europe/Berlin');
  await page.screenshot({ path: testInfo.outputPath('settings.png') });

  await interval.locator('ion-select').click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Time between transmissions');
  // Given an array, the expectation checks number and order of the options as well as their texts.
  await expect(alert.getByRole('radio')).toHaveText([
    '5 minutes',
    '15 minutes',
    '30 minutes',
    '60 minutes',
    'Disabled',
  ]);
  await page.screenshot({ path: testInfo.outputPath('interval-choice.png') });
  // Leaves the dialog without saving, since it was opened just to read its options.
  await alert.getByRole('button', { name: 'Close' }).click();
  await expect(alert).toHaveCount(0);

  await choose(page, interval, 'Disabled');
  await expect(selectText(interval)).toHaveText('Disabled');
  // `Disabled` is stored as an interval of 0 minutes.
  await expect.poll(async () => (await stored(page)).interval).toBe(0);

  await connectivity.locator('ion-select').click();
  await expect(page.locator('ion-alert').getByRole('radio')).toHaveText(['Wi-Fi', 'Wi-Fi and Mobile']);
});

test('the language switches to Japanese and back, and is stored', async ({ page, openApp }, testInfo) => {
  const settings = await openSettings(openApp, page);
  const language = settings.locator('[data-integration-id="set-language"]');

  await language.locator('ion-select').click();
  const sheet = page.locator('ion-action-sheet');
  // The cancel button is left out because it is no language. Each language is listed under its own
  // name, so the list reads the same whichever is in use.
  await expect(sheet.locator('.action-sheet-button:not(.action-sheet-cancel)')).toHaveText([
    'Deutsch',
    'English',
    'Français',
    'Italiano',
    'Español',
    '日本語',
    'Türkçe',
    '中文',
    'Polski',
  ]);
  await sheet.getByRole('radio', { name: '日本語' }).click();
  // Clicking the entry is enough here; there is no Save step.
  await expect(sheet).toHaveCount(0);

  // The open page changes its texts without a reload.
  await expect(settings.locator('ion-title')).toHaveText('設定');
  await expect(settings.locator('config-group-title').first()).toHaveText('一般');
  // The growl is given a message key, not a text, so the Japanese wording shows that it is
  // translated too. The type goes in as an argument because the page function cannot see the
  // import.
  await page.evaluate(
    (type) => window.omTest!.messages.growl({ id: 'offline', message: 'messages.NO_INTERNET_CONNECTION', type }),
    MessageType.INFO,
  );
  await expect(page.locator('growls growl .growl__message')).toHaveText('接続がありません');
  await expect.poll(async () => (await stored(page)).language).toBe('ja');
  await page.screenshot({ path: testInfo.outputPath('settings-ja.png') });
  await page.evaluate(() => document.querySelector('ion-menu')!.open());
  await expect(page.locator('ion-menu sync-menu-entry')).toContainText('同期');
  await page.screenshot({ path: testInfo.outputPath('menu-ja.png') });
  await page.evaluate(() => document.querySelector('ion-menu')!.close());

  await language.locator('ion-select').click();
  await page.locator('ion-action-sheet').getByRole('radio', { name: 'English' }).click();
  await expect(settings.locator('ion-title')).toHaveText('Configuration');
  // Waits for the store as well, since the title changing does not yet prove that the choice was
  // saved.
  await expect.poll(async () => (await stored(page)).language).toBe('en');
});

test('a time zone found by search becomes the zone in use; closing the picker keeps it', async ({
  page,
  openApp,
}, testInfo) => {
  const settings = await openSettings(openApp, page);
  const row = settings.locator('timezone-config');

  await row.locator('ion-item').click();
  const picker = page.locator('page-timezone');
  await expect(picker.locator('ion-title')).toHaveText('Europe/Berlin');
  // The picker starts with one chunk of 20 rows and not with the full list of zones.
  await expect(picker.locator('.timezone-list__row')).toHaveCount(20);
  await picker.locator('.timezone-page__close').click();
  await expect(picker).toHaveCount(0);
  // Closing without a choice must leave the zone as it was.
  await expect(row.locator('.timezone-config__zone')).toHaveText('Europe/Berlin');

  await row.locator('ion-item').click();
  // Blanks and case are ignored: `  BERLIN ` finds `Europe/Berlin`.
  await picker.locator('ion-searchbar input').fill('  BERLIN ');
  // A pattern, because the row's text runs on into the mark for the zone in use. The array of one
  // also demands that no other row is left.
  await expect(picker.locator('.timezone-list__row')).toHaveText([/Europe\/BerlinCurrently selected/]);
  // `fill` replaces the earlier search text, so this search starts from the full list again.
  await picker.locator('ion-searchbar input').fill('tokyo');
  await expect(picker.locator('.timezone-list__row')).toHaveText(['Asia/Tokyo']);
  await page.screenshot({ path: testInfo.outputPath('timezone-search.png') });
  // The click takes over the zone and closes the picker in one step.
  await picker.locator('.timezone-list__row').click();
  await expect(picker).toHaveCount(0);

  await expect(row.locator('.timezone-config__zone')).toHaveText('Asia/Tokyo');
  await expect.poll(async () => (await stored(page)).zone).toBe('Asia/Tokyo');
});
