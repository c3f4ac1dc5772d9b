// Requests and database writes of 60 idle auto-sync ticks after a completed sync, in chromium on the
// local build against the test back end, with a fake feature sync service; against nothing at all.
import { chromium } from '@playwright/test';

import { CHROMIUM_FLAGS, buildLocal, findChromium } from '../scripts/lib.mjs';
import { startBackend } from './backend.mjs';

const TICKS = 60;
const TICK_MS = 10_000;

async function poll(check) {
  for (;;) {
    if (await check()) return;
    await new Promise((resolveWait) => setTimeout(resolveWait, 20));
  }
}

export async function benchIdleTick() {
  if ((await buildLocal()) !== 0) throw new Error('app build failed');
  const backend = await startBackend();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  let requests;
  let writes;
  try {
    const page = await (await browser.newContext({ baseURL: backend.url })).newPage();
    const logged = async () => (await (await page.request.get('/__test/requests')).json()).length;
    const seam = (call) => page.evaluate(call);
    await page.clock.install();
    await page.goto('/');
    await page.waitForFunction(() => window.omTest !== undefined);
    await seam(async () => {
      await window.omTest.loops.start();
      await window.omTest.session.logIn('demo', 'demo-solar', true);
    });
    await page.clock.runFor(TICK_MS);
    await poll(() => seam(() => window.omTest.loops.lastSync() !== undefined));

    const sentBefore = await logged();
    const writtenBefore = await seam(() => window.omTest.loops.writes());
    await page.clock.runFor(TICKS * TICK_MS);
    // A change to upload marks the end of the idle ticks: its one request is not counted.
    await seam(() => window.omTest.loops.setPending(true));
    await page.clock.runFor(TICK_MS);
    await poll(() => seam(() => window.omTest.loops.calls().includes('push')));
    await poll(async () => (await logged()) > sentBefore);
    requests = (await logged()) - sentBefore - 1;
    writes = (await seam(() => window.omTest.loops.writes())) - writtenBefore;
  } finally {
    await browser.close();
    backend.stop();
  }
  return (
    `idle-tick ratio ${1 + requests + writes} (${TICKS} idle auto-sync ticks after a completed sync, ` +
    `in chromium on the local build against the test back end: ${requests} requests, ${writes} database writes; ` +
    `1 is nothing at all)`
  );
}
