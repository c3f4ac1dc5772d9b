// The app's first page against a blank Ionic page built with the same toolchain:
// median first contentful paint over several cold loads, side by side.
import { resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_FLAGS, findChromium, run } from '../scripts/lib.mjs';
import { serveStatic } from './serve-static.mjs';
import { median } from './stats.mjs';

const LOADS = 7;

/** One cold load: first contentful paint and the JavaScript bytes transferred. */
async function measure(browser, url) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'networkidle' });
  const result = await page.evaluate(
    () =>
      new Promise((resolveMeasure) => {
        new PerformanceObserver((list, observer) => {
          const paint = list.getEntriesByName('first-contentful-paint')[0];
          if (!paint) return;
          observer.disconnect();
          const js = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.endsWith('.js'))
            .reduce((sum, entry) => sum + entry.transferSize, 0);
          resolveMeasure({ fcp: paint.startTime, js });
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return result;
}

/** Alternates cold loads of `url` and the blank page, so that machine noise hits both alike. */
async function compare(browser, url, blankUrl) {
  const app = [];
  const blank = [];
  for (let i = 0; i < LOADS; i++) {
    app.push(await measure(browser, url));
    blank.push(await measure(browser, blankUrl));
  }
  return { app, blank };
}

function report(name, { app, blank }) {
  const appFcp = median(app.map((m) => m.fcp));
  const blankFcp = median(blank.map((m) => m.fcp));
  const kb = (bytes) => (bytes / 1024).toFixed(1);
  return (
    `start ratio ${(appFcp / blankFcp).toFixed(2)} ${name} (median first contentful paint app ${appFcp.toFixed(0)} ms, ` +
    `blank ${blankFcp.toFixed(0)} ms over ${LOADS} cold loads; initial JavaScript transferred app ${kb(app[0].js)} kB, ` +
    `blank ${kb(blank[0].js)} kB, ratio ${(app[0].js / blank[0].js).toFixed(2)})`
  );
}

export async function benchStart() {
  const env = { ...process.env, NG_CLI_ANALYTICS: 'false' };
  for (const configuration of ['production', 'local']) {
    if ((await run('npx', ['ng', 'build', '--configuration', configuration], { env })) !== 0)
      throw new Error(`app build ${configuration} failed`);
  }
  if ((await run('npx', ['ng', 'build', 'blank'], { env })) !== 0) throw new Error('blank build failed');

  const servers = {
    production: await serveStatic(resolve('dist/om-app/browser')),
    local: await serveStatic(resolve('dist/local/browser')),
    blank: await serveStatic(resolve('dist/blank/browser')),
  };
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  try {
    const production = await compare(browser, servers.production.url, servers.blank.url);
    const local = await compare(browser, servers.local.url, servers.blank.url);
    return [report('production', production), report('local', local)].join('\n');
  } finally {
    await browser.close();
    await Promise.all(Object.values(servers).map((server) => server.app.close()));
  }
}
