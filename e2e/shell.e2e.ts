/*
 * Drives the app's shell in a browser and checks what it draws: the side menu, a growl with
 * buttons, the low-storage line and an action sheet. Each test opens the app with `openApp`,
 * brings it into a state through the hooks on `window.omTest`, and then reads the DOM. The hooks
 * run inside the page, so values from the test go in as arguments of `page.evaluate`.
 * `glyphsDrawn` is shared by the four tests, and their screenshots go to the test's own output
 * folder.
 */
import { Locator, Page } from '@playwright/test';

import { MessageType } from '../src/app/core/messages/message-type';
import { expect, test } from './fixtures';

/**
 * Opens the menu by the element's own method instead of a tap, so the app must be loaded: without
 * an `ion-menu` the call throws in the page. The returned locator is looked up anew at each use
 * and stays valid after a reload.
 */
async function openMenu(page: Page): Promise<Locator> {
  await page.evaluate(() => document.querySelector('ion-menu')!.open());
  const menu = page.locator('ion-menu main-menu');
  await expect(menu).toBeVisible();
  return menu;
}

/** The test entries' names in the order the menu shows them. */
async function entryNames(menu: Locator): Promise<string[]> {
  // Reads the entries once without waiting and gives an empty list while the menu is still blank,
  // so callers poll. `main-menu-entry-test-ticket` becomes `test-ticket`; names without the
  // `test-` start are left out of the comparison.
  const ids = await menu
    .locator('main-menu-entry [data-integration-id]')
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-integration-id')!));
  return ids.map((id) => id.replace('main-menu-entry-', '')).filter((name) => name.startsWith('test-'));
}

/** True when every glyph of `scope` is drawn as an SVG with a visible path. */
async function glyphsDrawn(scope: Locator): Promise<boolean[]> {
  // The result holds one flag per icon. A scope without icons gives an empty list, so callers
  // compare the whole list or check its length.
  return scope.locator('ion-icon').evaluateAll((icons) =>
    icons.map((icon) => {
      // The SVG sits in the icon's shadow root, which a plain query from the icon does not reach.
      const svg = icon.shadowRoot?.querySelector('svg');
      const box = icon.getBoundingClientRect();
      return !!svg && svg.querySelectorAll('path, circle, rect, polygon').length > 0 && box.width > 0;
    }),
  );
}

test('the side menu shows the demo user’s entries by weight with glyphs, badges and the user card', async ({
  page,
  openApp,
}, testInfo) => {
  await openApp();
  await page.evaluate(async () => {
    await window.omTest!.session.logIn('demo', 'demo-solar', false);
    await window.omTest!.shell.loadPermissions();
  });
  const menu = await openMenu(page);

  // `toEqual` compares the order too, which is what proves the sorting by weight.
  await expect
    .poll(() => entryNames(menu))
    .toEqual(['test-ticket', 'test-workOrder', 'test-system', 'test-config', 'test-about', 'test-logout']);
  await expect(menu.locator('.main-menu__name')).toHaveText('Dana Demo');
  await expect(menu.locator('.main-menu__username')).toHaveText('demo');
  await expect(menu.locator('[data-integration-id="main-menu-entry-test-ticket"]')).toContainText('Tickets');
  await expect(menu.locator('[data-integration-id="main-menu-entry-test-about"]')).toContainText('Beta');
  await expect(menu.locator('.main-menu__logo img')).toHaveJSProperty('complete', true);
  // An image that failed to load also counts as complete, but its natural width is 0.
  expect(
    await menu.locator('.main-menu__logo img').evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0);

  const ticket = menu.locator('[data-integration-id="main-menu-entry-test-ticket"]');
  // At zero the badge is absent from the DOM instead of reading "0"; the same holds below after
  // the count goes from 3 back to 0.
  await expect(ticket.locator('.main-menu-entry__count')).toHaveCount(0);
  await page.evaluate(() => window.omTest!.shell.setOpenTickets(3));
  await expect(ticket.locator('.main-menu-entry__count')).toHaveText('3');

  const glyphs = await glyphsDrawn(menu.locator('main-menu-entry icomoon-icon'));
  // `every` is true for an empty list, so the length has to be checked first.
  expect(glyphs).not.toHaveLength(0);
  expect(glyphs.every(Boolean)).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('menu-demo.png') });

  await page.evaluate(() => window.omTest!.shell.setOpenTickets(0));
  await expect(ticket.locator('.main-menu-entry__count')).toHaveCount(0);

  // After log-out the menu reloads: the ticket and work-order entries go, the card shows the anonymous user.
  await page.evaluate(() => window.omTest!.shell.logOut());
  await expect.poll(() => entryNames(menu)).toEqual(['test-system', 'test-config', 'test-about', 'test-logout']);
  await expect(menu.locator('.main-menu__username')).toHaveText('Anonymous');
  await expect(menu.locator('.main-menu__name')).toHaveText('');

  // Logout closes the menu and opens its page as the new root.
  await menu.locator('[data-integration-id="main-menu-entry-test-logout"]').click();
  await expect(menu).toBeHidden();
  await expect(page.locator('[data-integration-id="initial-page"]')).toBeVisible();
});

test('a growl with buttons lies beside its text on a tablet and under it on a phone; a button runs its action', async ({
  page,
  openApp,
}, testInfo) => {
  await openApp();
  // The whole growl is built inside the page because its action is a function, which cannot be
  // passed in from the test. The type comes in as an argument, since the import is unknown there.
  await page.evaluate(
    (type) =>
      window.omTest!.messages.growl({
        id: 'retry',
        message: 'messages.SESSION_EXPIRED',
        type,
        buttons: [
          {
            name: 'common.RETRY',
            // The action leaves its mark on the body, where it can still be read once the growl is
            // gone.
            action: (done) => {
              document.body.dataset['retried'] = 'yes';
              done();
            },
          },
        ],
      }),
    MessageType.ERROR,
  );
  const bar = page.locator('growls growl');
  const text = bar.locator('.growl__message');
  const button = bar.locator('.growl__button');
  await expect(button).toHaveText('Retry');
  expect(await glyphsDrawn(bar)).toEqual([true]);
  await page.screenshot({ path: testInfo.outputPath('growl-buttons.png') });

  const textBox = (await text.boundingBox())!;
  const buttonBox = (await button.boundingBox())!;
  // The project name decides the layout. On a tablet, a text at x 20 that is 300 wide needs a
  // button at x 320 or further right; otherwise the same sum is made downwards with y and height.
  if (testInfo.project.name === 'tablet') {
    expect(buttonBox.x).toBeGreaterThanOrEqual(textBox.x + textBox.width);
  } else {
    expect(buttonBox.y).toBeGreaterThanOrEqual(textBox.y + textBox.height);
  }

  await button.click();
  await expect(bar).toHaveCount(0);
  expect(await page.evaluate(() => document.body.dataset['retried'])).toBe('yes');
});

test('the low-storage line shows by the browser’s estimate and stays hidden without one', async ({
  page,
  openApp,
}, testInfo) => {
  // 50 MB left of the site's quota.
  await page.addInitScript(() => {
    navigator.storage.estimate = async () => ({ quota: 60 * 1024 * 1024, usage: 10 * 1024 * 1024 });
  });
  await openApp();
  const menu = await openMenu(page);
  const line = menu.locator('free-space');
  await expect(line).toContainText('Low storage: 50 MB');
  await expect(line).toContainText('Please free up some storage!');
  await expect(line.locator('br')).toHaveCount(1);
  expect(await glyphsDrawn(line)).toEqual([true]);
  await page.screenshot({ path: testInfo.outputPath('free-space.png') });

  // Both init scripts run on the next load, and this one wins in either order: it replaces the
  // assigned function, or it creates a read-only property that the assignment cannot change.
  await page.addInitScript(() => {
    Object.defineProperty(navigator.storage, 'estimate', { value: undefined });
  });
  await openApp();
  await openMenu(page);
  // The user name shows that the menu has rendered, so the empty line below is not just one still
  // loading.
  await expect(menu.locator('.main-menu__username')).toHaveText('Anonymous');
  await expect(menu.locator('free-space')).toBeEmpty();
});

test('the action sheets show their glyphs from the app’s own SVG files', async ({
  page,
  request,
  openApp,
}, testInfo) => {
  for (const name of [
    'arrow-down',
    'arrow-left',
    'at-sign',
    'bin',
    'camera',
    'cloud-upload',
    'cross',
    'drive',
    'enlarge',
    'envelop',
    'images',
    'pencil',
  ]) {
    const answer = await request.get(`/assets/icomoon/svg/${name}.svg`);
    expect(answer.status(), name).toBe(200);
    // The text must begin with the `svg` tag, so an HTML page answered with status 200 would not
    // pass. The name as second argument tells which icon failed.
    expect(await answer.text(), name).toMatch(/^<svg [^>]*viewBox/);
  }

  await openApp();
  // Not awaited here: the sheet has to be answered first, which happens further down. Awaiting
  // `picked` at the end makes a rejected pick fail the test.
  const picked = page.evaluate(() => window.omTest!.picking.pick(1, ['IMAGE'] as never));
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('button')).toHaveCount(4);
  await expect.poll(() => glyphsDrawn(sheet)).toEqual([true, true, true, true]);
  await expect(sheet.getByRole('button', { name: 'Close' })).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('action-sheet.png') });
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
  await picked;
});
