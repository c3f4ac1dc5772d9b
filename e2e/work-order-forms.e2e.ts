/*
 * Drives the work-order forms through the running app and checks each step on the page, in the
 * back end's request log and in its stored forms. A test logs in and pulls the work orders, opens
 * the work order's page and then one of its forms, since the helpers below start where the
 * previous one ends. `window.omTest` is the app's own handle for what would be slow or unreliable
 * to reach by clicking, such as opening a page or starting a sync. The later groups cut the
 * connection or reload the page at awkward moments and expect the typed values to come back.
 */
import { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';

import { OpenApp, expect, test } from './fixtures';
import { requestsTo } from './request-log';

/**
 * Returns a selector string rather than a locator, so callers can extend it, as in
 * `${id('login-username')} input`.
 */
const id = (name: string) => `[data-integration-id="${name}"]`;
const WORK_ORDER = 101;
/**
 * Has three pages, so the tests for page changes and marked fields use it.
 */
const MULTI_PAGE_FORM = 1004;
/**
 * Already valid as the back end delivers it: after accepting, the Send footer opens without any
 * input.
 */
const SAVED_FORM = 1002;
/**
 * Completed from the start, so a click on its row leads to the read-only view instead of the
 * editor.
 */
const COMPLETED_FORM = 1003;

/** Logs in on the log-in page, as a new user does, and downloads the work orders. */
async function logIn(page: Page, openApp: OpenApp): Promise<void> {
  await openApp();
  await page.evaluate(() => window.omTest!.login.open('login'));
  await page.locator(`${id('login-username')} input`).fill('demo');
  await page.locator(`${id('login-password')} input`).fill('demo-solar');
  await page.locator(id('login-submit')).click();
  // Wait for the tour page before pulling; leaving the log-in page shows that the log-in went
  // through.
  await expect(page).toHaveURL(/\/tour/);
  await page.evaluate(() => window.omTest!.workOrderSync.pullAll());
}

/** Opens the work order's page as the first page, as the work-order list does. */
async function openWorkOrder(page: Page): Promise<void> {
  // The callback runs in the browser and cannot see this module's constants, so the id is handed
  // over as an argument.
  await page.evaluate((workOrderId) => window.omTest!.settings.open(`/workOrder/${workOrderId}`), WORK_ORDER);
  await expect(page.locator('work-order-form-list')).toBeVisible();
}

/**
 * These helpers return locators, which look up their element anew on each use. They therefore stay
 * usable after a reload or a change of page.
 */
const row = (page: Page, formId: number) => page.locator(id(`work-order-form-${formId}`));
const field = (page: Page, name: string) =>
  page.locator(`work-order-form-page json-form-edit [data-field="${name}"]`).first();
/**
 * Ionic can put a copy of an input, marked `cloned-input`, next to the real one while it scrolls a
 * focused field into view. Without the exclusion a test could fill or read the copy.
 */
const input = (page: Page, name: string) =>
  field(page, name).locator('input:not(.cloned-input), textarea:not(.cloned-input)').first();
const pageLabel = (page: Page) => page.locator('work-order-form-menu .work-order-form-menu-label');
const position = (page: Page) => page.locator('work-order-form-menu .work-order-form-menu-position');

async function openForm(page: Page, formId: number): Promise<void> {
  await row(page, formId).click();
  await expect(page.locator('work-order-form-page json-form-edit')).toBeVisible();
}

/**
 * Only running animations hold this up; finished or paused ones may remain in the list. An endless
 * animation on the page would make it time out.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** A finger moving horizontally across the form, through the browser's touch input. */
async function swipe(page: Page, from: number, to: number): Promise<void> {
  // The start and end are viewport x coordinates, while the height is taken from the form: 40
  // pixels above the lower edge of its content.
  const box = (await page.locator('work-order-form-page ion-content').boundingBox())!;
  const y = box.y + box.height - 40;
  // Playwright's touchscreen offers only a tap, so the drag goes through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  // Five even steps make it a drag rather than a jump: from 300 to 120 the finger passes 264, 228,
  // 192 and 156 and ends at 120.
  for (let step = 1; step <= 5; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from + ((to - from) * step) / 5),
    });
  }
  // The protocol expects an empty list here, because no finger touches the screen any more.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

// The page itself stays loaded, as the installed app's does; every request to a back end finds no connection.
async function goOffline(page: Page): Promise<void> {
  // This affects only requests made by the page. The tests' own `request` calls to the back end
  // still get through, so they can read its state meanwhile.
  await page.route(/\/(zarn|app)\//, (route) => route.abort('internetdisconnected'));
}

/** Back online; the requests that found no connection logged errors, nothing else may have. */
async function goOnline(page: Page, pageErrors: string[]): Promise<void> {
  await page.unroute(/\/(zarn|app)\//);
  expect(pageErrors.filter((error) => !/ERR_INTERNET_DISCONNECTED|status: 455/.test(error))).toEqual([]);
  // Emptied in place, because the caller holds the same array; assigning a new one here would
  // leave the old errors with the caller.
  pageErrors.splice(0);
}

async function drawSignature(page: Page): Promise<void> {
  const pad = field(page, 'signature').locator('canvas');
  // Mouse positions are relative to the viewport, so the canvas has to be scrolled into view
  // before its box is measured.
  await pad.scrollIntoViewIfNeeded();
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 20);
  await page.mouse.down();
  // The intermediate moves give the pad a line of points; without `steps` the mouse would jump to
  // the end in a single event.
  await page.mouse.move(box.x + 120, box.y + 60, { steps: 8 });
  await page.mouse.move(box.x + 200, box.y + 30, { steps: 8 });
  await page.mouse.up();
}

/**
 * Awaiting this yields a locator, not a found element, so `toHaveClass` on the result still
 * retries until the icon changes.
 */
async function stateIcon(page: Page, formId: number): Promise<Locator> {
  return row(page, formId).locator('.form-state');
}

/**
 * Reads the form as the back end holds it, independent of what the app shows. An unknown id gives
 * undefined despite the `!`, and the caller then fails on the first property it reads.
 */
async function backendForm(request: APIRequestContext, formId: number) {
  const state = await (await request.get('/__test/work-orders')).json();
  return (state.forms as { id: number; data: string; completed: string | null }[]).find((form) => form.id === formId)!;
}

test('a form is filled page by page offline, survives a reload, is sent and uploaded back online', async ({
  page,
  request,
  openApp,
  pageErrors,
}, testInfo) => {
  const isPhone = testInfo.project.name === 'phone';
  await logIn(page, openApp);
  await openWorkOrder(page);
  await shot(page, testInfo, 'work-order');
  await openForm(page, MULTI_PAGE_FORM);

  // Not accepted yet: drafts are kept, but there is neither Send nor the invalid card.
  await expect(page.locator('work-order-form-page .accept-button')).toBeVisible();
  await expect(page.locator('work-order-form-page .send-footer')).toHaveClass(/closed/);
  await page.locator('work-order-form-page .accept-button').click();
  await expect(page.locator('work-order-form-page .accept-button')).toHaveCount(0);

  await expect(pageLabel(page)).toHaveText('General');
  await expect(position(page)).toHaveText('1 / 3');
  await input(page, 'serialNumber').fill('INV-3-0042');
  await field(page, 'dcIsolated').locator('ion-checkbox').click();
  await field(page, 'condition').locator('ion-radio', { hasText: 'Defect' }).click();
  await field(page, 'defectType').locator('ion-select').click();
  await page.locator('ion-popover ion-radio', { hasText: 'Fan' }).click();
  // The popover must be gone before the next click, as it lies over the form.
  await expect(page.locator('ion-popover')).toBeHidden();
  // Back to OK: the defect type is hidden, kept in the draft, and not sent.
  await field(page, 'condition').locator('ion-radio', { hasText: 'OK' }).click();
  await expect(field(page, 'defectType')).toHaveCount(0);
  await expect(pageLabel(page)).toContainText('General');
  await expect(page.locator('work-order-form-menu .work-order-form-menu-valid')).toBeVisible();
  await shot(page, testInfo, 'form-general');

  // Reload right after typing: the draft is there when the form opens again.
  await input(page, 'modulesReplaced').fill('3');
  await page.reload();
  // The `?.` matters: right after the reload `omTest` may not exist yet, and the wait must go on
  // instead of throwing. No second log-in follows, because the session outlives the reload.
  await page.waitForFunction(() => window.omTest?.start.state() === 'done');
  await openWorkOrder(page);
  await openForm(page, MULTI_PAGE_FORM);
  await expect(input(page, 'modulesReplaced')).toHaveValue('3');
  await expect(input(page, 'serialNumber')).toHaveValue('INV-3-0042');

  // From here until `goOnline`, page changes, the picture, the signature and Send all have to work
  // without a back end.
  await goOffline(page);
  // The phone turns the page by a swipe to the left, other projects with the button; both must
  // arrive at the second page.
  if (isPhone) {
    await swipe(page, 300, 120);
  } else {
    await page.locator(id('form-page-next')).click();
  }
  await expect(pageLabel(page)).toHaveText('Evidence');
  await field(page, 'inspectionDate').locator('.json-form-pick-date').click();
  const picker = page.locator('ion-modal.form-picker ion-datetime');
  await expect(picker).toBeVisible();
  // Without this the click could aim at a button that is still moving with the opening modal.
  await settled(page);
  // No day is picked: confirming takes over the date the picker already shows.
  await picker.getByRole('button', { name: 'Use' }).click();
  await expect(picker).toBeHidden();
  await field(page, 'strings').locator('[data-field="stringId"] input:not(.cloned-input)').fill('S1');
  await shot(page, testInfo, 'form-evidence');

  // The selector lists the pages; the valid ones carry a check mark.
  await page.locator(id('form-page-selector')).click();
  const selector = page.locator('work-order-form-selector');
  await expect(selector.locator('ion-item')).toHaveCount(3);
  await expect(selector.locator('ion-item[data-page="general"] .valid')).toBeVisible();
  await shot(page, testInfo, 'form-selector');
  await selector.locator('ion-item[data-page="sign-off"]').click();
  await expect(pageLabel(page)).toHaveText('Sign-off');
  // A click lands in the middle of its target by default, where the selector may cover the
  // backdrop, hence the corner. The last backdrop is the one on top.
  await page
    .locator('ion-backdrop')
    .last()
    .click({ position: { x: 5, y: 5 } });
  await expect(selector).toHaveCount(0);

  // The last page of an invalid form offers to mark what is wrong.
  await page.locator(id('mark-fields')).click();
  // Photo and signature are still empty at this point, so they are the fields that keep the form
  // from being sent.
  await expect(field(page, 'photo').locator('.json-form-error')).toBeVisible();
  await expect(field(page, 'signature').locator('.json-form-error')).toBeVisible();
  await shot(page, testInfo, 'form-marked');
  await field(page, 'photo').getByRole('button', { name: 'Add picture' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Photogallery' }).click();
  await expect(field(page, 'photo').locator('img')).toBeVisible();
  await drawSignature(page);
  // Filling both makes the form valid: the offer to mark fields goes away and the Send footer
  // opens.
  await expect(page.locator(id('mark-fields'))).toHaveCount(0);
  await expect(page.locator('work-order-form-page .send-footer')).not.toHaveClass(/closed/);
  await shot(page, testInfo, 'form-ready');

  await page.locator(id('send-form')).click();
  await page.locator('ion-alert button', { hasText: 'Send form' }).click();
  await expect(page.locator('work-order-form-page')).toHaveCount(0);
  // With no connection, Send still closes the form and keeps it on the device, waiting for its
  // upload.
  await expect(await stateIcon(page, MULTI_PAGE_FORM)).toHaveClass(/pending/);
  await shot(page, testInfo, 'form-pending');
  // The work-order list marks the work order with a form waiting for its upload.
  await page.evaluate(() => window.omTest!.settings.open('/workOrder'));
  const listRow = page.locator(`work-order-list-page ${id(`work-order-id-${WORK_ORDER}`)}`);
  await expect(listRow.locator('.unsynced')).toBeVisible();
  await shot(page, testInfo, 'list-cloud-mark');
  await openWorkOrder(page);

  await goOnline(page, pageErrors);
  // Filters by method, since the log may also hold other requests to the same path, and only a
  // PATCH is an upload.
  const uploads = async () =>
    (await requestsTo(request, `/app/cmms/workorderform/${MULTI_PAGE_FORM}/form`)).filter(
      (logged) => logged.method === 'PATCH',
    );
  // A background sync may hold the running flag just then; a push started meanwhile does nothing.
  await expect
    .poll(async () => {
      // Pushing again in each attempt is harmless while nothing was sent. Once a form has gone up,
      // later pushes must not send it again, as a count of 2 would not satisfy the poll.
      await page.evaluate(() => window.omTest!.workOrderSync.pushAll());
      return (await uploads()).length;
    })
    .toBe(1);
  const [upload] = await uploads();
  // The typed text '3' must arrive as the number 3, and the choice labelled OK as the value 'ok'.
  expect(upload.body).toMatchObject({
    serialNumber: 'INV-3-0042',
    modulesReplaced: 3,
    dcIsolated: true,
    condition: 'ok',
  });
  // Needs its own check, because `toMatchObject` ignores additional properties and would let the
  // hidden field pass.
  expect(upload.body).not.toHaveProperty('defectType');
  expect((await backendForm(request, MULTI_PAGE_FORM)).completed).not.toBeNull();
  // The row turns from pending to done once the device has fetched the completed state from the
  // back end.
  await page.evaluate(() => window.omTest!.workOrderSync.pullAll());
  await expect(await stateIcon(page, MULTI_PAGE_FORM)).toHaveClass(/done/);

  await row(page, MULTI_PAGE_FORM).click();
  await expect(page.locator('work-order-form-view-page json-form-view')).toBeVisible();
  await expect(page.locator('work-order-form-view-page [data-field="serialNumber"] .json-form-value')).toHaveText(
    'INV-3-0042',
  );
  await shot(page, testInfo, 'form-read-only');
});

test('a form finished meanwhile on another device: Send fails, and the conflict dialog shows, retries and deletes', async ({
  page,
  request,
  openApp,
  pageErrors,
}, testInfo) => {
  await logIn(page, openApp);
  await openWorkOrder(page);
  await openForm(page, SAVED_FORM);
  await page.locator('work-order-form-page .accept-button').click();
  await expect(page.locator('work-order-form-page .send-footer')).not.toHaveClass(/closed/);
  // Completed behind the app's back while the form is open, so the device still holds its own
  // values and knows nothing of the other ones.
  await request.post(`/__test/work-orders/forms/${SAVED_FORM}/complete`, {
    data: { data: { serialNumber: 'FROM-OTHER-DEVICE', dcIsolated: true } },
  });

  await page.locator(id('send-form')).click();
  await page.locator('ion-alert button', { hasText: 'Send form' }).click();
  await expect(page.locator('work-order-form-page')).toHaveCount(0);
  await expect(await stateIcon(page, SAVED_FORM)).toHaveClass(/error/);
  await shot(page, testInfo, 'conflict-row');

  const dialog = page.locator('ion-alert');
  await row(page, SAVED_FORM).click();
  await expect(dialog).toContainText('Synchronisation error');
  await shot(page, testInfo, 'conflict-dialog');
  await dialog.locator('button', { hasText: 'Display data' }).click();
  await expect(page.locator('work-order-form-page json-form-edit')).toBeVisible();
  // The editor shows the values of this device, not those the other one sent.
  await expect(input(page, 'serialNumber')).toHaveValue('INV-3-0042');
  await page.locator('work-order-form-page ion-back-button').click();
  await expect(page.locator('work-order-form-page')).toHaveCount(0);

  await row(page, SAVED_FORM).click();
  await dialog.locator('button', { hasText: 'Retry' }).click();
  await expect(dialog).toHaveCount(0);
  // One request came from Send and the second from Retry; the back end refuses both, so the row
  // stays in error.
  await expect
    .poll(async () => (await requestsTo(request, `/app/cmms/workorderform/${SAVED_FORM}/form`)).length)
    .toBe(2);
  await expect(await stateIcon(page, SAVED_FORM)).toHaveClass(/error/);

  await row(page, SAVED_FORM).click();
  // Deleting gives up this device's values. The row then counts as done, and the view shows what
  // the other device sent.
  await dialog.locator('button', { hasText: 'Delete' }).click();
  await expect(await stateIcon(page, SAVED_FORM)).toHaveClass(/done/);
  await row(page, SAVED_FORM).click();
  await expect(page.locator('work-order-form-view-page [data-field="serialNumber"] .json-form-value')).toHaveText(
    'FROM-OTHER-DEVICE',
  );
  // Both refused uploads reported their 403; nothing else went wrong.
  expect(pageErrors.filter((error) => !/403/.test(error))).toEqual([]);
  pageErrors.splice(0);
});

test('per-form values an older version left show over the server values of a completed form', async ({
  page,
  openApp,
}) => {
  await logIn(page, openApp);
  // Written straight into the storage, and before the work order opens, so that the values are
  // there when the form is shown. Only `serialNumber` is set.
  await page.evaluate(
    (formId) =>
      window.omTest!.workOrderForms.workOrderFormDataStorageService.set(formId, { serialNumber: 'KEPT-ON-DEVICE' }),
    COMPLETED_FORM,
  );
  await openWorkOrder(page);
  await expect(await stateIcon(page, COMPLETED_FORM)).toHaveClass(/done/);
  await row(page, COMPLETED_FORM).click();

  const view = page.locator('work-order-form-view-page json-form-view');
  await expect(view.locator('[data-field="serialNumber"] .json-form-value')).toHaveText('KEPT-ON-DEVICE');
  // `remarks` was not stored on the device, so the values are merged field by field and do not
  // replace the whole form.
  await expect(view.locator('[data-field="remarks"] .json-form-value')).toHaveText('Done');
});

test('"Strongly" in the settings enlarges the next form opened', async ({ page, openApp }, testInfo) => {
  await logIn(page, openApp);
  await openWorkOrder(page);
  await openForm(page, MULTI_PAGE_FORM);
  // The computed size is a text such as '16px'; `parseFloat` drops the unit so that the two sizes
  // can be divided.
  const size = () => input(page, 'serialNumber').evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  const normal = await size();
  await page.locator('work-order-form-page ion-back-button').click();

  await page.evaluate(() => window.omTest!.settings.open('/config'));
  await page.locator('work-order-zoom-config ion-select').click();
  await page.locator('ion-action-sheet button', { hasText: 'Strongly' }).click();
  // Wait until the setting has taken effect, as only a form opened afterwards is enlarged.
  await expect.poll(() => page.evaluate(() => window.omTest!.workOrderSync.zoom())).toBe('strongly');

  await openWorkOrder(page);
  await openForm(page, MULTI_PAGE_FORM);
  await expect(page.locator('work-order-form-page json-form-edit')).toHaveClass(/zoom-strongly/);
  // One decimal place allows a difference below 0.05. With a normal size of 16 pixels, about 44.8
  // is expected.
  expect((await size()) / normal).toBeCloseTo(2.8, 1);
  await shot(page, testInfo, 'form-zoom-strongly');
});

test.describe('reloads while values are being stored', () => {
  // A missing viewport counts as width 0, so the tests run in that case.
  test.skip(({ viewport }) => (viewport?.width ?? 0) > 800, 'the same code runs on the tablet');
  test.setTimeout(300_000);
  // The moment of the reload is random, so a single round proves little; many rounds spread the
  // reloads over the time of the store.
  const ROUNDS = 20;

  // The flag lives on the window and disappears with it, so its absence shows that a new document
  // has been loaded.
  type HookWindow = Window & { omHooked?: boolean };

  /** The next store of the kind reloads the page a few milliseconds after it started. */
  async function reloadDuring(page: Page, kind: 'draft' | 'send'): Promise<void> {
    await page.evaluate((which) => {
      const hooked = window as HookWindow;
      hooked.omHooked = true;
      // A delay between 0 and 8 milliseconds lets the reload fall before, into or after the actual
      // write.
      const reload = () => setTimeout(() => location.reload(), Math.random() * 8);
      if (which === 'draft') {
        const service = window.omTest!.workOrderForms.workOrderFormDraftStorageService;
        // Bound to the service, because the saved function is later called on its own and would
        // otherwise lose its `this`.
        const store = service.store.bind(service);
        service.store = (...args) => {
          // This only starts the timer; the real store still runs at once, with its arguments and
          // result unchanged.
          reload();
          return store(...args);
        };
      } else {
        const service = window.omTest!.workOrders.workOrderListService;
        const persist = service.persist.bind(service);
        service.persist = (...args) => {
          reload();
          return persist(...args);
        };
      }
    }, kind);
  }

  // Takes a promise the caller created before triggering the store. Waiting for the load event
  // only afterwards could miss a fast reload.
  async function restarted(page: Page, reloaded: Promise<unknown>): Promise<void> {
    await reloaded;
    // The load event alone is not enough: the app must also have finished starting before a test
    // may open pages through `omTest`.
    await page.waitForFunction(() => !(window as HookWindow).omHooked && window.omTest?.start.state() === 'done');
  }

  test('during a draft save lose no typed value', async ({ page, openApp }) => {
    await logIn(page, openApp);
    for (let round = 0; round < ROUNDS; round++) {
      await openWorkOrder(page);
      await openForm(page, MULTI_PAGE_FORM);
      // Each round checks the value typed in the one before: round 0 finds an empty field, round 5
      // expects 'SN-4'.
      await expect(input(page, 'serialNumber')).toHaveValue(round === 0 ? '' : `SN-${round - 1}`);
      // Hooked only once the form is open, so that the store caused by typing is the one that gets
      // interrupted.
      await reloadDuring(page, 'draft');
      const reloaded = page.waitForEvent('load');
      await input(page, 'serialNumber').fill(`SN-${round}`);
      await restarted(page, reloaded);
    }
    await openWorkOrder(page);
    await openForm(page, MULTI_PAGE_FORM);
    await expect(input(page, 'serialNumber')).toHaveValue(`SN-${ROUNDS - 1}`);
  });

  test('during Send lose no typed value', async ({ page, openApp, pageErrors }) => {
    await logIn(page, openApp);
    await openWorkOrder(page);
    await openForm(page, SAVED_FORM);
    await page.locator('work-order-form-page .accept-button').click();
    await expect(page.locator('work-order-form-page .accept-button')).toHaveCount(0);
    // Offline, the form cannot reach the back end, so it is not completed there and can be opened
    // and changed again in each round.
    await goOffline(page);
    for (let round = 0; round < ROUNDS; round++) {
      // In the first round the form is still open from accepting it, and there is no earlier value
      // to compare.
      if (round > 0) {
        await openWorkOrder(page);
        await openForm(page, SAVED_FORM);
        await expect(input(page, 'serialNumber')).toHaveValue(`SN-${round - 1}`);
      }
      await input(page, 'serialNumber').fill(`SN-${round}`);
      await expect(page.locator('work-order-form-page .send-footer')).not.toHaveClass(/closed/);
      await page.locator(id('send-form')).click();
      // Hooked between opening the dialog and confirming it, so the reload belongs to the store
      // that the confirmation starts.
      await reloadDuring(page, 'send');
      const reloaded = page.waitForEvent('load');
      await page.locator('ion-alert button', { hasText: 'Send form' }).click();
      await restarted(page, reloaded);
    }
    // The loop checks only earlier rounds, so the value of the last one, 'SN-19', is checked here.
    await openWorkOrder(page);
    await openForm(page, SAVED_FORM);
    await expect(input(page, 'serialNumber')).toHaveValue(`SN-${ROUNDS - 1}`);
    // Called at the end for its check that the failed connections were the only source of errors.
    await goOnline(page, pageErrors);
  });
});
