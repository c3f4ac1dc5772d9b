// One persist of a work order with 5 forms while 1,000 other work orders are stored, against the
// same while 10 are stored: two pages of the local build in chromium, each with its own store,
// measured in alternating rounds.
import { resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_FLAGS, buildLocal, findChromium } from '../scripts/lib.mjs';
import { serveStatic } from './serve-static.mjs';
import { median } from './stats.mjs';

const FORMS = 5;
const SMALL = 10;
const LARGE = 1000;
const ROUNDS = 15;
const TARGET = 1;

/** Runs inside the page: stores `others` work orders with 5 forms and a draft each, and the target. */
async function seedInPage({ others, forms, target }) {
  const { workOrderStorageService, workOrderListService } = window.omTest.workOrders;
  const record = (id) => ({
    id,
    meta: { id, title: `Work order ${id}`, status: 'open', due: '2026-05-10T12:00:00.000Z' },
    assignment: {},
    files: [],
    forms: Array.from({ length: forms }, (_, index) => ({
      id: id * 100 + index,
      workOrderId: id,
      form: { pages: [{ id: 'p', elements: [{ kind: 'text', name: 'serialNumber' }] }] },
      data: { serialNumber: `S-${id}-${index}` },
      title: `Form ${index}`,
      created: '2026-05-01T08:00:00.000Z',
    })),
    local: { forms: [[id * 100, { value: { serialNumber: 'draft' }, syncFailed: false }]] },
  });
  const ids = [target, ...Array.from({ length: others }, (_, index) => target + 1 + index)];
  await Promise.all(ids.map((id) => workOrderStorageService.set(record(id))));
  await workOrderStorageService.setIndex(ids.map((id) => ({ id, title: `Work order ${id}` })));
  // The first listing of the store walks every key once per start; time it apart from the rounds.
  const start = performance.now();
  await workOrderListService.get(target);
  return performance.now() - start;
}

/** One persist of the target with a changed draft. */
async function persistInPage({ target, round }) {
  const { workOrderListService } = window.omTest.workOrders;
  const workOrder = await workOrderListService.get(target);
  workOrder.local.forms.set(target * 100, { value: { serialNumber: `draft ${round}` }, syncFailed: false });
  const start = performance.now();
  await workOrderListService.persist(workOrder);
  return performance.now() - start;
}

export async function benchWorkorderPersist() {
  if ((await buildLocal()) !== 0) throw new Error('app build failed');
  const server = await serveStatic(resolve('dist/local/browser'));
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  const times = { small: [], large: [] };
  const firstRead = {};
  try {
    const pages = {};
    for (const [size, others] of [
      ['small', SMALL],
      ['large', LARGE],
    ]) {
      const page = await (await browser.newContext()).newPage();
      await page.goto(server.url);
      // The start-up's own statements and first navigation must be over before measuring.
      await page.waitForFunction(() => window.omTest?.start.state() === 'done');
      firstRead[size] = await page.evaluate(seedInPage, { others, forms: FORMS, target: TARGET });
      await page.evaluate(persistInPage, { target: TARGET, round: -1 });
      pages[size] = page;
    }
    for (let round = 0; round < ROUNDS; round++) {
      for (const size of round % 2 ? ['large', 'small'] : ['small', 'large']) {
        times[size].push(await pages[size].evaluate(persistInPage, { target: TARGET, round }));
      }
    }
  } finally {
    await browser.close();
    await server.app.close();
  }
  const small = median(times.small);
  const large = median(times.large);
  return (
    `workorder-persist ratio ${(large / small).toFixed(2)} (one persist of a work order with ${FORMS} forms, ` +
    `median of ${ROUNDS}: ${large.toFixed(1)} ms with ${LARGE} other work orders stored, ${small.toFixed(1)} ms ` +
    `with ${SMALL}, side by side in chromium on the local build; the store's keys are listed once per start ` +
    `and then kept in memory: first read ${firstRead.large.toFixed(0)} ms with ${LARGE}, ` +
    `${firstRead.small.toFixed(0)} ms with ${SMALL})`
  );
}
