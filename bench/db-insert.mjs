// 10,000 single-row INSERTs through DbService.query, each awaited, against the same
// statements run straight on the engine inside the database worker, on the same
// database file with the same settings: the cost of durability itself is in both.
import { withDbPages } from './db-page.mjs';

/**
 * Must be a multiple of ROUNDS: 10,000 / 10 gives 1,000 whole ids per round, whereas a fraction
 * would produce ids that an INTEGER PRIMARY KEY refuses.
 */
const INSERTS = 10_000;
const ROUNDS = 10;
/**
 * Smaller than INSERTS because it is repeated for each entry of SETTINGS: 8 entries make 4,000
 * inserts.
 */
const SETTINGS_INSERTS = 500;
const SETTINGS = [
  [
    'journal WAL (exclusive), synchronous FULL',
    ['PRAGMA locking_mode = EXCLUSIVE', 'PRAGMA journal_mode = WAL', 'PRAGMA synchronous = FULL'],
  ],
  [
    'journal WAL (exclusive), synchronous NORMAL',
    ['PRAGMA locking_mode = EXCLUSIVE', 'PRAGMA journal_mode = WAL', 'PRAGMA synchronous = NORMAL'],
  ],
  [
    'journal WAL (exclusive), synchronous OFF',
    ['PRAGMA locking_mode = EXCLUSIVE', 'PRAGMA journal_mode = WAL', 'PRAGMA synchronous = OFF'],
  ],
  ['journal TRUNCATE, synchronous FULL', ['PRAGMA journal_mode = TRUNCATE', 'PRAGMA synchronous = FULL']],
  ['journal TRUNCATE, synchronous NORMAL', ['PRAGMA journal_mode = TRUNCATE', 'PRAGMA synchronous = NORMAL']],
  ['journal TRUNCATE, synchronous OFF', ['PRAGMA journal_mode = TRUNCATE', 'PRAGMA synchronous = OFF']],
  ['journal DELETE, synchronous FULL', ['PRAGMA journal_mode = DELETE', 'PRAGMA synchronous = FULL']],
  ['journal PERSIST, synchronous FULL', ['PRAGMA journal_mode = PERSIST', 'PRAGMA synchronous = FULL']],
];

/** Runs inside the page, through the local build's database seam. */
async function measureInPage({ inserts, rounds, settings, settingsInserts }) {
  // Playwright sends this function to the page as source text, so the constants of this module are
  // out of reach here and arrive through the argument.
  const db = window.omTest.db;
  await db.query('CREATE TABLE IF NOT EXISTS BENCH_INSERT (ID INTEGER PRIMARY KEY, BODY TEXT)');
  const insert = 'INSERT INTO BENCH_INSERT (ID, BODY) VALUES (?, ?)';
  // A worker that answers at once shows what the hop between the threads costs by itself.
  const bare = new Worker(
    URL.createObjectURL(
      new Blob(['onmessage = ({ data }) => postMessage({ id: data.id, rows: [], rowsAffected: 1 })'], {
        type: 'text/javascript',
      }),
    ),
  );
  // Good for one request at a time: each call replaces onmessage, so an overlapping call would
  // take away the handler the earlier one waits for.
  const roundTrip = (request) =>
    new Promise((resolve) => {
      bare.onmessage = resolve;
      bare.postMessage(request);
    });
  // Alternate them in rounds so that machine noise hits all alike.
  const result = { appMs: 0, appBytes: 0, floorMs: 0, floorBytes: 0, bareMs: 0 };
  const perRound = inserts / rounds;
  for (let round = 0; round < rounds; round++) {
    // Gives each round its own id range, round 3 covering 3000 to 3999, so the primary key never
    // repeats within the app's inserts.
    const first = round * perRound;
    const bareStart = performance.now();
    for (let id = first; id < first + perRound; id++) {
      // Carries the same SQL and parameters as a real insert, so the cost of copying them between
      // threads is included although the worker ignores them.
      await roundTrip({ id, kind: 'query', sql: insert, params: [id, `note ${id}`] });
    }
    result.bareMs += performance.now() - bareStart;
    const floor = await db.measure('floor', first, perRound);
    result.floorMs += floor.ms;
    result.floorBytes += floor.bytes;
    // Read before the clock starts, so this extra call to the worker is not counted as insert
    // time.
    const bytesBefore = await db.measure('bytesWritten');
    const start = performance.now();
    for (let id = first; id < first + perRound; id++) {
      await db.query(insert, [id, `note ${id}`]);
    }
    // The time is taken before the byte counter is read again on the next line, for the same
    // reason.
    result.appMs += performance.now() - start;
    result.appBytes += (await db.measure('bytesWritten')) - bytesBefore;
  }
  bare.terminate();
  // Covers all inserts in one go, which is why the report divides its time by INSERTS.
  result.memory = await db.measure('memory', 0, inserts);
  result.settings = [];
  for (const [name, pragmas] of settings) {
    result.settings.push({ name, ...(await db.measure('settings', pragmas, settingsInserts)) });
  }
  return result;
}

/**
 * Turns a total in milliseconds into microseconds per insert: 2,500 ms over 10,000 inserts is 0.25
 * ms, shown as 250 µs.
 */
const perInsert = (ms, count) => `${((ms / count) * 1000).toFixed(0)} µs`;

export async function benchDbInsert() {
  const result = await withDbPages(async (openPage) =>
    (await openPage()).evaluate(measureInPage, {
      inserts: INSERTS,
      rounds: ROUNDS,
      settings: SETTINGS,
      settingsInserts: SETTINGS_INSERTS,
    }),
  );
  const { appMs, appBytes, floorMs, floorBytes, bareMs, memory, settings } = result;
  // The journal mode in brackets comes from the measurement's result, so it can be checked against
  // the one the label asks for.
  const settingsCosts = settings
    .map(
      ({ name, ms, bytes, journal }) =>
        `${name} [${journal}] ${perInsert(ms, SETTINGS_INSERTS)}, ${(bytes / SETTINGS_INSERTS).toFixed(0)} B`,
    )
    .join('; ');
  // The ratio divides two totals over the same number of inserts: 3,000 ms against 2,000 ms gives
  // 1.50, and 1.00 would mean that going through DbService costs nothing extra.
  return (
    `db-insert ratio ${(appMs / floorMs).toFixed(2)} (${INSERTS} awaited single-row INSERTs through DbService.query ` +
    `against the same INSERTs straight on the engine in the database worker, same file and settings, side by side ` +
    `in chromium on a profile on disk; per insert: app ${perInsert(appMs, INSERTS)}, engine ${perInsert(floorMs, INSERTS)}, ` +
    `engine in memory ${perInsert(memory.ms, INSERTS)}, round trip to a worker that answers at once ` +
    `${perInsert(bareMs, INSERTS)}; written per insert: app ${(appBytes / INSERTS).toFixed(0)} B, ` +
    `engine ${(floorBytes / INSERTS).toFixed(0)} B. Per insert by setting, ${SETTINGS_INSERTS} inserts each: ${settingsCosts})`
  );
}
