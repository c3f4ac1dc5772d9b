/*
 * Checks the plant list and the plant page in a browser against a test back end, mixing real
 * clicks with calls on the `window.omTest` seam. A test opens the app first, because the seam
 * lives in the loaded page, then logs in, pulls plants and goes to a path. Block requests under
 * `/app/systems/` can be held or aborted, which makes the moments before, during and after a
 * download observable. The viewport width decides which layout is expected: list and plant side by
 * side, or each on its own page.
 */
import { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Returns a selector string rather than a locator, so it can be joined to others: `system
 * ${id('system-key')}` finds the key inside the plant view only.
 */
const id = (name: string) => `[data-integration-id="${name}"]`;
/**
 * A locator is looked up anew by each expectation, so the same call follows the list as chunks,
 * searches and refreshes change it.
 */
const rows = (page: Page) => page.locator(`page-system-list ${id('system-row')}`);
/**
 * The bound is inclusive: 768 is a tablet, 767 a phone. Without a fixed viewport the width counts
 * as 0, which selects the phone expectations.
 */
const isTablet = (page: Page) => (page.viewportSize()?.width ?? 0) >= 768;

/**
 * Needs `openApp` before it. The third log-in argument makes the session a remembered one, which
 * lets a test open the app again later without logging in. Permissions are loaded only after the
 * log-in has finished.
 */
async function signIn(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await window.omTest!.session.logIn('demo', 'demo-solar', true);
    await window.omTest!.shell.loadPermissions();
  });
}

/** The plant list as the list pull stores it, and, with `downloaded`, every plant's full record. */
async function pullPlants(page: Page, downloaded: boolean): Promise<void> {
  // The function runs inside the page and cannot see the test's variables, so `downloaded` travels
  // as the argument `all`.
  await page.evaluate(async (all) => {
    const seam = window.omTest!.tickets;
    await seam.systemSyncService.pull();
    if (all) {
      // Runs after the list pull has finished. Without this step a plant is listed, but opening it
      // needs a request of its own.
      await seam.systemSyncService.pullBackground();
    }
  }, downloaded);
}

/**
 * Takes the path without a leading slash. It goes into a regular expression as it is, so a path
 * with special characters would need escaping first.
 */
async function openPath(page: Page, path: string): Promise<void> {
  // Not awaited in the page: chromium may collect the pending navigation's promise while the screen's
  // chunks load, which fails the call though the page opens; the address says it did.
  await page.evaluate((url) => void window.omTest!.login.open(url), path);
  // The end anchor keeps a longer address from passing: `system` does not match `/system/SF-01`.
  await expect(page).toHaveURL(new RegExp(`/${path}$`));
}

/** Holds every plant block request until `release` is called; later ones then pass at once. */
async function holdBlocks(page: Page): Promise<{ release: () => Promise<void> }> {
  // A route that is neither continued nor answered leaves its request pending, so keeping it in
  // this array is what holds it.
  const held: Route[] = [];
  let holding = true;
  await page.route('**/app/systems/**', (route) => (holding ? void held.push(route) : route.fallback()));
  return {
    release: async () => {
      // Cleared before the held routes are let go, so a request arriving meanwhile passes and is
      // not added to an array nobody empties again.
      holding = false;
      // `splice(0)` empties the array while handing over its routes. A second `release` then finds
      // nothing, where handling a route twice would throw.
      await Promise.all(held.splice(0).map((route) => route.fallback()));
    },
  };
}

/** A pull on the refresher in `pane`, as the finger would start it; resolves once the screen ended it. */
async function pullToRefresh(page: Page, pane: string): Promise<void> {
  // `pane` has to narrow the search to one refresher, since the list and the plant beside it can
  // each have their own.
  await page.locator(`${pane} ion-refresher`).evaluate(
    (refresher) =>
      new Promise<void>((ended) => {
        const element = refresher as HTMLIonRefresherElement;
        // Keeps the component's own method, bound to its element, because the next assignment
        // hides it.
        const complete = element.complete.bind(element);
        // The screen reports the end of its refresh by calling `complete`, so wrapping that method
        // shows when it is done. The wrapper is in place before the event is sent, so even a very
        // quick refresh is noticed.
        element.complete = async () => {
          await complete();
          ended();
        };
        element.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true }));
      }),
  );
}

async function search(page: Page, text: string): Promise<void> {
  await page.locator('page-system-list .toolkit-search input').fill(text);
}

test('the plant list over 250 plants: pull-to-refresh with its progress lines, chunks and search', async ({
  page,
  request,
  openApp,
}, testInfo) => {
  // Seeded before the pull, so that the list is long enough to be shown in several chunks.
  await request.post('/__test/plants/seed', { data: { count: 250 } });
  await openApp();
  await signIn(page);
  await openPath(page, 'system');
  await expect(page.locator(id('no-systems'))).toHaveText('No plants available');
  await expect(page.locator(id('system-list-title'))).toHaveText('Plants');
  if (isTablet(page)) {
    // Only the wide layout has room for a plant beside the list, hence for this invitation.
    await expect(page.locator(id('please-select-system'))).toHaveText('Please select a plant');
  }

  // The list arrives with the pull; the download of the records goes on in the background.
  const blocks = await holdBlocks(page);
  // The blocks are still held here, so this call returns only if the screen ends its refresher
  // without waiting for the records. Holding them also keeps the download unfinished while the
  // progress lines are read.
  await pullToRefresh(page, 'page-system-list .toolkit-master');
  await expect(rows(page)).toHaveCount(20);
  await expect(rows(page).first()).toContainText('Sunfield North');
  await expect(rows(page).first()).toContainText('System key: SF-01');

  await page.locator('page-system-list .toolkit-menu').click();
  await page.locator('.sync-menu-entry__details').click();
  const details = page.locator('page-sync-detail');
  await expect(details.locator('.sync-detail__label')).toHaveText(['System list', 'System data']);
  // The 250 seeded plants and the 4 that the other tests find without seeding make 254.
  await expect(details.locator('[data-line="system"] .sync-detail__left')).toHaveText('254');
  await page.screenshot({ path: testInfo.outputPath('plant-sync-lines.png') });
  await details.locator('.sync-detail__close').click();
  await page.locator('ion-menu').evaluate((menu) => (menu as HTMLIonMenuElement).close(false));
  await blocks.release();

  // A duration of 0 jumps to the end without animation. Reaching the end makes the infinite scroll
  // add a second chunk, 20 + 20 = 40 rows.
  await page
    .locator('page-system-list .toolkit-master')
    .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
  await expect(rows(page)).toHaveCount(40);

  // Blanks around the text and its case must not matter. The trimmed `p-025` would fit P-0250 to
  // P-0259, and with 250 seeded plants just P-0250 is found.
  await search(page, '  p-025 ');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText('Plant P-0250');
  await search(page, 'SUNFIELD');
  await expect(rows(page)).toHaveCount(2);
  await page.screenshot({ path: testInfo.outputPath('plant-list-search.png') });
  // The short result let the infinite scroll take further chunks; blanks bring the whole list back.
  await search(page, '   ');
  await expect.poll(() => rows(page).count()).toBeGreaterThanOrEqual(40);
  await expect(rows(page).first()).toContainText('Sunfield North');
  await search(page, 'no such plant');
  // The element that stood for an empty store also stands for a search without a hit.
  await expect(page.locator(id('no-systems'))).toBeVisible();
});

test('a plant never downloaded is read under the wait overlay; offline nothing is shown', async ({
  page,
  pageErrors,
  openApp,
}, testInfo) => {
  await openApp();
  await signIn(page);
  // Pulls the list without the records, so the click below has to fetch the plant.
  await pullPlants(page, false);
  await openPath(page, 'system');
  await expect(rows(page)).toHaveCount(4);

  // Holding the request keeps the overlay open long enough to be checked.
  const blocks = await holdBlocks(page);
  await rows(page).first().click();
  await expect(page.locator('ion-loading')).toBeVisible();
  await expect(page.locator('ion-loading')).toContainText('Please wait');
  await blocks.release();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const system = page.locator('system');
  await expect(system.locator(id('system-nominal-power'))).toHaveText('1,234.50 kWp');
  // On a tablet the plant opens beside the list, which takes over its name as title and colours
  // the chosen row. On a phone it opens as a page, and the back button returns to the list needed
  // for the next click.
  if (isTablet(page)) {
    await expect(page.locator(id('system-list-title'))).toHaveText('Sunfield North');
    await expect(rows(page).first().locator('ion-item')).toHaveClass(/ion-color-primary/);
  } else {
    await expect(page).toHaveURL(/\/system\/SF-01$/);
    await expect(page.locator(id('system-page-title'))).toHaveText('Sunfield North');
    await page.locator('page-system ion-back-button').click();
  }
  await page.screenshot({ path: testInfo.outputPath('plant-downloaded.png') });

  // Playwright asks the handler registered last first, so this one decides before the handler
  // `holdBlocks` left behind.
  await page.route('**/app/systems/**', (route) => route.abort('internetdisconnected'));
  await rows(page).nth(1).click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  if (isTablet(page)) {
    // The plant shown before is cleared too, so its data does not stand there for the row clicked
    // now.
    await expect(page.locator(id('please-select-system'))).toBeVisible();
    await expect(page.locator(id('system-list-title'))).toHaveText('Plants');
  } else {
    await expect(page).toHaveURL(/\/system\/SF-02$/);
    // The phone has already moved to the new page, which stays without title and plant view.
    await expect(page.locator(id('system-page-title'))).toHaveText('');
    await expect(page.locator('page-system system')).toHaveCount(0);
  }
  await page.screenshot({ path: testInfo.outputPath('plant-offline.png') });
  // The aborted requests leave error lines of their own. Lines naming the cut connection or
  // containing 455 are let through, and any other fails the test.
  expect(pageErrors.filter((error) => !/ERR_INTERNET_DISCONNECTED|455/.test(error))).toEqual([]);
  // Emptied in place, so whoever else holds this array sees it empty as well.
  pageErrors.length = 0;
});

test('a plant withdrawn on the server and then refreshed is announced, leaves the list and the screen', async ({
  page,
  request,
  openApp,
}, testInfo) => {
  await openApp();
  await signIn(page);
  // The full records are stored, so the plant can be shown before it is withdrawn.
  await pullPlants(page, true);
  await openPath(page, 'system');
  await expect(rows(page)).toHaveCount(4);
  await rows(page).nth(1).click();
  await expect(page.locator(`system ${id('system-key')}`)).toHaveText('SF-02');

  // Withdrawn while its record is open in the app, which has to learn of it from the refresh
  // below.
  await request.post('/__test/plants/withdraw', { data: { key: 'SF-02' } });
  // The tablet refreshes by pulling the plant's own pane. The phone uses the update button on the
  // plant page and must then be led back to the list.
  if (isTablet(page)) {
    await pullToRefresh(page, 'page-system-list .toolkit-detail');
    await expect(page.locator(id('please-select-system'))).toBeVisible();
  } else {
    await page.locator(id('system-update')).click();
    await expect(page).toHaveURL(/\/system$/);
  }
  await expect(page.locator('growls growl', { hasText: 'The system is no longer assigned to you.' })).toBeVisible();
  await expect(rows(page)).toHaveCount(3);
  // Looks for the key in the text of the whole list page, so on a tablet the pane beside the list
  // is covered too.
  await expect(page.locator('page-system-list', { hasText: 'SF-02' })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('plant-withdrawn.png') });
});

test('the plant page in English and German: the same number forms, the access link, the map over the local tiles', async ({
  page,
  openApp,
}, testInfo) => {
  await openApp();
  await signIn(page);
  await pullPlants(page, true);
  await openPath(page, 'system/SF-01');
  const system = page.locator('page-system system');
  await expect(page.locator(id('system-page-title'))).toHaveText('Sunfield North');
  await expect(system.locator(id('system-nominal-power'))).toHaveText('1,234.50 kWp');
  await expect(system.locator(id('system-coordinates'))).toHaveText('48.1000 | -8.2500');
  await expect(system.locator(id('system-commission-date'))).toHaveText('2019/6/15');
  const access = system.locator(id('system-access'));
  await expect(access).toContainText('Access to plant');
  await expect(access.locator('a')).toHaveAttribute('href', 'https://example.test/access');
  // The link in the access text is kept as a link, while no script element may reach the page.
  await expect(access.locator('script')).toHaveCount(0);

  // The listener is added before the map opens, because requests sent earlier are not reported
  // afterwards.
  const tiles: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/__test/tiles/')) {
      tiles.push(sent.url());
    }
  });
  await system.locator(id('system-map-toggle')).click();
  const map = system.locator(id('system-map'));
  await expect(map.locator('.leaflet-marker-icon')).toBeVisible();
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
  // A map without a box gives undefined here and fails as well.
  expect((await map.boundingBox())?.height).toBe(200);
  // Cooperative gestures: one finger scrolls the page, two move the map.
  await expect(map).toHaveAttribute('data-gesture-handling-touch-content', /two fingers/i);
  // Needed for the check after it, since `every` is true for an empty array.
  expect(tiles.length).toBeGreaterThan(0);
  // Zoom 10 and the build's map key in every tile address.
  expect(tiles.every((url) => /\/__test\/tiles\/10\/\d+\/\d+\.png\?key=MAPS-KEY-PLACEHOLDER/.test(url))).toBe(true);
  await expect(system.locator(id('system-map-toggle'))).toHaveText('Hide map preview');
  await page.screenshot({ path: testInfo.outputPath('plant-page-map-en.png'), fullPage: true });

  // The language changes on the open page without a reload, so the map stays open and its button
  // still offers to hide it.
  await page.evaluate(() => window.omTest!.messages.useLanguage('de'));
  await expect(system.locator(id('system-map-toggle'))).toHaveText('Kartenvorschau ausblenden');
  // Number forms do not follow the language: German keeps 1,234.50 and does not turn to 1.234,50.
  await expect(system.locator(id('system-nominal-power'))).toHaveText('1,234.50 kWp');
  await expect(system.locator(id('system-coordinates'))).toHaveText('48.1000 | -8.2500');
  await expect(system).toContainText('Nennleistung');
  await system.locator(id('system-map-toggle')).click();
  await expect(map).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('plant-page-de.png'), fullPage: true });

  // Back to English, because the texts expected below are English.
  await page.evaluate(() => window.omTest!.messages.useLanguage('en'));
  await openPath(page, 'system/SF-02');
  await expect(page.locator(id('system-page-title'))).toHaveText('Sunfield South');
  // This plant has no position and no date. Their fields stay on the page with empty text, whereas
  // the access entry is left out altogether.
  await expect(system.locator(id('system-coordinates'))).toHaveText('');
  await expect(system.locator(id('system-commission-date'))).toHaveText('');
  await expect(system.locator(id('system-access'))).toHaveCount(0);
  await system.locator(id('system-map-toggle')).click();
  await expect(system.locator(id('system-map-preview'))).toHaveText('Not available');
  // Without a position there is nothing to navigate to, so the entry is disabled along with the
  // missing map.
  await expect(system.locator(id('system-navigate'))).toHaveClass(/item-disabled/);
  await page.screenshot({ path: testInfo.outputPath('plant-without-position.png'), fullPage: true });
});

test('the plant hint, once acknowledged, stays away after a reload', async ({ page, openApp }) => {
  await openApp();
  await signIn(page);
  await pullPlants(page, true);
  await openPath(page, 'system/SF-01');
  const hint = page.locator('page-system help-text .help-text-box');
  await expect(hint).toContainText('Synchronize system data');
  await hint.locator('.help-text-understood').click();
  await expect(hint).toHaveCount(0);

  // Opens the app again without logging in or pulling. The remembered session and the stored
  // plants have to be enough.
  await openApp();
  await openPath(page, 'system/SF-01');
  // Waits for the plant and for the hint's host element first. Otherwise the missing box could
  // just mean that the page had not been drawn yet.
  await expect(page.locator(`page-system ${id('system-key')}`)).toHaveText('SF-01');
  await expect(page.locator('page-system help-text')).toBeAttached();
  await expect(hint).toHaveCount(0);
});

test('a new user logs in, finds a plant in the menu, opens its map and hands it to a navigation app', async ({
  page,
  openApp,
}, testInfo) => {
  // The navigation app is reached through a new window in a desktop browser.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    // Records the address and returns null, so no window opens and nothing outside the test is
    // called.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openApp();
  await page.evaluate(() => window.omTest!.login.open('login'));
  await page.locator(`${id('login-username')} input`).fill('demo');
  await page.locator(`${id('login-password')} input`).fill('demo-solar');
  await page.locator(id('login-submit')).click();
  await page.locator(id('skip-tour')).click();
  await expect(page).toHaveURL(/\/ticket$/);

  await page.locator('ion-menu').evaluate((menu) => (menu as HTMLIonMenuElement).open(false));
  await page.locator(id('main-menu-entry-system')).click();
  await expect(page).toHaveURL(/\/system$/);
  // No plants were pulled through the seam in this test, so the list is filled by the gesture
  // alone.
  await pullToRefresh(page, 'page-system-list .toolkit-master');
  await expect(rows(page)).toHaveCount(4);
  await search(page, 'north');
  await expect(rows(page)).toHaveCount(1);
  await rows(page).first().click();
  const system = page.locator('system');
  await expect(system.locator(id('system-key'))).toHaveText('SF-01');
  await system.locator(id('system-map-toggle')).click();
  await expect(system.locator(`${id('system-map')} .leaflet-marker-icon`)).toBeVisible();
  await system.locator(id('system-navigate')).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toContainText('Select app for navigation');
  await page.screenshot({ path: testInfo.outputPath('plant-navigate.png') });
  await sheet.locator('button', { hasText: 'Apple Maps' }).click();
  // Polled because the click's effect may come later. Comparing the whole array also proves that
  // just one window was asked for, with the plain coordinates and not the padded form 48.1000 from
  // the page.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual([expect.stringContaining('48.1,-8.25')]);
});
