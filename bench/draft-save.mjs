// One draft save of a 200-field form (in a work order with 5 forms, among 200 stored work orders)
// against one raw key-value write of the same values, side by side in one page of the local build;
// then the form page itself, typed into 50 times 100 ms apart, counting the saves it makes.
import { resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_FLAGS, buildLocal, findChromium } from '../scripts/lib.mjs';
import { serveStatic } from './serve-static.mjs';
import { median } from './stats.mjs';

const FIELDS = 200;
const FORMS = 5;
const WORK_ORDERS = 200;
const ROUNDS = 21;
const KEYSTROKES = 50;
const TARGET = 1;

/** Runs inside the page: stores the work orders, each with 5 forms of 200 text fields and a draft of the first. */
async function seedInPage({ fields, forms, workOrders, target }) {
  const { workOrderStorageService, workOrderListService } = window.omTest.workOrders;
  const names = Array.from({ length: fields }, (_, index) => `field${index}`);
  const definition = {
    version: 1,
    pages: [{ id: 'p', label: 'Page', elements: names.map((name) => ({ kind: 'text', name, label: name })) }],
  };
  const values = Object.fromEntries(names.map((name) => [name, `value of ${name}`]));
  const record = (id) => ({
    id,
    meta: { id, title: `Work order ${id}`, status: 'inProgress', due: '2026-05-10T12:00:00.000Z' },
    assignment: { status: 'accepted', date: '2026-05-02T09:00:00.000Z' },
    files: [],
    forms: Array.from({ length: forms }, (_, index) => ({
      id: id * 100 + index,
      workOrderId: id,
      form: definition,
      data: {},
      title: `Form ${index}`,
      created: '2026-05-01T08:00:00.000Z',
    })),
    local: { forms: [[id * 100, { value: values, syncFailed: false }]] },
  });
  const ids = Array.from({ length: workOrders }, (_, index) => target + index);
  for (const id of ids) await workOrderStorageService.set(record(id));
  await workOrderStorageService.setIndex(ids.map((id) => ({ id, title: `Work order ${id}` })));
  await workOrderListService.get(target);
}

/** One draft save as the form page makes it, and one raw write of the same values, in the given order. */
async function roundInPage({ target, round, draftFirst }) {
  const { workOrderListService } = window.omTest.workOrders;
  const { workOrderFormDraftStorageService, workOrderFormDataStorageService } = window.omTest.workOrderForms;
  const workOrder = await workOrderListService.get(target);
  const formId = target * 100;
  const value = { ...workOrder.local.forms.get(formId).value, field0: `round ${round}` };
  const draft = async () => {
    workOrder.local.forms.set(formId, { value, syncFailed: false });
    const start = performance.now();
    await workOrderFormDraftStorageService.store(workOrder, formId);
    return performance.now() - start;
  };
  const raw = async () => {
    const start = performance.now();
    await workOrderFormDataStorageService.set(formId, value);
    return performance.now() - start;
  };
  if (draftFirst) {
    const draftTime = await draft();
    return { draft: draftTime, raw: await raw() };
  }
  const rawTime = await raw();
  return { draft: await draft(), raw: rawTime };
}

/** Counts the draft saves of the form page while the text field gets 50 keystrokes 100 ms apart. */
async function countSaves(page, target) {
  await page.evaluate(() => {
    const service = window.omTest.workOrderForms.workOrderFormDraftStorageService;
    const store = service.store.bind(service);
    window.omDraftSaves = 0;
    service.store = (...args) => {
      window.omDraftSaves++;
      return store(...args);
    };
  });
  await page.evaluate((formId) => window.omTest.settings.open(`/workOrderForm/${formId}/edit`), target * 100);
  const field = page.locator('work-order-form-page [data-field="field1"] input:not(.cloned-input)');
  await field.waitFor();
  await field.click();
  await page.keyboard.type('x'.repeat(KEYSTROKES), { delay: 100 });
  await page.waitForFunction(() => window.omDraftSaves > 0, undefined, { timeout: 10_000 });
  // Long past the second after the last keystroke: any further save would have come.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 1500)));
  return page.evaluate(() => window.omDraftSaves);
}

export async function benchDraftSave() {
  if ((await buildLocal()) !== 0) throw new Error('app build failed');
  const server = await serveStatic(resolve('dist/local/browser'));
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  const times = { draft: [], raw: [] };
  let saves;
  try {
    const page = await (await browser.newContext()).newPage();
    await page.goto(server.url);
    await page.waitForFunction(() => window.omTest?.start.state() === 'done');
    await page.evaluate(seedInPage, { fields: FIELDS, forms: FORMS, workOrders: WORK_ORDERS, target: TARGET });
    await page.evaluate(roundInPage, { target: TARGET, round: -1, draftFirst: true });
    for (let round = 0; round < ROUNDS; round++) {
      const result = await page.evaluate(roundInPage, { target: TARGET, round, draftFirst: round % 2 === 0 });
      times.draft.push(result.draft);
      times.raw.push(result.raw);
    }
    saves = await countSaves(page, TARGET);
  } finally {
    await browser.close();
    await server.app.close();
  }
  const draft = median(times.draft);
  const raw = median(times.raw);
  return (
    `draft-save ratio ${(draft / raw).toFixed(2)} (one draft save of a ${FIELDS}-field form in a work order with ` +
    `${FORMS} forms among ${WORK_ORDERS} stored work orders, median of ${ROUNDS}: ${draft.toFixed(2)} ms, against ` +
    `one raw key-value write of the same values: ${raw.toFixed(2)} ms, alternating in one chromium page of the ` +
    `local build; ${KEYSTROKES} keystrokes 100 ms apart caused ${saves} store${saves === 1 ? '' : 's'})`
  );
}
