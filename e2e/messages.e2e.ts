/*
 * Checks growls, alerts and the loading overlay as the browser draws them. openIn starts the app
 * and picks the language, after which the tests hand messages to the app through window.omTest and
 * look at the resulting elements. The formatting test runs once per language with literal expected
 * texts, so a missing translation shows. Timing is tested on a controlled clock, and the overlay
 * test depends on the order in which present and dismiss are called.
 */
import { Page } from '@playwright/test';

import type { AlertConfig } from '../src/app/core/messages/alert-config';
import type { Growl } from '../src/app/core/messages/growl';
import { MessageType } from '../src/app/core/messages/message-type';
import { FIRST_PAGE, OpenApp, expect, test } from './fixtures';

async function openIn(openApp: OpenApp, page: Page, language: string): Promise<void> {
  await openApp();
  await expect(page.locator(FIRST_PAGE)).toBeVisible();
  // The language is switched only after the first page stands, so the start-up cannot set it back
  // afterwards.
  await page.evaluate((code) => window.omTest!.messages.useLanguage(code), language);
}

/**
 * The record is serialised on its way into the page, so it may hold plain data but no functions.
 */
const growl = (page: Page, record: Growl) => page.evaluate((value) => window.omTest!.messages.growl(value), record);
const alert = (page: Page, config: AlertConfig) =>
  page.evaluate((value) => window.omTest!.messages.alert(value), config);

// Each row gives the language code, then the texts expected in the growl, in the alert and on its
// button.
for (const [language, required, available, close] of [
  ['en', 'Your version is no longer supported.', 'A new version is available.', 'Close'],
  ['de', 'Ihre Version wird nicht mehr unterstützt.', 'Eine neue Version ist verfügbar.', 'Schließen'],
  ['ja', 'お使いのバージョンはサポートが終了しました。', '新しいバージョンがあります。', '閉じる'],
]) {
  test(`a growl and an alert show their markup formatted (${language})`, async ({ page, openApp }, testInfo) => {
    await openIn(openApp, page, language);

    await growl(page, { id: 'update', message: 'update.UPDATE_REQUIRED', type: MessageType.WARNING });
    // What a push message gives, its outside text escaped; twice, so the bar counts 2.
    const push: Growl = {
      id: 'push',
      message: '<b>Inverter 4</b><br>Ticket &lt;b&gt;42&lt;/b&gt; assigned',
      type: MessageType.PRIMARY,
    };
    await growl(page, push);
    await growl(page, push);
    const bars = page.locator('growls growl');
    // Three calls give two bars: the two growls with the id "push" share one, whose badge counts
    // 2.
    await expect(bars).toHaveCount(2);
    await expect(bars.nth(1).locator('.growl__badge')).toHaveText('2');
    await expect(bars.nth(0).locator('.growl__message b')).toContainText(required);
    await expect(bars.nth(1).locator('.growl__message b')).toHaveText('Inverter 4');
    // Escaped outside text stays text.
    await expect(bars.nth(1).locator('.growl__message')).toContainText('Ticket <b>42</b> assigned');

    await alert(page, {
      title: 'update.UPDATE_NOW',
      message: 'update.UPDATE_AVAILABLE',
      enableBackdropDismiss: false,
      buttons: [{ text: 'buttons.CLOSE' }],
    });
    const dialog = page.locator('ion-alert');
    await expect(dialog.locator('.alert-message')).toContainText(available);
    // A real br element, and no "<br>" among the visible text, shows that the markup was rendered
    // and not printed.
    await expect(dialog.locator('.alert-message br')).toHaveCount(1);
    await expect(dialog.locator('.alert-message')).not.toContainText('<br>');
    await page.screenshot({ path: testInfo.outputPath(`growl-and-alert-${language}.png`) });

    // Without backdrop dismiss only a button closes it.
    await page.mouse.click(10, page.viewportSize()!.height - 10);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: close }).click();
    await expect(dialog).toHaveCount(0);
  });
}

test('a growl goes after its time, and a tap does not remove it', async ({ page, openApp }) => {
  // Installed before the app opens, so that the timers the app sets run on this clock.
  await page.clock.install();
  await openIn(openApp, page, 'en');
  await growl(page, { id: 'timed', message: 'messages.SESSION_EXPIRED', type: MessageType.WARNING, duration: 4000 });
  const bar = page.locator('growls growl');
  await expect(bar).toHaveText(/Session expired\./);

  await bar.click();
  // With a duration of 4000, the bar must outlive both the tap and the first 3000 milliseconds.
  // The next 1000 reach the limit and remove it.
  await page.clock.runFor(3000);
  await expect(bar).toHaveCount(1);
  await page.clock.runFor(1000);
  await expect(bar).toHaveCount(0);
});

test('one loading overlay at a time, and none left by a dismiss that comes before it is shown', async ({
  page,
  openApp,
}) => {
  await openIn(openApp, page, 'en');
  const overlays = page.locator('ion-loading');

  await page.evaluate(async () => {
    await window.omTest!.messages.loading.present('A');
    // The second call must replace the overlay of the first; stacked, there would be two.
    await window.omTest!.messages.loading.present('B');
  });
  await expect(overlays).toHaveCount(1);
  await expect(overlays).toContainText('B');

  await page.evaluate(async () => {
    // Not awaited, so the dismiss arrives while the overlay is still being made. Awaiting the
    // promise afterwards lets present finish; otherwise the count of 0 could be taken before a
    // late overlay appears.
    const shown = window.omTest!.messages.loading.present('C');
    window.omTest!.messages.loading.dismiss();
    await shown;
  });
  await expect(overlays).toHaveCount(0);
});
