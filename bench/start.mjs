// The app's first page against a blank Ionic page built with the same toolchain:
// median first contentful paint over several cold loads, side by side, and the median
// time until the first page itself (the app's log-in page, the blank page's text) shows.
import { resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_FLAGS, findChromium, run } from '../scripts/lib.mjs';
import { serveStatic } from './serve-static.mjs';
import { median } from './stats.mjs';

const LOADS = 7;
const APP_FIRST_PAGE = 'page-login, page-initial';
const BLANK_FIRST_PAGE = '.blank';

/** One cold load: first contentful paint, the first page's frame and the JavaScript bytes transferred. */
async function measure(browser, url, firstPage) {
  const context = await browser.newContext();
  // Checked once a frame: the time of the first frame in which the first page is visible.
  await context.addInitScript((selector) => {
    const look = (time) => {
      if (document.querySelector(selector)?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) window.firstPageShown = time;
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, firstPage);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.waitForFunction(() => window.firstPageShown !== undefined);
  const shown = await page.evaluate(() => window.firstPageShown);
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
  return { ...result, shown };
}

/** Alternates cold loads of `url` and the blank page, so that machine noise hits both alike. */
async function compare(browser, url, blankUrl) {
  const app = [];
  const blank = [];
  for (let i = 0; i < LOADS; i++) {
    app.push(await measure(browser, url, APP_FIRST_PAGE));
    blank.push(await measure(browser, blankUrl, BLANK_FIRST_PAGE));
  }
  return { app, blank };
}

function report(name, { app, blank }) {
  const appFcp = median(app.map((m) => m.fcp));
  const blankFcp = median(blank.map((m) => m.fcp));
  const appShown = median(app.map((m) => m.shown));
  const blankShown = median(blank.map((m) => m.shown));
  const kb = (bytes) => (bytes / 1024).toFixed(1);
  return (
    `start ratio ${(appFcp / blankFcp).toFixed(2)} ${name} (median first contentful paint app ${appFcp.toFixed(0)} ms, ` +
    `blank ${blankFcp.toFixed(0)} ms over ${LOADS} cold loads; initial JavaScript transferred app ${kb(app[0].js)} kB, ` +
    `blank ${kb(blank[0].js)} kB, ratio ${(app[0].js / blank[0].js).toFixed(2)}; first page shown app ` +
    `${appShown.toFixed(0)} ms, blank ${blankShown.toFixed(0)} ms, ratio ${(appShown / blankShown).toFixed(2)})`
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
