/*
 * Kills Chromium in the middle of database writes and checks, after a new start on the same
 * profile, that every change reported done is stored exactly once. The browser is started here as
 * a process of its own, because the whole process group has to be killed, and is driven over its
 * debugging port. Trials on one database size follow each other on one profile, each leaving its
 * rows under its own trial number. `started` and `profiles` record what `afterEach` must still
 * clean up when a test stops midway.
 */
import { ChildProcess, spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Browser, Page, chromium, expect, test } from '@playwright/test';

import { CHROMIUM_FLAGS, findChromium } from '../scripts/lib.mjs';

// The browser is ended the way a crash, an out-of-memory kill or a forced quit ends it:
// its whole process group at once, with no chance to write anything more.

interface Started {
  process: ChildProcess;
  browser: Browser;
  page: Page;
}

/**
 * The time the open-ended inserts keep running before the kill; 0 kills as soon as the awaited
 * ones are through.
 */
const DELAYS_MS = [0, 50, 250, 1000];
const AWAITED_INSERTS = 20;

/** Chromium on the given profile folder, as its own process group, driven over its debugging port. */
async function startChromium(profile: string, url: string): Promise<Started> {
  // `detached` makes the child the leader of a new process group whose id is its pid; `killGroup`
  // relies on that.
  const child = spawn(
    findChromium()!,
    [
      ...CHROMIUM_FLAGS,
      '--headless',
      '--no-sandbox',
      `--user-data-dir=${profile}`,
      '--remote-debugging-port=0',
      'about:blank',
    ],
    { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  // Registered before anything can fail, so a browser that never gets as far as listening is still
  // ended by `afterEach`.
  started.add(child);
  // Port 0 lets the system choose a free port, so the address has to be read from stderr. The
  // output is collected, since the line may arrive split over several chunks.
  const endpoint = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stderr!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(output);
      if (found) {
        resolve(found[1]);
      }
    });
    // Once the endpoint is resolved, a later exit, such as the kill itself, no longer has any
    // effect on this promise.
    child.once('exit', () => reject(new Error(`chromium ended before it listened:\n${output}`)));
  });
  child.stderr!.resume();
  const browser = await chromium.connectOverCDP(endpoint);
  const page = browser.contexts()[0].pages()[0] ?? (await browser.contexts()[0].newPage());
  await page.goto(url);
  await page.waitForFunction(() => window.omTest !== undefined);
  return { process: child, browser, page };
}

/** Ends every process of the browser's group at once and waits until none is left. */
async function killGroup(child: ChildProcess): Promise<void> {
  try {
    // A negative pid addresses the whole group, and SIGKILL cannot be caught by any process in it.
    process.kill(-child.pid!, 'SIGKILL');
  } catch {
    // Already gone.
  }
  await expect
    .poll(() => {
      try {
        // Signal 0 delivers nothing and only tests whether the group still exists; the call throws
        // once it is gone. Waiting for that keeps the next start from sharing the profile with a
        // dying browser.
        process.kill(-child.pid!, 0);
        return true;
      } catch {
        return false;
      }
    })
    .toBe(false);
  started.delete(child);
}

/**
 * Used by the functions above, but they run only after the module has loaded, when this is
 * initialised.
 */
const started = new Set<ChildProcess>();
const profiles: string[] = [];

test.afterEach(async () => {
  // Loops over a copy, because `killGroup` takes the child out of the set. Browsers go first, so
  // that none still writes into a folder being removed.
  for (const child of [...started]) {
    await killGroup(child);
  }
  for (const profile of profiles.splice(0)) {
    await rm(profile, { recursive: true, force: true });
  }
});

/**
 * Grows the database in blobs of 512 KiB until pages times page size reaches `bytes`: about 40
 * inserts for 20 MB, none for 0. Returns the size reached.
 */
function fill(page: Page, bytes: number): Promise<number> {
  return page.evaluate(async (bytes) => {
    const omDb = window.omTest!.db;
    await omDb.query('CREATE TABLE IF NOT EXISTS KILL_FILL (DATA BLOB)');
    const size = async () =>
      Number(
        (await omDb.query('SELECT page_count * page_size AS SIZE FROM pragma_page_count(), pragma_page_size()'))
          .rows[0]['SIZE'],
      );
    while ((await size()) < bytes) {
      await omDb.query('INSERT INTO KILL_FILL (DATA) VALUES (randomblob(?))', [512 * 1024]);
    }
    return size();
  }, bytes);
}

for (const [label, bytes] of [
  ['a small database', 0],
  ['a 20 MB database', 20 * 1024 * 1024],
] as const) {
  test(`on ${label}, every change reported done is there once after the browser is killed`, async ({
    baseURL,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'the browser is started by the test itself; one run is enough');
    test.setTimeout(240_000);
    const profile = await mkdtemp(join(tmpdir(), 'om-kill-'));
    profiles.push(profile);
    let browser = await startChromium(profile, baseURL!);
    expect(await fill(browser.page, bytes)).toBeGreaterThanOrEqual(bytes);
    await browser.page.evaluate(() => window.omTest!.db.query('CREATE TABLE KILL_LOG (TRIAL INTEGER, VALUE INTEGER)'));

    for (const [trial, delay] of DELAYS_MS.entries()) {
      const reported: number[] = [];
      // A fresh page is used after each kill, so this listener hears its own trial only. Only
      // messages that arrived before the kill count as reported.
      browser.page.on('console', (message) => {
        const done = /^done (\d+)$/.exec(message.text());
        if (done) {
          reported.push(Number(done[1]));
        }
      });
      // Awaited inserts, then more that are still coming when the browser is killed.
      await browser.page.evaluate(
        async ({ trial, awaited }) => {
          const omDb = window.omTest!.db;
          const insert = (value: number) =>
            omDb.query('INSERT INTO KILL_LOG (TRIAL, VALUE) VALUES (?, ?)', [trial, value]);
          for (let value = 1; value <= awaited; value++) {
            await insert(value);
          }
          // Not awaited, so `evaluate` returns while this endless loop goes on. A value is logged
          // only after its insert has resolved.
          void (async () => {
            for (let value = awaited + 1; ; value++) {
              await insert(value);
              console.log(`done ${value}`);
            }
          })();
        },
        { trial, awaited: AWAITED_INSERTS },
      );
      if (delay > 0) {
        await new Promise((resolve) => setTimeout(resolve, delay));
      }
      await killGroup(browser.process);

      browser = await startChromium(profile, baseURL!);
      const stored = await browser.page.evaluate(async (trial) => {
        const { rows } = await window.omTest!.db.query('SELECT VALUE FROM KILL_LOG WHERE TRIAL = ? ORDER BY VALUE', [
          trial,
        ]);
        return rows.map((row) => Number(row['VALUE']));
      }, trial);
      const done = [...Array.from({ length: AWAITED_INSERTS }, (_, index) => index + 1), ...reported];
      expect(new Set(stored).size, `trial killed after ${delay} ms: no change twice`).toBe(stored.length);
      // More may be stored than was reported, as the last message can be lost in the kill. If 21
      // to 23 were reported and 1 to 24 are stored, the first 23 must match and 24 is allowed.
      expect(stored.slice(0, done.length), `trial killed after ${delay} ms: every change reported done`).toEqual(done);
    }
    await browser.browser.close();
  });
}
