/*
 * Drives the running app's work-order synchronisation from Playwright: page.evaluate calls the
 * window.omTest hooks in the browser, while the request fixture steers and reads the test back end
 * through its /__test routes. The tests compare what the device holds, mostly read through ids,
 * with what the back end logged or stored. start has to run before the sync and push hooks, since
 * it opens the app, creates the module and logs in; reopen takes its place after a reload.
 */
import { APIRequestContext, Page } from '@playwright/test';

import { OpenApp, expect, test } from './fixtures';

interface LoggedRequest {
  method: string;
  path: string;
}

interface BackendForm {
  id: number;
  workOrderId: number;
  data: string;
  completed: string | null;
}

/**
 * Compared with toEqual, so the order counts as well as the content: a change to the pulled work
 * orders or their sorting has to be matched here.
 */
const FIXTURE_IDS = [101, 102, 103, 104, 105, 106, 107, 108];

/**
 * Keeps only paths under /app/cmms, so requests to other routes cannot upset the counts and the
 * empty-list check below.
 */
async function workOrderRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const all: LoggedRequest[] = await (await request.get('/__test/requests')).json();
  return all.filter((logged) => logged.path.startsWith('/app/cmms'));
}

/** Opens the app, creates the work-order module and logs the user in through the services. */
async function start(openApp: OpenApp, page: Page, username = 'demo', password = 'demo-solar'): Promise<void> {
  await openApp();
  // The callback is serialised and run in the browser, where it cannot see the test's variables;
  // the credentials therefore travel as an argument.
  await page.evaluate(
    async ([name, secret]) => {
      await window.omTest!.workOrderSync.start();
      await window.omTest!.session.logIn(name, secret, true);
      await window.omTest!.shell.loadPermissions();
    },
    [username, password],
  );
}

async function reopen(openApp: OpenApp, page: Page): Promise<void> {
  await openApp();
  // No credentials are passed, so the session has to come from what the earlier login left behind.
  await page.evaluate(async () => {
    await window.omTest!.workOrderSync.start();
    await window.omTest!.session.bootstrap();
  });
}

const ids = (page: Page) =>
  page.evaluate(async () => (await window.omTest!.workOrderSync.workOrders()).map((workOrder) => workOrder.id));

test('a pull brings the assigned work orders onto the device, and a reload keeps them', async ({ page, openApp }) => {
  await start(openApp, page);

  await page.evaluate(() => window.omTest!.workOrderSync.pullAll());
  expect(await ids(page)).toEqual(FIXTURE_IDS);

  // The test asks for no second pull, so the next comparison relies on what survived the reload.
  await reopen(openApp, page);
  expect(await ids(page)).toEqual(FIXTURE_IDS);
});

test.describe('an untapped assignment message', () => {
  for (const instantUpload of [true, false]) {
    test(`with instant upload ${instantUpload ? 'on pulls' : 'off leaves'} the new work order`, async ({
      page,
      request,
      openApp,
    }) => {
      await start(openApp, page);
      // The first pull comes before the assignment, so the device starts from the fixture list and
      // the new id is still missing when the message arrives.
      await page.evaluate(async (on) => {
        await window.omTest!.workOrderSync.pullAll();
        await window.omTest!.workOrderSync.setInstantUpload(on);
        window.omTest!.push.startNotificationSubscription();
      }, instantUpload);
      const { id } = await (await request.post('/__test/work-orders/assign', { data: {} })).json();
      // Counted after the assignment and just before the message, so a higher number later means
      // the message caused a request.
      const before = (await workOrderRequests(request)).length;

      await page.evaluate(
        (workOrderId) =>
          window.omTest!.push.deliver({
            title: 'New work order',
            message: 'A work order was assigned to you',
            action: 'WORKORDER_ASSIGNED',
            actionData: JSON.stringify({ workOrderId }),
            wasTapped: false,
          }),
        id,
      );

      // With instant upload off, this notice is the sign that the message was handled; checking
      // for missing requests earlier would prove little.
      await expect(page.getByText('New work order')).toBeVisible();
      if (instantUpload) {
        // The pull finishes some time after delivery, hence the polling; the new id is expected
        // behind 101 to 108.
        await expect.poll(() => ids(page)).toEqual([...FIXTURE_IDS, id]);
      } else {
        expect(await ids(page)).toEqual(FIXTURE_IDS);
        expect(await workOrderRequests(request)).toHaveLength(before);
      }
    });
  }
});

test.describe('a tapped assignment message', () => {
  // The payload is a function because the id is known only after the assignment inside the test.
  // Here the id is sent as a string, whereas the untapped message sends a number.
  for (const [name, actionData, opened] of [
    ['opens the newly assigned work order', (id: number) => JSON.stringify({ workOrderId: String(id) }), true],
    ['with an id that is no work order says so', () => JSON.stringify({ workOrderId: '../logout' }), false],
  ] as const) {
    test(name, async ({ page, request, openApp }) => {
      await start(openApp, page);
      await page.evaluate(() => window.omTest!.push.startNotificationSubscription());
      const { id } = await (await request.post('/__test/work-orders/assign', { data: {} })).json();

      await page.evaluate(
        (data) =>
          window.omTest!.push.deliver({
            title: 'New work order',
            action: 'WORKORDER_ASSIGNED',
            actionData: data,
            wasTapped: true,
          }),
        actionData(id),
      );

      if (opened) {
        // The closing anchor makes the whole id count: for id 109, a URL ending in /workOrder/1090
        // does not match.
        await expect(page).toHaveURL(new RegExp(`/workOrder/${id}$`));
        expect(await ids(page)).toContain(id);
      } else {
        await expect(page.getByText('The work order is no longer assigned to you.')).toBeVisible();
        await expect(page).toHaveURL(/\/workOrder$/);
      }
      // Both outcomes must remove the loading overlay; one left behind would block the page.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath('after-tap.png') });
    });
  }
});

test('a user without the work-order module sends no work-order request', async ({ page, request, openApp }) => {
  // Set before start, because start loads the permissions.
  await request.post('/__test/scenario', { data: { permissions: { demo: { partnerModules: [37] } } } });
  await start(openApp, page);

  await page.evaluate(async () => {
    await window.omTest!.workOrderSync.pullAll();
    await window.omTest!.workOrderSync.pushAll();
  });

  expect(await workOrderRequests(request)).toEqual([]);
  expect(await ids(page)).toEqual([]);
});

test('reloads and dropped connections during pulls and pushes lose no sent form and no draft', async ({
  page,
  request,
  openApp,
}) => {
  // Twenty rounds, ten of them with a reload, get twice the 60 seconds of the Playwright
  // configuration.
  test.setTimeout(120_000);
  const { ids: seeded } = (await (await request.post('/__test/work-orders/seed', { data: { count: 20 } })).json()) as {
    ids: number[];
  };
  await start(openApp, page);
  await page.evaluate(() => window.omTest!.workOrderSync.pullAll());
  // This draft is never sent. It must still be on work order 101 after all the interruptions.
  await page.evaluate(() => window.omTest!.workOrderSync.draft(101, 1001, { serialNumber: 'kept' }));
  const state = async () => (await (await request.get('/__test/work-orders')).json()) as { forms: BackendForm[] };
  const formOf = async (workOrderId: number) => (await state()).forms.find((form) => form.workOrderId === workOrderId)!;

  // Even rounds (0, 2, up to 18) drop connections and odd rounds reload the app, so each fault is
  // met ten times. The round number also goes into the form, which lets the last check spot a lost
  // or swapped value.
  for (const [round, workOrderId] of seeded.entries()) {
    const form = await formOf(workOrderId);
    await page.evaluate(
      ([id, formId, value]) => window.omTest!.workOrderSync.send(id, formId, { serialNumber: value }),
      [workOrderId, form.id, `round ${round}`] as const,
    );
    const path = `/app/cmms/workorderform/${form.id}/form`;
    if (round % 2 === 0) {
      // The connection drops under the upload, then under the next pull.
      await request.post('/__test/scenario', {
        data: {
          faults: [
            { path, mode: 'drop', count: 1 },
            { path: '/app/cmms/workorder', mode: 'drop', count: 1 },
          ],
        },
      });
      // Both calls have to resolve despite the dropped connections: a rejection would pass through
      // evaluate and fail the test.
      await page.evaluate(async () => {
        await window.omTest!.workOrderSync.pushAll();
        await window.omTest!.workOrderSync.pullAll();
      });
    } else {
      // The app is reloaded while the upload hangs.
      await request.post('/__test/scenario', { data: { faults: [{ path, mode: 'hang', count: 1 }] } });
      // Not awaited, since the upload hangs; the catch absorbs the rejection that comes when the
      // reload destroys the page's context.
      void page.evaluate(() => window.omTest!.workOrderSync.pushAll()).catch(() => undefined);
      // Reloading before the back end has logged the upload would not interrupt it in flight.
      await expect
        .poll(async () => (await workOrderRequests(request)).some((logged) => logged.path === path))
        .toBe(true);
      await reopen(openApp, page);
    }
  }

  // Each attempt pushes again, so forms left over from interrupted rounds get further chances
  // until all twenty seeded ones are completed.
  await expect
    .poll(async () => {
      await page.evaluate(() => window.omTest!.workOrderSync.pushAll());
      const forms = (await state()).forms.filter((form) => seeded.includes(form.workOrderId));
      return forms.filter((form) => form.completed !== null).length;
    })
    .toBe(seeded.length);
  for (const [round, workOrderId] of seeded.entries()) {
    expect(JSON.parse((await formOf(workOrderId)).data)).toEqual({ serialNumber: `round ${round}` });
  }
  // The device side: the draft is still there, and no work order lists a sent form any more.
  const local = await page.evaluate(async () => await window.omTest!.workOrderSync.workOrders());
  expect(local.find((workOrder) => workOrder.id === 101)?.drafts).toEqual([1001]);
  expect(local.flatMap((workOrder) => workOrder.sent)).toEqual([]);
});
