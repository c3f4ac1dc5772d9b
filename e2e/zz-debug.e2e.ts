/*
 * Opens the about page through the test hooks and prints tag, colour and classes of the sync
 * spinner and its ancestors.
 */
import { expect, test } from './fixtures';
test('dbg', async ({ page, openApp }) => {
  await openApp();
  await page.evaluate(async () => {
    await window.omTest!.session.logIn('demo', 'demo-solar', false);
    await window.omTest!.shell.loadPermissions();
    await window.omTest!.login.open('about');
  });
  await page.waitForTimeout(1000);
  console.log(await page.locator('page-about sync-indicator ion-spinner').evaluate((el) => {
    const out = [];
    let e: Element | null = el;
    // Stops after seven elements, or earlier at the document root.
    while (e) { out.push(e.tagName + ' ' + getComputedStyle(e).color + ' ' + e.className); e = e.parentElement; if (out.length > 6) break; }
    return out.join('\n');
  }));
  expect(1).toBe(1);
});
