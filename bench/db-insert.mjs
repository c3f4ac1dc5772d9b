// 10,000 single-row INSERTs through DbService.query, each awaited, against the same
// statements on a bare sql.js database, side by side in one page of the local build
// in chromium, with the app's persistence on (journal and image writes to IndexedDB).
import { resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_FLAGS, buildLocal, findChromium } from '../scripts/lib.mjs';
import { serveStatic } from './serve-static.mjs';
import { median } from './stats.mjs';

const INSERTS = 10_000;
const ROUNDS = 10;
const IMAGE_BYTES = 2 * 1024 * 1024;
const IMAGE_SAMPLES = 7;

/** Runs inside the page, through the local build's database seam. */
async function measureInPage({ inserts, rounds, imageBytes, imageSamples }) {
  const db = window.omTest.db;
  const raw = await db.rawDatabase();
  const create = 'CREATE TABLE IF NOT EXISTS BENCH_INSERT (ID INTEGER PRIMARY KEY, BODY TEXT)';
  const insert = 'INSERT INTO BENCH_INSERT (ID, BODY) VALUES (?, ?)';
  raw.run(create);
  await db.query(create);
  await db.flush();

  // Alternate the two in rounds so that machine noise hits both alike.
  let rawMs = 0;
  let appMs = 0;
  const writesBefore = db.imageWrites();
  const perRound = inserts / rounds;
  for (let round = 0; round < rounds; round++) {
    const first = round * perRound;
    let start = performance.now();
    for (let id = first; id < first + perRound; id++) {
      raw.run(insert, [id, `note ${id}`]);
    }
    rawMs += performance.now() - start;
    start = performance.now();
    for (let id = first; id < first + perRound; id++) {
      await db.query(insert, [id, `note ${id}`]);
    }
    appMs += performance.now() - start;
  }
  await db.flush();
  const imageWrites = db.imageWrites() - writesBefore;

  const size = async () =>
    (await db.query('SELECT page_count * page_size AS SIZE FROM pragma_page_count(), pragma_page_size()')).rows[0].SIZE;
  await db.query('CREATE TABLE IF NOT EXISTS BENCH_FILL (DATA TEXT)');
  while ((await size()) < imageBytes) {
    await db.query(
      `INSERT INTO BENCH_FILL (DATA)
       WITH RECURSIVE N(X) AS (SELECT 1 UNION ALL SELECT X + 1 FROM N WHERE X < 50)
       SELECT hex(randomblob(512)) FROM N`,
    );
  }
  await db.flush();
  const imageMs = [];
  for (let sample = 0; sample < imageSamples; sample++) {
    const start = performance.now();
    await db.query('INSERT INTO BENCH_FILL (DATA) VALUES (?)', ['x']);
    await db.flush();
    imageMs.push(performance.now() - start);
  }
  return { rawMs, appMs, imageWrites, imageMs, imageSize: await size() };
}

export async function benchDbInsert() {
  if ((await buildLocal()) !== 0) throw new Error('app build failed');
  const server = await serveStatic(resolve('dist/local/browser'));
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  let result;
  try {
    const page = await (await browser.newContext()).newPage();
    await page.goto(server.url);
    await page.waitForFunction(() => window.omTest !== undefined);
    result = await page.evaluate(measureInPage, {
      inserts: INSERTS,
      rounds: ROUNDS,
      imageBytes: IMAGE_BYTES,
      imageSamples: IMAGE_SAMPLES,
    });
  } finally {
    await browser.close();
    await server.app.close();
  }
  const { rawMs, appMs, imageWrites, imageMs, imageSize } = result;
  return (
    `db-insert ratio ${(appMs / rawMs).toFixed(2)} (${INSERTS} awaited single-row INSERTs through DbService.query ` +
    `${appMs.toFixed(0)} ms, bare sql.js ${rawMs.toFixed(0)} ms, side by side in chromium on the local build; ` +
    `each change journaled, ${imageWrites} image writes for all the inserts; one persistence of a ` +
    `${(imageSize / 1024 / 1024).toFixed(1)} MB image ${median(imageMs).toFixed(1)} ms, median of ${IMAGE_SAMPLES})`
  );
}
