/*
 * Feeds push messages into the running app through `window.omTest.push` and checks what follows:
 * changed base URLs, logged requests and growls. The subscription for the kind of message is
 * started before anything is delivered. Messages are handled one after another, so the visible
 * effect of a later one shows that the earlier ones are done.
 */
import { Page } from '@playwright/test';

import { ApiIdentity } from '../src/app/core/api/api-identity';
import { expect, test } from './fixtures';

/**
 * `commandData` is a JSON text inside the message, not an object. The angle brackets in the title
 * would vanish or turn into markup if it were shown as HTML.
 */
const command = (name: string, url: string, wasTapped = false) => ({
  title: 'Back <end>',
  message: 'Switching',
  command: name,
  commandData: JSON.stringify({ url }),
  wasTapped,
});

async function deliver(page: Page, message: object): Promise<void> {
  await page.evaluate((pushed) => window.omTest!.push.deliver(pushed), message);
}

/**
 * The identity is handed over as an argument, since the page function cannot see this file's
 * imports.
 */
const urlOf = (page: Page, api: ApiIdentity) =>
  page.evaluate((identity) => window.omTest!.api.getUrl(identity, ''), api);

test('remote commands switch the base URLs, refused and tapped ones change nothing, "live" switches back', async ({
  page,
  request,
  openApp,
}) => {
  await openApp();
  // Read after `openApp`, because the address of the opened page supplies the origin.
  const origin = new URL(page.url()).origin;
  await page.evaluate(() => window.omTest!.push.startRemoteCommandSubscription());

  await deliver(page, command('changeAppApiUrl', `${origin}/alt/app`));
  await expect.poll(() => urlOf(page, ApiIdentity.APP)).toBe(`${origin}/alt/app`);
  // The arrival shows as a success growl, its title as plain text.
  await expect(page.locator('growls growl .growl__message b')).toHaveText('Back <end>');
  await page.evaluate(() => window.omTest!.api.checkUpdate());
  // The log of the test back end proves that the update check really went to the new address, not
  // only that the setting changed.
  expect(await (await request.get('/__test/requests?path=/alt/app/update')).json()).toHaveLength(1);

  // Messages are handled in order: once the portal switch shows, the two before it were handled too.
  await deliver(page, command('changeAppApiUrl', 'https://attacker.example'));
  // Tapped, so it must have no effect. Had it been applied, the app URL would be back at `/app`
  // and the check for `/alt/app` below would fail.
  await deliver(page, command('changeAppApiUrl', 'live', true));
  await deliver(page, command('changeZarnApiUrl', `${origin}/alt/zarn`));
  await expect.poll(() => urlOf(page, ApiIdentity.ZARN)).toBe(`${origin}/alt/zarn`);
  expect(await urlOf(page, ApiIdentity.APP)).toBe(`${origin}/alt/app`);

  // The token grant follows the portal switch.
  await page.evaluate(() => window.omTest!.api.requestToken('demo', 'demo-solar'));
  expect(await (await request.get('/__test/requests?path=/alt/zarn/v2/login')).json()).toHaveLength(1);

  // The same command as before but not tapped, and this time it takes effect.
  await deliver(page, command('changeAppApiUrl', 'live'));
  await expect.poll(() => urlOf(page, ApiIdentity.APP)).toBe(`${origin}/app`);
});

test('an arriving notification shows its growl with title and text as plain text, a tapped one shows none', async ({
  page,
  openApp,
}, testInfo) => {
  await openApp();
  await page.evaluate(() => window.omTest!.push.startNotificationSubscription());

  // The two messages differ only in `wasTapped`. The tapped one goes first, so a growl of its own
  // would stand beside the second one's and raise the count.
  await deliver(page, {
    title: 'Inverter <4>',
    message: 'Ticket <img src=x> assigned',
    action: 'TICKET_ASSIGNED',
    actionData: '{"ticketId":"42"}',
    wasTapped: true,
  });
  // Leaves `wasTapped` out altogether, which counts as not tapped.
  await deliver(page, {
    title: 'Inverter <4>',
    message: 'Ticket <img src=x> assigned',
    action: 'TICKET_ASSIGNED',
    actionData: '{"ticketId":"42"}',
  });

  // The tapped message's handler may add its own growl about the ticket; the message's own growls carry its title.
  const bars = page.locator('growls growl', { hasText: 'Inverter' });
  await expect(bars).toHaveCount(1);
  await expect(bars.locator('.growl__badge')).toHaveCount(0);
  await expect(bars.locator('.growl__message b')).toHaveText('Inverter <4>');
  await expect(bars.locator('.growl__message')).toContainText('Ticket <img src=x> assigned');
  // The tag in the text has to appear as characters, without creating an image element.
  await expect(bars.locator('img')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('notification-growl.png') });
});
