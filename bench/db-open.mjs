// Opening a 20 MB database against opening a 200 kB one: each profile's page is loaded
// anew, alternately, and the time from starting the database worker to the open
// database is taken.
import { median } from './stats.mjs';
import { withDbPages } from './db-page.mjs';

const SMALL = 200 * 1024;
const LARGE = 20 * 1024 * 1024;
const SAMPLES = 7;

/** Fills the page's database with rows of random bytes up to `bytes`. */
async function fill(page, bytes) {
  return page.evaluate(async (bytes) => {
    const db = window.omTest.db;
    const size = async () =>
      (await db.query('SELECT page_count * page_size AS SIZE FROM pragma_page_count(), pragma_page_size()')).rows[0]
        .SIZE;
    await db.query('CREATE TABLE IF NOT EXISTS BENCH_FILL (ID INTEGER PRIMARY KEY, DATA BLOB)');
    while ((await size()) < bytes) {
      await db.query(
        `INSERT INTO BENCH_FILL (DATA)
         WITH RECURSIVE N(X) AS (SELECT 1 UNION ALL SELECT X + 1 FROM N WHERE X < 64)
         SELECT randomblob(?) FROM N`,
        [Math.min(16 * 1024, Math.max(512, Math.floor(bytes / 640)))],
      );
    }
    return size();
  }, bytes);
}

async function openMs(page) {
  await page.reload();
  // The start-up's own statements and first navigation must be over before measuring.
  await page.waitForFunction(() => window.omTest?.start.state() === 'done');
  return page.evaluate(() => window.omTest.db.openMs());
}

export async function benchDbOpen() {
  const { small, large, smallSize, largeSize } = await withDbPages(async (openPage) => {
    const smallPage = await openPage();
    const largePage = await openPage();
    const sizes = { smallSize: await fill(smallPage, SMALL), largeSize: await fill(largePage, LARGE) };
    const times = { small: [], large: [] };
    for (let sample = 0; sample < SAMPLES; sample++) {
      times.small.push(await openMs(smallPage));
      times.large.push(await openMs(largePage));
    }
    return { ...sizes, small: median(times.small), large: median(times.large) };
  });
  return (
    `db-open ratio ${(large / small).toFixed(2)} (opening a ${(largeSize / 1024 / 1024).toFixed(1)} MB database ` +
    `${large.toFixed(1)} ms against a ${(smallSize / 1024).toFixed(0)} kB one ${small.toFixed(1)} ms, from starting ` +
    `the database worker to the open database, median of ${SAMPLES} page loads each, alternating, in chromium ` +
    `on profiles on disk)`
  );
}
