// The work-order list screen opening over 5,000 cached work orders against 20, side by side in one page
// of the local build in chromium; and the time from a search keystroke to the redrawn rows.
import { chromium } from '@playwright/test';

import { CHROMIUM_FLAGS, buildLocal, findChromium } from '../scripts/lib.mjs';
import { startBackend } from './backend.mjs';
import { median } from './stats.mjs';

const LARGE = 5000;
const SMALL = 20;
const ROUNDS = 7;
const KEYSTROKES = 15;
const TARGET = 1.2;
const KEYSTROKE_TARGET = 100;
const ROWS = 'work-order-list-page work-order-element';

/** Runs inside the page: opens the list from another page over `count` work orders until its rows are drawn. */
async function openList({ count, rows }) {
  const seam = window.omTest.workOrderScreens;
  seam.fill(count);
  await seam.open('/config');
  const frame = () => new Promise((next) => requestAnimationFrame(() => next()));
  while (document.querySelector('work-order-list-page')) {
    await frame();
  }
  const start = performance.now();
  await seam.open('/workOrder');
  while (document.querySelectorAll(rows).length < Math.min(count, 20)) {
    await frame();
  }
  return performance.now() - start;
}

/** Runs inside the page: one typed character narrowing "20" + n to the one work order 200n. */
async function keystroke({ digit, rows }) {
  const input = document.querySelector('work-order-list-page ion-searchbar input');
  const frame = () => new Promise((next) => requestAnimationFrame(() => next()));
  const type = (value) => {
    input.value = value;
    input.dispatchEvent(new Event('input', { bubbles: true }));
  };
  type('200');
  while (document.querySelectorAll(rows).length < 2) {
    await frame();
  }
  const expected = `work-order-id-200${digit}`;
  const start = performance.now();
  type(`200${digit}`);
  for (;;) {
    const shown = document.querySelectorAll(rows);
    if (shown.length === 1 && shown[0].getAttribute('data-integration-id') === expected) {
      return performance.now() - start;
    }
    await frame();
  }
}

export async function benchWorkorderList() {
  if ((await buildLocal()) !== 0) throw new Error('app build failed');
  const backend = await startBackend();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  const times = { [LARGE]: [], [SMALL]: [] };
  const keystrokes = [];
  try {
    const page = await (await browser.newContext({ baseURL: backend.url })).newPage();
    await page.goto('/');
    await page.waitForFunction(() => window.omTest !== undefined && window.omTest.start.state() !== 'running');
    // A first opening of each size warms the code paths; it is not measured.
    for (const count of [SMALL, LARGE]) {
      await page.evaluate(openList, { count, rows: ROWS });
    }
    for (let round = 0; round < ROUNDS; round++) {
      for (const count of round % 2 ? [LARGE, SMALL] : [SMALL, LARGE]) {
        times[count].push(await page.evaluate(openList, { count, rows: ROWS }));
      }
    }
    await page.evaluate(openList, { count: LARGE, rows: ROWS });
    for (let index = 0; index < KEYSTROKES; index++) {
      keystrokes.push(await page.evaluate(keystroke, { digit: index % 10, rows: ROWS }));
    }
  } finally {
    await browser.close();
    backend.stop();
  }
  const large = median(times[LARGE]);
  const small = median(times[SMALL]);
  const ratio = large / small;
  const typed = median(keystrokes);
  const met = ratio <= TARGET && typed <= KEYSTROKE_TARGET;
  return (
    `workorder-list ratio ${ratio.toFixed(2)} (opening the list over ${LARGE} cached work orders, median of ` +
    `${ROUNDS}: ${large.toFixed(0)} ms, against ${SMALL}: ${small.toFixed(0)} ms, target <= ${TARGET}; median search ` +
    `keystroke to redrawn rows over ${LARGE}: ${typed.toFixed(0)} ms of ${KEYSTROKES}, target <= ${KEYSTROKE_TARGET} ms` +
    `${met ? '' : '; above target'})`
  );
}
