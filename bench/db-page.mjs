// Opens the local build in chromium on a profile folder of its own, so that the
// database lies on disk as it does for a user, and removes the folder afterwards.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_FLAGS, buildLocal, findChromium } from '../scripts/lib.mjs';
import { serveStatic } from './serve-static.mjs';

/** Builds and serves the local app; `run` gets a function that opens a page on a fresh profile. */
export async function withDbPages(run) {
  if ((await buildLocal()) !== 0) throw new Error('app build failed');
  const server = await serveStatic(resolve('dist/local/browser'));
  const contexts = [];
  const folders = [];
  try {
    return await run(async () => {
      const folder = await mkdtemp(join(tmpdir(), 'om-bench-'));
      folders.push(folder);
      const context = await chromium.launchPersistentContext(folder, {
        executablePath: findChromium(),
        args: CHROMIUM_FLAGS,
      });
      contexts.push(context);
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(server.url);
      // The start-up's own statements and first navigation must be over before measuring.
      await page.waitForFunction(() => window.omTest?.start.state() === 'done');
      return page;
    });
  } finally {
    for (const context of contexts) await context.close();
    for (const folder of folders) await rm(folder, { recursive: true, force: true });
    await server.app.close();
  }
}
