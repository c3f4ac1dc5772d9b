import { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const command = (name: string, url: string, wasTapped = false) => ({
  title: 'Back end',
  message: 'Switching',
  command: name,
  commandData: JSON.stringify({ url }),
  wasTapped,
});

async function deliver(page: Page, message: ReturnType<typeof command>): Promise<void> {
  await page.evaluate((pushed) => window.omTestPush!.deliver(pushed), message);
}

const urlOf = (page: Page, api: 'ZARN' | 'APP') =>
  page.evaluate((identity) => window.omTestApi!.getUrl(identity, ''), api);

test('remote commands switch the base URLs, refused and tapped ones change nothing, "live" switches back', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.waitForFunction(() => window.omTestPush !== undefined && window.omTestApi !== undefined);
  const origin = new URL(page.url()).origin;
  await page.evaluate(() => window.omTestPush!.startRemoteCommandSubscription());

  await deliver(page, command('changeAppApiUrl', `${origin}/alt/app`));
  await expect.poll(() => urlOf(page, 'APP')).toBe(`${origin}/alt/app`);
  await page.evaluate(() => window.omTestApi!.checkUpdate());
  const altLog = await (await request.get('/__test/requests?path=/alt/app/update')).json();
  expect(altLog).toHaveLength(1);

  // Messages are handled in order: once the portal switch shows, the two before it were handled too.
  await deliver(page, command('changeAppApiUrl', 'https://attacker.example'));
  await deliver(page, command('changeAppApiUrl', 'live', true));
  await deliver(page, command('changeZarnApiUrl', `${origin}/alt/zarn`));
  await expect.poll(() => urlOf(page, 'ZARN')).toBe(`${origin}/alt/zarn`);
  expect(await urlOf(page, 'APP')).toBe(`${origin}/alt/app`);

  // The token grant follows the portal switch.
  await page.evaluate(() => window.omTestApi!.requestToken('demo', 'demo-solar'));
  expect(await (await request.get('/__test/requests?path=/alt/zarn/v2/login')).json()).toHaveLength(1);

  await deliver(page, command('changeAppApiUrl', 'live'));
  await expect.poll(() => urlOf(page, 'APP')).toBe(`${origin}/app`);
});
