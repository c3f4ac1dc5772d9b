// A full work-order pull (index and background) of 200 work orders with 3 forms and 2 files each,
// against a bare replay of the very requests it made, side by side in one page of the local build in
// chromium against the test back end.
import { chromium } from '@playwright/test';

import { CHROMIUM_FLAGS, buildLocal, findChromium } from '../scripts/lib.mjs';
import { startBackend } from './backend.mjs';
import { median } from './stats.mjs';

const WORK_ORDERS = 200;
const FORMS = 3;
const FILES = 2;
const ROUNDS = 5;
const TARGET = 1.5;
const FIXTURE_IDS = [101, 102, 103, 104, 105, 106, 107, 108];

/**
 * Runs inside the page: one full pull from an index without download times, as after a log-in. Both
 * halves run as a full pull runs them, but over the work-order service alone: the other features' pulls
 * are not what is measured.
 */
async function pullInPage() {
  const { syncService } = window.omTest.tickets;
  const workOrderSync = syncService.pullServices.find((service) => 'pushSingle' in service);
  await window.omTest.workOrders.workOrderStorageService.setIndex([]);
  const start = performance.now();
  await syncService.pull([workOrderSync]);
  await syncService.pullBackground([workOrderSync]);
  return performance.now() - start;
}

/** Runs inside the page: the same requests one after the other, with plain fetch and JSON parsing. */
async function replayInPage({ requests, token, apiKey }) {
  const headers = { Authorization: `Bearer ${token}`, 'X-API-KEY': apiKey, 'Cache-Control': 'no-cache' };
  const start = performance.now();
  for (const url of requests) {
    await (await fetch(url, { headers })).json();
  }
  return performance.now() - start;
}

export async function benchWorkorderPull() {
  if ((await buildLocal()) !== 0) throw new Error('app build failed');
  const backend = await startBackend();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  const times = { app: [], replay: [] };
  let requests;
  try {
    const page = await (await browser.newContext({ baseURL: backend.url })).newPage();
    for (const id of FIXTURE_IDS) {
      await page.request.post(`/__test/work-orders/${id}/unassign`);
    }
    await page.request.post('/__test/work-orders/seed', { data: { count: WORK_ORDERS, forms: FORMS, files: FILES } });
    await page.goto('/');
    await page.waitForFunction(() => window.omTest !== undefined && window.omTest.start.state() !== 'running');
    await page.evaluate(async () => {
      await window.omTest.workOrderSync.start();
      await window.omTest.session.logIn('demo', 'demo-solar', false);
      await window.omTest.shell.loadPermissions();
    });
    const logged = async () => (await page.request.get('/__test/requests')).json();
    const before = (await logged()).length;
    // The first pull also lays out the store; it is not measured, only its requests are recorded.
    await page.evaluate(pullInPage);
    requests = (await logged())
      .slice(before)
      .filter((entry) => entry.method === 'GET' && (entry.path.startsWith('/app/') || entry.path.startsWith('/zarn/')))
      .map((entry) => entry.url);
    const credentials = await page.evaluate(async () => {
      const { access_token: token } = await window.omTest.api.requestToken('demo', 'demo-solar');
      const answer = await fetch('/zarn/v2/getApiKey', { headers: { Authorization: `Bearer ${token}` } });
      return { token, apiKey: (await answer.json()).apiKey };
    });
    for (let round = 0; round < ROUNDS; round++) {
      for (const kind of round % 2 ? ['replay', 'app'] : ['app', 'replay']) {
        times[kind].push(
          kind === 'app'
            ? await page.evaluate(pullInPage)
            : await page.evaluate(replayInPage, { requests, ...credentials }),
        );
      }
    }
  } finally {
    await browser.close();
    backend.stop();
  }
  const app = median(times.app);
  const replay = median(times.replay);
  const ratio = app / replay;
  return (
    `workorder-pull ratio ${ratio.toFixed(2)} (full pull of ${WORK_ORDERS} work orders with ${FORMS} forms and ` +
    `${FILES} files each, index and background, median of ${ROUNDS}: ${app.toFixed(0)} ms, against a bare replay ` +
    `of its ${requests.length} requests in the same page: ${replay.toFixed(0)} ms; target <= ${TARGET}` +
    `${ratio <= TARGET ? '' : ', above target'})`
  );
}
