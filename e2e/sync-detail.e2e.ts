/*
 * Follows one manual sync on the details page, from a log-in through the form to the finished
 * state. The request for one ticket is held by a route until `release` is called, which gives the
 * test a stable moment to check the running state. After that it checks the finished lines and the
 * tickets stored on the device.
 */
import { expect, skipTour, submitDemoLogIn, test } from './fixtures';

const id = (name: string) => `[data-integration-id="${name}"]`;

test('the sync details after log-in show the ticket and plant lines of a manual sync while it runs and when done', async ({
  page,
  request,
  openApp,
}, testInfo) => {
  await request.post('/__test/tickets/now', { data: {} });
  await openApp();
  await submitDemoLogIn(page);
  await expect(page.locator('page-tour swiper-slide').first()).toBeVisible();
  await skipTour(page);
  await expect(page).toHaveURL(/\/ticket$/);

  // One ticket's details are held back, so the run stays on the ticket line until the test lets it go.
  let release!: () => void;
  // The promise runs its callback at once, so `release` is assigned before anything can call it;
  // the compiler cannot see that, hence the `!` above.
  const released = new Promise<void>((resolve) => (release = resolve));
  // The `$` limits the hold to the ticket itself; longer paths below 1003 go through. The route
  // must stand before the sync is started.
  await page.route(/\/zarn\/v2\/tickets\/1003$/, async (route) => {
    await released;
    await route.continue();
  });

  await page.evaluate(() => document.querySelector('ion-menu')!.open());
  await page.locator(`ion-menu ${id('sync-data')}`).click();
  await page.locator('ion-menu .sync-menu-entry__details').click();
  const details = page.locator('page-sync-detail');
  const line = (name: string) => details.locator(`[data-line="${name}"]`);
  await expect(line('ticket')).toBeVisible();
  await expect(line('ticket-list').locator('.sync-detail__status--ok')).toBeVisible();
  await expect(line('ticket').locator('.sync-detail__subinfo')).toHaveText('Fence damaged');
  // How many tickets are left depends on how many of the four arrived before the held one, so 1 to
  // 4 are all right.
  await expect(line('ticket').locator('.sync-detail__left')).toHaveText(/^[1-4]$/);
  await expect(line('ticket').locator('.sync-detail__cancel')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('sync-details-running.png') });

  release();
  for (const name of ['ticket-list', 'ticket', 'system-list']) {
    await expect(line(name).locator('.sync-detail__status--ok')).toBeVisible();
  }
  await expect(details.locator('.sync-detail__fail')).toHaveCount(0);
  await expect(details.locator('.sync-detail__left')).toHaveCount(0);
  await expect(details.locator('progress-bar')).toHaveAttribute('aria-valuenow', '100');
  // The bar grows with a transition.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await page.screenshot({ path: testInfo.outputPath('sync-details-done.png') });

  // The ids are turned into strings and sorted, so the check does not depend on the order in which
  // the tickets were stored.
  const stored = await page.evaluate(async () =>
    (await window.omTest!.tickets.ticketService.getAll('demo')).map((ticket) => String(ticket.id)).sort(),
  );
  expect(stored).toEqual(['1001', '1002', '1003', '1004']);
});
