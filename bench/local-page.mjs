import { resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_FLAGS, buildLocal, findChromium } from '../scripts/lib.mjs';
import { serveStatic } from './serve-static.mjs';

/** Builds the local app, opens it in chromium and hands `measure` the page; closes everything after. */
export async function inLocalBuildPage(measure) {
  if ((await buildLocal()) !== 0) throw new Error('app build failed');
  const server = await serveStatic(resolve('dist/local/browser'));
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  try {
    const page = await (await browser.newContext()).newPage();
    await page.goto(server.url);
    return await measure(page);
  } finally {
    await browser.close();
    await server.app.close();
  }
}
