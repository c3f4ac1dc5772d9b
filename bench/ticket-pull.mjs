// One ticket pull through SyncService over 1,000 seeded tickets (3 comments and 1 small picture each)
// against a bare replay, in the same page, of the requests the back end logged during that pull:
// same method, URL and headers, in order, one at a time, bodies read.
import { spawn } from 'node:child_process';

import { chromium } from '@playwright/test';

import { CHROMIUM_FLAGS, buildLocal, findChromium, freePort } from '../scripts/lib.mjs';

/**
 * The seed request and the check on the stored count both use this number, so a pull that drops
 * tickets fails the run.
 */
const TICKETS = 1000;
// Headers the browser sets itself and refuses from a script.
const FORBIDDEN = new Set(['host', 'connection', 'content-length', 'accept-encoding', 'origin', 'referer', 'cookie']);

/**
 * Polls the root address until a fetch resolves. Any HTTP status counts as started, since fetch
 * rejects only when no answer comes. With 300 attempts and 200 ms between them it waits at least a
 * minute before it gives up. The caller has to end the returned child.
 */
async function startBackEnd() {
  const port = await freePort();
  // Detached, the child leads its own process group, so the negative pid used for the kill also
  // reaches the processes npx starts. A signal to npx alone could leave the server running on its
  // port.
  const child = spawn('npx', ['tsx', 'test-backend/src/main.ts'], {
    env: { ...process.env, PORT: String(port) },
    stdio: 'ignore',
    detached: true,
  });
  const url = `http://127.0.0.1:${port}/`;
  for (let attempt = 0; attempt < 300; attempt++) {
    try {
      await fetch(url);
      return { child, url };
    } catch {
      await new Promise((wait) => setTimeout(wait, 200));
    }
  }
  process.kill(-child.pid, 'SIGTERM');
  throw new Error('the test back end did not start');
}

/**
 * Playwright sends this function to the page as source text, so it may use only page globals and
 * its own locals, not constants of this module.
 */
async function pullInPage() {
  const seam = window.omTest.tickets;
  const bytesBefore = await window.omTest.db.measure('bytesWritten');
  // The service is recognised by its method, and find takes the first match, so pullSingle has to
  // stay unique to the ticket service.
  const sync = seam.syncService.pullServices.find((service) => 'pullSingle' in service);
  const start = performance.now();
  await seam.syncService.pull([sync]);
  const ms = performance.now() - start;
  const stored = (await seam.ticketService.getAll('demo')).length;
  return { ms, stored, bytes: (await window.omTest.db.measure('bytesWritten')) - bytesBefore };
}

/**
 * Awaiting each body before the next request keeps the replay strictly sequential and counts the
 * transfer in the time, not just the arrival of the headers.
 */
async function replayInPage(requests) {
  const start = performance.now();
  for (const { method, url, headers, body } of requests) {
    const response = await fetch(url, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    await response.text();
  }
  return performance.now() - start;
}

export async function benchTicketPull() {
  if ((await buildLocal()) !== 0) throw new Error('app build failed');
  const backEnd = await startBackEnd();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  try {
    const post = (path, data) =>
      fetch(new URL(path, backEnd.url), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(data),
      });
    await post('/__test/tickets/seed', { count: TICKETS, comments: 3, pictures: 1 });
    const page = await (await browser.newContext()).newPage();
    await page.goto(backEnd.url);
    await page.waitForFunction(() => window.omTest !== undefined && window.omTest.start.state() !== 'running');
    await page.evaluate(async () => {
      await window.omTest.tickets.createTables();
      await window.omTest.session.logIn('demo', 'demo-solar', false);
      await window.omTest.tickets.permissionService.load();
    });
    const logged = async () => (await fetch(new URL('/__test/requests', backEnd.url))).json();
    // Start-up and log-in requests are already in the log. With 12 entries before the pull and
    // 1,512 after it, the slice keeps the 1,500 that belong to the pull.
    const before = (await logged()).length;
    const pull = await page.evaluate(pullInPage);
    // The body is dropped for GET because fetch throws on a GET request that has one.
    const requests = (await logged()).slice(before).map(({ method, url, headers, body }) => ({
      method,
      url,
      headers: Object.fromEntries(Object.entries(headers).filter(([name]) => !FORBIDDEN.has(name))),
      body: method === 'GET' ? undefined : body,
    }));
    const replay = await page.evaluate(replayInPage, requests);
    // A pull that stored too little would be quicker and give a flattering ratio, so it raises an
    // error instead of a result.
    if (pull.stored < TICKETS) throw new Error(`the pull stored ${pull.stored} tickets`);
    return (
      `ticket-pull ratio ${(pull.ms / replay).toFixed(2)} (one ticket pull of ${pull.stored} tickets with 3 comments ` +
      `and 1 small picture each through SyncService against a bare replay of its ${requests.length} requests in ` +
      `the same page, one at a time: ${(pull.ms / 1000).toFixed(1)} s against ${(replay / 1000).toFixed(1)} s; ` +
      `database writes ${(pull.bytes / 1024 / 1024).toFixed(1)} MiB)`
    );
  } finally {
    await browser.close();
    process.kill(-backEnd.child.pid, 'SIGTERM');
  }
}
