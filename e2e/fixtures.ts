import { Page, test as base, expect } from '@playwright/test';

import type { OmTest } from '../src/environments/om-test';

export type { OmTest };

/** The first page without a stored session: the log-in route. */
export const FIRST_PAGE = 'page-login [data-integration-id="login-page"]';

/**
 * Loads the app in `target` (the test's page unless given) and waits until its seams are on `window.omTest`
 * and its start-up has ended, so that a test's own steps do not race the start.
 */
export type OpenApp = (target?: Page) => Promise<void>;

/** Every test starts against a freshly seeded back end and fails on any error the page logs. */
export const test = base.extend<{ pageErrors: string[]; openApp: OpenApp }>({
  pageErrors: [
    async ({ page, request }, use) => {
      await request.post('/__test/reset');
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') {
          errors.push(message.text());
        }
      });
      await use(errors);
      expect(errors, 'errors logged by the page').toEqual([]);
    },
    { auto: true },
  ],
  openApp: async ({ page }, use) => {
    await use(async (target = page) => {
      await target.goto('/');
      await target.waitForFunction(() => window.omTest !== undefined && window.omTest.start.state() !== 'running');
    });
  },
});

export { expect };

/**
 * Taps Skip on the tour and waits until its seen marks are written: Skip opens the next page without
 * waiting for them, and a reload before they are written shows the tour again.
 */
export async function skipTour(page: Page): Promise<void> {
  const slides = await page.locator('page-tour swiper-slide').count();
  await page.locator('page-tour [data-integration-id="skip-tour"]').click();
  await expect
    .poll(() =>
      page.evaluate(async () => (await window.omTest!.db.query('SELECT SLIDE_ID FROM TOUR_USER')).rows.length),
    )
    .toBeGreaterThanOrEqual(slides);
}

/** Fills in the demo user on the log-in page and submits; stay signed in stays on unless turned off. */
export async function submitDemoLogIn(page: Page, staySignedIn = true): Promise<void> {
  await page.locator('[data-integration-id="login-username"] input').fill('demo');
  await page.locator('[data-integration-id="login-password"] input').fill('demo-solar');
  const stay = page.locator('[data-integration-id="remember-me"]');
  await expect(stay).toBeChecked();
  if (!staySignedIn) {
    await stay.click();
    await expect(stay).not.toBeChecked();
  }
  await page.locator('[data-integration-id="login-submit"]').click();
}
