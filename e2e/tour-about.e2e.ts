/*
 * Walks through the introduction tour, the about pages, the debug page and the help-text reset.
 * Most tests log in through the `window.omTest` seam, while those that need the real start go
 * through the log-in form. What the user has seen is kept in two local tables, TOUR_USER for
 * slides and HELP_TEXT for acknowledged hints, and tests fill or read these directly to check what
 * the screens do with them. Slides are compared in tour order on the page but alphabetically when
 * read from the table.
 */
import { Page } from '@playwright/test';

import { expect, skipTour, submitDemoLogIn, test } from './fixtures';

// Until the start-up creates every declared table, the test creates the tour's own.
async function logIn(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const omTest = window.omTest!;
    await omTest.session.logIn('demo', 'demo-solar', false);
    await omTest.shell.loadPermissions();
    await omTest.db.query(
      'CREATE TABLE IF NOT EXISTS TOUR_USER (SLIDE_ID TEXT, USERNAME TEXT, PRIMARY KEY (SLIDE_ID, USERNAME))',
    );
    await omTest.db.query(
      'CREATE TABLE IF NOT EXISTS HELP_TEXT (ID TEXT, USERNAME TEXT, SECTION TEXT, PRIMARY KEY (ID, USERNAME, SECTION))',
    );
    // Comes last, so the sync loops start with a logged-in user, loaded permissions and existing
    // tables.
    await omTest.loops.start();
  });
}

/** An in-app navigation, as the router takes it from the address bar's history. */
async function goTo(page: Page, path: string): Promise<void> {
  // `pushState` changes the address without telling anybody, so the event that the router listens
  // for is sent by hand. Unlike `page.goto`, this does not reload the app.
  await page.evaluate((url) => {
    history.pushState({}, '', url);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

async function openAbout(page: Page): Promise<void> {
  // Opens the menu through its own element method, which works without finding a menu button on
  // the current page.
  await page.evaluate(() => document.querySelector('ion-menu')!.open());
  await page.locator('ion-menu [data-integration-id="main-menu-entry-about"]').click();
  await expect(page.locator('page-about')).toBeVisible();
}

/**
 * Sorted by slide id and not by tour position, so a full tour reads as system, tickets, tour-end,
 * welcome.
 */
async function seenSlides(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const result = await window.omTest!.db.query(
      "SELECT SLIDE_ID FROM TOUR_USER WHERE USERNAME = 'demo' ORDER BY SLIDE_ID",
    );
    return result.rows.map((row) => String(row['SLIDE_ID']));
  });
}

/** The slides of a first tour, by their order. */
const TOUR_ORDER = ['welcome', 'tickets', 'system', 'tour-end'];

/**
 * A single snapshot in page order, which is empty while the tour is not drawn yet. Poll it, or
 * wait for a slide first.
 */
const slideIds = (page: Page) =>
  page.locator('page-tour swiper-slide').evaluateAll((slides) => slides.map((slide) => slide.dataset['slideId']));

/** Swipes the tour one slide on, as a finger would, and waits for the slide to settle. */
async function swipeToNext(page: Page): Promise<void> {
  // The box is null when the tour is not visible, so the tour has to be on screen before this is
  // called.
  const box = (await page.locator('page-tour swiper-container').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // Drags from 80 to 20 percent of the width: on a container 400 pixels wide, from 320 to 80. The
  // eight steps produce moves in between, so the swiper sees a drag and not one jump.
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
}

/**
 * Gives false while the swiper is still moving and the slide's id once it rests. Polling for an id
 * therefore also waits for the end of the animation.
 */
const activeSlide = (page: Page) =>
  page
    .locator('page-tour swiper-container')
    .evaluate(
      (container: HTMLElement & { swiper: { activeIndex: number; animating: boolean } }) =>
        !container.swiper.animating &&
        container.querySelectorAll('swiper-slide')[container.swiper.activeIndex]?.getAttribute('data-slide-id'),
    );

test('the first log-in shows every slide in order; after the last one the next start opens the start page', async ({
  page,
  openApp,
}, testInfo) => {
  await openApp();
  await expect(page).toHaveURL(/\/login$/);
  await submitDemoLogIn(page);
  // The page that would have opened is carried along in the address, and the tour goes there when
  // it ends.
  await expect(page).toHaveURL(/\/tour\?redirectPage=ticket$/);

  const order = TOUR_ORDER;
  await expect.poll(() => slideIds(page)).toEqual(order);
  for (const [index, slide] of order.entries()) {
    // Each slide must have come to rest before the next swipe starts, or two swipes could run into
    // each other.
    await expect.poll(() => activeSlide(page)).toBe(slide);
    await page.screenshot({ path: testInfo.outputPath(`first-tour-${index + 1}-${slide}.png`) });
    // Four slides need three swipes; the last one has nothing after it.
    if (index < order.length - 1) {
      await swipeToNext(page);
    }
  }
  // Nothing is recorded before the tour ends.
  expect(await seenSlides(page)).toEqual([]);
  await page.locator('[data-integration-id="tour-start-sync"]').click();
  await page.locator('[data-integration-id="tour-lets-go"]').click();
  await expect(page).toHaveURL(/\/ticket$/);
  // Sorts a copy, because `sort` works in place and would otherwise change the shared
  // `TOUR_ORDER`.
  await expect.poll(() => seenSlides(page)).toEqual([...order].sort());

  await page.reload();
  // Right after the reload the seam does not exist yet, so that is tested first. Waiting for the
  // start to finish matters for the last check: before that, the tour would be absent simply
  // because nothing had been decided.
  await page.waitForFunction(() => window.omTest !== undefined && window.omTest.start.state() !== 'running');
  await expect(page).toHaveURL(/\/ticket$/);
  await expect(page.locator('page-tour')).toHaveCount(0);
});

test('the about page lists its six rows; Show tour shows every slide, starts the sync and ends on About', async ({
  page,
  openApp,
}, testInfo) => {
  await openApp();
  await logIn(page);
  await openAbout(page);

  const rows = page.locator('page-about ion-item');
  // An array makes the matcher check the number and the order of the rows as well as their texts.
  await expect(rows).toHaveText([
    'About us',
    'Reset help texts',
    'Show introduction',
    'Legal notice',
    'Privacy policy',
    'Licenses',
  ]);
  await page.screenshot({ path: testInfo.outputPath('about.png') });

  // A user who saw every slide sees all of them again.
  await page.evaluate(() =>
    window.omTest!.db.query("INSERT INTO TOUR_USER (SLIDE_ID, USERNAME) VALUES ('welcome', 'demo')"),
  );
  await page.locator('[data-integration-id="about-entry-showTour"]').click();
  const tour = page.locator('page-tour');
  await expect(tour.locator('swiper-slide').first()).toBeVisible();
  // Can be read once without polling, as the first slide is already visible. The mark for
  // "welcome" has not shortened the tour.
  expect(await slideIds(page)).toEqual(['welcome', 'tickets', 'system', 'tour-end']);
  await expect(tour.locator('swiper-slide').first()).toContainText('Welcome to the kestrova O&M App');
  await page.screenshot({ path: testInfo.outputPath('tour-welcome.png') });

  // The dot pager leads to the last slide.
  await tour
    .locator('swiper-container')
    .evaluate((container: HTMLElement & { swiper: { slideTo(i: number): void } }) => container.swiper.slideTo(3));
  // The button belongs to the last slide, which is index 3 of the four counted from zero.
  await tour.locator('[data-integration-id="tour-start-sync"]').click();
  await expect(tour.locator('[data-integration-id="tour-lets-go"]')).toBeVisible();
  await expect(tour.locator('swiper-slide').last()).toContainText(
    'Your data will now be transferred in the background',
  );
  await page.screenshot({ path: testInfo.outputPath('tour-end.png') });
  // Shows that the button really started a pull; the next line waits until a sync time has been
  // recorded.
  await expect.poll(() => page.evaluate(() => window.omTest!.loops.calls())).toContain('pull');
  await expect.poll(() => page.evaluate(() => window.omTest!.loops.lastSync())).toBeDefined();

  await tour.locator('[data-integration-id="tour-lets-go"]').click();
  await expect(page.locator('page-about')).toBeVisible();
  await expect(tour).toHaveCount(0);
  // "welcome" already had a row before the tour. The user and slide form the primary key, so
  // recording the tour must cope with an existing mark and still leave one row for each slide.
  await expect.poll(() => seenSlides(page)).toEqual(['system', 'tickets', 'tour-end', 'welcome']);
});

test('Skip records every slide and opens the requested page; only unseen slides show', async ({ page, openApp }) => {
  await openApp();
  await logIn(page);

  // The query decides where skipping leads, here to the about page.
  await goTo(page, '/tour?redirectPage=about');
  await page.locator('page-tour [data-integration-id="skip-tour"]').click();
  await expect(page.locator('page-about')).toBeVisible();
  await expect.poll(() => seenSlides(page)).toEqual(['system', 'tickets', 'tour-end', 'welcome']);

  // With a seen mark missing, only that slide shows again.
  await page.evaluate(() => window.omTest!.db.query("DELETE FROM TOUR_USER WHERE SLIDE_ID = 'welcome'"));
  await goTo(page, '/tour?redirectPage=about');
  // Polled because the navigation returns before the tour has been drawn.
  await expect.poll(() => slideIds(page)).toEqual(['welcome']);
  await page.locator('page-tour [data-integration-id="skip-tour"]').click();
  await expect(page.locator('page-about')).toBeVisible();
  // The missing mark is written again, and the other three are untouched.
  await expect.poll(() => seenSlides(page)).toEqual(['system', 'tickets', 'tour-end', 'welcome']);
});

test('the help-text reset asks first and then forgets only the current user’s acknowledgements', async ({
  page,
  openApp,
}, testInfo) => {
  await openApp();
  await logIn(page);
  // Two acknowledgements belong to the current user and one to somebody else. The same hint
  // appears under both names, so a reset that went by hint alone would be noticed.
  await page.evaluate(async () => {
    for (const [id, username, section] of [
      ['accept-ticket', 'demo', 'ticket'],
      ['sync-system-details', 'demo', 'system'],
      ['accept-ticket', 'other', 'ticket'],
    ]) {
      await window.omTest!.db.query('INSERT INTO HELP_TEXT (ID, USERNAME, SECTION) VALUES (?, ?, ?)', [
        id,
        username,
        section,
      ]);
    }
  });
  // Returns one name for each stored acknowledgement, so the result shows both whose rows are left
  // and how many.
  const acknowledged = () =>
    page.evaluate(async () =>
      (await window.omTest!.db.query('SELECT USERNAME FROM HELP_TEXT ORDER BY USERNAME')).rows.map((row) =>
        String(row['USERNAME']),
      ),
    );
  await openAbout(page);
  const alert = page.locator('ion-alert');

  await page.locator('[data-integration-id="about-entry-helpTextReset"]').click();
  await expect(alert).toContainText('Do you want the help texts to be displayed again?');
  await expect(alert.locator('button')).toHaveText(['Confirm', 'Cancel']);
  await page.screenshot({ path: testInfo.outputPath('help-text-reset.png') });
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  // Cancelling leaves all three rows in place. This must be read before the second attempt, which
  // deletes two of them.
  expect(await acknowledged()).toEqual(['demo', 'demo', 'other']);

  await page.locator('[data-integration-id="about-entry-helpTextReset"]').click();
  await alert.getByRole('button', { name: 'Confirm' }).click();
  // Polled, since the deletion may still be running when the click returns.
  await expect.poll(acknowledged).toEqual(['other']);
});

test('about us shows the version, the platform, the links and the year range', async ({ page, openApp }, testInfo) => {
  await page.clock.setFixedTime(new Date('2026-06-15T12:00:00Z'));
  await openApp();
  await logIn(page);
  await openAbout(page);
  await page.locator('[data-integration-id="about-entry-aboutUs"]').click();

  const aboutUs = page.locator('about-us');
  await expect(aboutUs).toContainText('Version 0.1.0');
  await expect(aboutUs).toContainText('kestrova O&M App for web');
  await expect(aboutUs.locator('ion-item')).toHaveText(['Facebook', 'www.kestrova.com', 'LinkedIn']);
  await expect(aboutUs.locator('.about-us__copyright')).toHaveText('© 2018 - 2026 kestrova GmbH');
  await expect(aboutUs).toContainText('All rights reserved.');
  for (const logo of await aboutUs.locator('img').all()) {
    // A picture that failed to load also counts as complete, so this only waits for loading to
    // end. The width on the next line tells the two apart, as a broken picture has a natural width
    // of 0.
    await expect(logo).toHaveJSProperty('complete', true);
    expect(await logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }
  await page.screenshot({ path: testInfo.outputPath('about-us.png'), fullPage: true });

  await page.locator('page-about-us ion-back-button').click();
  await expect(page.locator('page-about')).toBeVisible();
});

test('the debug page lists no files and no console output in a desktop browser, and shows a test growl', async ({
  page,
  openApp,
}, testInfo) => {
  await openApp();
  await logIn(page);
  await page.evaluate(() => document.querySelector('ion-menu')!.open());
  // Checked with the menu open. The page has no entry there, so below it is reached by its
  // address.
  await expect(page.locator('ion-menu [data-integration-id="main-menu-entry-debug"]')).toHaveCount(0);
  await page.evaluate(() => document.querySelector('ion-menu')!.close());

  await goTo(page, '/debug');
  const debug = page.locator('debug-page');
  // Waits for the page to be drawn; without this, the two counts of 0 below would also hold on an
  // empty screen.
  await expect(debug).toContainText('Files on device');
  await expect(debug.locator('[data-integration-id="debug-files"] p')).toHaveCount(0);
  await expect(debug.locator('[data-integration-id="debug-console"] p')).toHaveCount(0);
  await debug.locator('[data-integration-id="debug-growl"]').click();
  await expect(page.locator('growl')).toContainText('An unknown error');
  await page.screenshot({ path: testInfo.outputPath('debug.png') });
});

test('the about and about-us toolbars show the sync spinner while a run holds the flag', async ({
  page,
  openApp,
}, testInfo) => {
  await openApp();
  // Logs in without starting the sync loops, unlike `logIn`, so the run watched below is the one
  // started from the menu.
  await page.evaluate(async () => {
    await window.omTest!.session.logIn('demo', 'demo-solar', false);
    await window.omTest!.shell.loadPermissions();
    window.omTest!.syncScreens.addFakeLines();
  });
  await openAbout(page);
  const aboutSpinner = page.locator('page-about ion-toolbar sync-indicator ion-spinner');
  // The spinner stays in the toolbar and only switches this attribute, so the attribute is checked
  // and not whether the element exists.
  await expect(aboutSpinner).toHaveAttribute('aria-hidden', 'true');

  // A manual sync from the side menu holds the flag until the fake lines are let through.
  await page.evaluate(() => document.querySelector('ion-menu')!.open());
  await page.locator('ion-menu [data-integration-id="sync-data"]').click();
  await page.evaluate(() => document.querySelector('ion-menu')!.close());
  await expect(aboutSpinner).toHaveAttribute('aria-hidden', 'false');

  await page.locator('[data-integration-id="about-entry-aboutUs"]').click();
  // Both locators name their page, because Ionic can keep the page underneath in the document,
  // where a general locator would match its spinner too.
  const aboutUsSpinner = page.locator('page-about-us ion-toolbar sync-indicator ion-spinner');
  await expect(aboutUsSpinner).toHaveAttribute('aria-hidden', 'false');
  await expect(aboutUsSpinner).toBeVisible();
  await expect(page.locator('page-about')).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('about-us-syncing.png') });

  // Lets the fake lines through one at a time. After the fifth call the run ends, the flag is
  // released and the spinner hides.
  for (let item = 0; item < 5; item++) {
    await page.evaluate(() => window.omTest!.syncScreens.advance());
  }
  await expect(aboutUsSpinner).toHaveAttribute('aria-hidden', 'true');
});

test('after the help-text reset the plant hint shows again on the plant screen', async ({
  page,
  openApp,
}, testInfo) => {
  const menuEntry = async (name: string) => {
    await page.evaluate(() => document.querySelector('ion-menu')!.open());
    await page.locator(`ion-menu [data-integration-id="main-menu-entry-${name}"]`).click();
  };
  // Enters the plant afresh from the menu each time. Waiting for the key matters most where the
  // hint must be absent: a count of 0 means something only once the plant is on screen.
  const openPlant = async () => {
    await menuEntry('system');
    await page.locator('page-system-list [data-integration-id="system-row"]', { hasText: 'SF-01' }).click();
    await expect(page.locator('system [data-integration-id="system-key"]')).toHaveText('SF-01');
  };
  const hint = page.locator('system help-text .help-text-box');
  await openApp();
  // Uses the real form here, so the tour comes up and has to be skipped before the menu can be
  // used.
  await submitDemoLogIn(page);
  await skipTour(page);
  await page.evaluate(() => document.querySelector('ion-menu')!.open());
  await page.locator('ion-menu [data-integration-id="sync-data"]').click();
  // The plant list needs the synced data, so the test goes on only after the first sync has been
  // recorded.
  await expect(page.locator('ion-menu .sync-menu-entry__last-sync')).not.toHaveText('Not synced');

  await openPlant();
  await expect(hint).toContainText('Synchronize system data');
  await hint.locator('.help-text-understood').click();
  await expect(hint).toHaveCount(0);
  // Leaving and opening the plant again shows that the acknowledgement was stored, and that the
  // hint was not merely closed for this visit.
  await openPlant();
  await expect(hint).toHaveCount(0);

  await menuEntry('about');
  await page.locator('[data-integration-id="about-entry-helpTextReset"]').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Confirm' }).click();
  // The alert covers the page, so it has to be gone before the menu is used again.
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await openPlant();
  // The same hint as at the start, for the same user and plant: the reset removed the stored
  // acknowledgement.
  await expect(hint).toContainText('Synchronize system data');
  await page.screenshot({ path: testInfo.outputPath('hint-again.png') });
});
