// The ticket list with 5,000 stored tickets against the same with 20, side by side in one page:
// opening the route until the first rows are drawn, and a keystroke in the search field until the
// rows are drawn anew. Tickets are planted through the local build's database seam; the list cache is
// filled before each size is measured, as at the app's start.
import { chromium } from '@playwright/test';

import { CHROMIUM_FLAGS, buildLocal, findChromium } from '../scripts/lib.mjs';
import { startBackend } from './backend.mjs';
import { median } from './stats.mjs';

const FEW = 20;
const MANY = 5000;
const OPENINGS = 7;
const KEYSTROKES = 15;

/** Plants `MANY` tickets of the demo user, spread over the demo plants and one without a plant. */
async function plantTickets(count) {
  const { db } = window.omTest;
  const keys = ['SF-01', 'SF-02', null];
  await db.query('BEGIN');
  for (let index = 1; index <= count; index++) {
    await db.query(
      `INSERT OR REPLACE INTO TICKET (ID, SYSTEM_KEY, DESIGNATION, DESCRIPTION, STATUS, CREATED_AT, LAST_CHANGED_AT)
        VALUES (?, ?, ?, 'Planted', ?, '2026-12-01T10:00:00.000Z', '2026-12-01T10:00:00.000Z')`,
      [String(100000 + index), keys[index % 3], `Ticket ${index}`, index % 2 ? 'open' : 'assigned'],
    );
  }
  await db.query('COMMIT');
}

/** Links the first `count` planted tickets to the demo user, and no others. */
async function linkTickets(count) {
  const { db } = window.omTest;
  await db.query("DELETE FROM TICKET_USER WHERE USERNAME = 'demo'");
  await db.query(
    "INSERT INTO TICKET_USER (TICKET_ID, USERNAME) SELECT ID, 'demo' FROM TICKET WHERE CAST(ID AS INTEGER) <= ?",
    [100000 + count],
  );
}

/** Resolves with the milliseconds until `changed()` holds after a DOM change, measured at the next frame. */
function drawnAfter(start, changed) {
  return new Promise((resolve) => {
    const check = () => {
      if (changed()) {
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - start));
        return true;
      }
      return false;
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    check();
  });
}

/** Opens the list from another page; milliseconds until its first rows are drawn. */
async function openList() {
  await window.omTest.login.open('config');
  await new Promise((resolve) => requestAnimationFrame(resolve));
  const start = performance.now();
  const drawn = window.drawnAfter(
    start,
    () => document.querySelectorAll('page-ticket-list ticket-list item-wrapper ion-item').length > 0,
  );
  await window.omTest.login.open('ticket');
  return drawn;
}

/** One keystroke in the open list's search field; milliseconds until the rows are drawn anew. */
async function keystroke(text) {
  const input = document.querySelector('page-ticket-list ion-searchbar input');
  const rows = () =>
    [...document.querySelectorAll('page-ticket-list ticket-list item-wrapper')]
      .map((row) => row.dataset.ticketId)
      .join();
  const before = rows();
  const start = performance.now();
  const drawn = window.drawnAfter(start, () => rows() !== before);
  input.value = text;
  input.dispatchEvent(new InputEvent('input', { bubbles: true }));
  return drawn;
}

async function measure(page, count) {
  await page.evaluate(linkTickets, count);
  // A run without services refreshes the list caches, as the app's start does: the list opens from its cache.
  await page.evaluate(() => window.omTest.tickets.syncService.pull([]));
  const openings = [];
  for (let run = 0; run < OPENINGS; run++) {
    openings.push(await page.evaluate(openList));
  }
  const keystrokes = [];
  for (let run = 0; run < KEYSTROKES; run++) {
    keystrokes.push(await page.evaluate(keystroke, run % 2 ? 'ticket 2' : 'ticket 1'));
  }
  return { open: median(openings), search: median(keystrokes) };
}

async function inTicketListPage(measureAll) {
  if ((await buildLocal()) !== 0) throw new Error('app build failed');
  const backend = await startBackend();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  try {
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    await page.goto(backend.url);
    await page.waitForFunction(() => window.omTest !== undefined && window.omTest.start.state() !== 'running');
    await page.evaluate(async () => {
      await window.omTest.session.logIn('demo', 'demo-solar', false);
      await window.omTest.shell.loadPermissions();
      await window.omTest.login.open('config');
      // The demo pull stores the plants the planted tickets name.
      await window.omTest.tickets.syncService.pullAll();
    });
    await page.evaluate(plantTickets, MANY);
    // The page's functions below are sent one by one, so the shared one is installed first.
    await page.evaluate(`window.drawnAfter = ${drawnAfter.toString()}`);
    return await measureAll(page);
  } finally {
    await browser.close();
    backend.stop();
  }
}

/** Both lines, from one run: the two sizes alternate so that drift hits both alike. */
async function measureBoth() {
  return inTicketListPage(async (page) => {
    const few = [];
    const many = [];
    for (let round = 0; round < 2; round++) {
      few.push(await measure(page, FEW));
      many.push(await measure(page, MANY));
    }
    const pick = (rounds, name) => median(rounds.map((round) => round[name]));
    return {
      few: { open: pick(few, 'open'), search: pick(few, 'search') },
      many: { open: pick(many, 'open'), search: pick(many, 'search') },
    };
  });
}

let measured;
const both = () => (measured ??= measureBoth());

export async function benchTicketListOpen() {
  const { few, many } = await both();
  return (
    `ticket-list-open ratio ${(many.open / few.open).toFixed(2)} (opening the ticket list to its first rows drawn, ` +
    `median of ${OPENINGS * 2} openings each: ${MANY} stored tickets ${many.open.toFixed(0)} ms against ` +
    `${FEW} tickets ${few.open.toFixed(0)} ms)`
  );
}

export async function benchTicketSearch() {
  const { few, many } = await both();
  return (
    `ticket-search ratio ${(many.search / few.search).toFixed(2)} (a keystroke in the search field to the rows ` +
    `drawn anew, median of ${KEYSTROKES * 2} keystrokes each: ${MANY} tickets ${many.search.toFixed(1)} ms against ` +
    `${FEW} tickets ${few.search.toFixed(1)} ms)`
  );
}
