/*
 * Exercises the list frame in a harness filled with a given number of rows: loading in chunks,
 * filter and sorting, search suggestions, the image viewer and the split into list and detail.
 * Every test begins with `openList`, which waits for the start-up to end and for the first row to
 * show. Expected counts follow from 45 rows and a first chunk of 20. The layout test branches on
 * the Playwright project, because a phone has no detail side.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

async function openList(page: Page, count: number): Promise<void> {
  await page.goto('/');
  // The start-up's first page would replace the harness.
  await page.waitForFunction(() => window.omTest !== undefined && window.omTest.start.state() === 'done');
  // Not awaited in the page: chromium may collect the pending navigation's promise while the harness's
  // chunks load, which fails the call though the page opens; the visible rows below say it did.
  await page.evaluate((size) => void window.omTest!.list.open(size), count);
  await expect(page.locator('toolkit item-wrapper').first()).toBeVisible();
}

async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

/**
 * Counts the rows drawn so far, which can be fewer than the rows that match.
 */
const rows = (page: Page) => page.locator('toolkit item-wrapper');
const filterButton = (page: Page) => page.locator('toolkit .toolkit-filter');

/**
 * Calls the content element's own scroll method, with a duration of 0 so that no animation delays
 * the next chunk.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page
    .locator('toolkit .toolkit-master')
    .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
}

test('hands rows over in chunks on scroll, then stops', async ({ page, request }) => {
  // The pull-to-refresh arrow comes from the app's own pictures.
  expect((await request.get('/assets/icomoon/svg/arrow-down.svg')).ok()).toBe(true);
  await openList(page, 45);
  // Chunks of 20 out of 45 rows give 20, then 40, then 45.
  await expect(rows(page)).toHaveCount(20);
  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(40);
  // The last chunk brings only 5 rows. With nothing left, the infinite scroll must switch itself
  // off.
  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(45);
  await expect
    .poll(() =>
      page
        .locator('toolkit ion-infinite-scroll')
        .evaluate((scroll) => (scroll as HTMLIonInfiniteScrollElement).disabled),
    )
    .toBe(true);
});

test('applies each popover change at once, counts it on the badge, and keeps the choice when a rotation closes it', async ({
  page,
}, testInfo) => {
  await openList(page, 45);
  await expect(filterButton(page).locator('ion-badge')).toHaveCount(0);
  await expect(filterButton(page).locator('icomoon-icon')).toHaveClass(/icon-filter4/);

  await filterButton(page).click();
  const popover = page.locator('ion-popover.popover-large');
  await expect(popover).toBeVisible();
  await settled(page);
  await popover.locator('.filter-group-heading', { hasText: 'Status (0)' }).click();
  await popover.locator('ion-checkbox', { hasText: 'open' }).click();
  // A single status matches 15 of the 45 rows, fewer than one chunk, so all of them are drawn.
  await expect(rows(page)).toHaveCount(15);
  await popover.locator('ion-checkbox', { hasText: 'assigned' }).click();
  // 30 match; the first chunk shows 20.
  await expect(rows(page)).toHaveCount(20);
  // The chunk is full either way, so the count alone proves little; Plant 4 in third place shows
  // that a row before it was filtered out.
  await expect(rows(page).nth(2)).toContainText('Plant 4');
  await expect(popover.locator('.filter-group-heading')).toHaveText(/Status \(2\)/);
  await popover.locator('.sorting-heading').click();
  await popover.locator('ion-radio', { hasText: 'Name Z-A' }).click();
  await expect(rows(page).first()).toContainText('Plant 44');
  await expect(popover).toBeVisible();
  // Counts the two chosen statuses; the sorting does not add to it.
  await expect(filterButton(page).locator('ion-badge')).toHaveText('2');
  await expect(filterButton(page).locator('icomoon-icon')).toHaveClass(/icon-filter3/);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('popover.png') });

  // Only the event is sent and the viewport keeps its size, so what follows tests the closing and
  // not a new layout.
  await page.evaluate(() => window.dispatchEvent(new Event('orientationchange')));
  await expect(popover).toHaveCount(0);
  await expect(rows(page)).toHaveCount(20);
  await expect(rows(page).first()).toContainText('Plant 44');
  await expect(filterButton(page).locator('ion-badge')).toHaveText('2');

  // Opened again, the popover must show the earlier choice and not an empty filter.
  await filterButton(page).click();
  await expect(page.locator('ion-popover.popover-large ion-checkbox', { hasText: 'open' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
});

test('suggests from three typed characters and searches by a tapped suggestion', async ({ page }, testInfo) => {
  await openList(page, 45);
  const search = page.locator('toolkit ion-searchbar input');
  // Two characters are one too few, so no suggestions may appear.
  await search.fill('Pl');
  await expect(page.locator('suggestion .suggestion-card')).toHaveCount(0);
  // `fill` replaces the text, and the new one matches in the middle of a name. Plant 4 and Plant
  // 40 to 45 make seven hits: three shown and four announced as additional.
  await search.fill('nt 4');
  await expect(page.locator('suggestion .suggestion-row')).toHaveCount(3);
  await expect(page.locator('suggestion .suggestion-more')).toHaveText('Your input fits 4 additional suggestions.');
  await expect(page.locator('suggestion .suggestion-row mark').first()).toHaveText('nt 4');
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('suggestions.png') });
  await page.locator('suggestion .suggestion-row', { hasText: 'Plant 41' }).click();
  // The tap puts the full name into the search field and searches by it, which leaves a single row
  // and closes the suggestions.
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('Plant 41');
  await expect(search).toHaveValue('Plant 41');
  await expect(page.locator('suggestion .suggestion-card')).toHaveCount(0);
});

test('opens the image viewer from a tappable row without selecting the row', async ({ page }, testInfo) => {
  await openList(page, 45);
  await page.locator('.harness-thumbnail').click();
  const viewer = page.locator('ion-modal.om-image-viewer');
  await expect(viewer.locator('img')).toBeVisible();
  // Full screen once it has slid in.
  const wrapper = viewer.locator('.modal-wrapper');
  // Polled until the top edge is at 0, because the modal slides in and an early measurement would
  // catch it on its way.
  await expect.poll(async () => (await wrapper.boundingBox())?.y).toBe(0);
  expect(Math.round((await wrapper.boundingBox())!.height)).toBe(page.viewportSize()!.height);
  await page.screenshot({ path: testInfo.outputPath('image-viewer.png') });
  // Reads `textContent`, which does not depend on how the element is rendered.
  await expect(page.getByTestId('selections')).toHaveText('0', { useInnerText: false });
  await viewer.locator('.image-viewer-close').click();
  await expect(viewer).toHaveCount(0);

  // The counter rising to 1 shows that an ordinary tap does select, so the 0 above came from the
  // thumbnail keeping its tap to itself.
  await rows(page).nth(1).click();
  await expect(page.getByTestId('selections')).toHaveText('1', { useInnerText: false });
});

test('splits list and detail on a tablet, with the footer and the update spinner; a phone shows the list alone', async ({
  page,
}, testInfo) => {
  await openList(page, 45);
  const tablet = testInfo.project.name === 'tablet';
  await rows(page).nth(1).click();
  await expect(rows(page).nth(1).locator('ion-item')).toHaveClass(/ion-color-primary/);
  if (!tablet) {
    // On a phone the detail and its footer are not merely hidden but absent, and the list takes
    // the full width. The test ends here for that project.
    await expect(page.locator('toolkit .toolkit-detail')).toHaveCount(0);
    await expect(page.getByTestId('detail-footer')).toHaveCount(0);
    const master = await page.locator('toolkit .toolkit-master').boundingBox();
    expect(master!.width).toBe(page.viewportSize()!.width);
    await page.screenshot({ path: testInfo.outputPath('phone.png') });
    return;
  }
  const width = page.viewportSize()!.width;
  const master = (await page.locator('toolkit .toolkit-master').boundingBox())!;
  const detail = (await page.locator('toolkit .toolkit-detail').boundingBox())!;
  const footer = (await page.getByTestId('detail-footer').boundingBox())!;
  // The list takes 30 percent: at a width of 1000 it is 300 wide, and detail and footer both start
  // at 300. Rounding absorbs fractions of a pixel.
  expect(Math.round(master.width)).toBe(Math.round(width * 0.3));
  expect(Math.round(detail.x)).toBe(Math.round(width * 0.3));
  expect(Math.round(footer.x)).toBe(Math.round(width * 0.3));
  // The bottom of the detail meets the top of the footer, so they neither overlap nor leave a gap.
  expect(Math.round(detail.y + detail.height)).toBe(Math.round(footer.y));
  await expect(page.getByTestId('detail')).toContainText('Status assigned');

  const update = page.locator('om-card update');
  await update.locator('icomoon-icon').click();
  // The spinner stays until the harness reports the update as finished, which gives time for the
  // screenshot; then the icon returns.
  await expect(update.locator('ion-spinner')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('tablet.png') });
  await page.getByTestId('finish-update').click();
  await expect(update.locator('ion-spinner')).toHaveCount(0);
  await expect(update.locator('icomoon-icon')).toHaveClass(/icon-loop3/);
});
