// Runs every benchmark (or the ones named as arguments) and prints one line each.
import { CHROMIUM_MISSING, findChromium } from '../scripts/lib.mjs';
import { benchDbInsert } from './db-insert.mjs';
import { benchDbOpen } from './db-open.mjs';
import { benchDraftSave } from './draft-save.mjs';
import { benchFormRender } from './form-render.mjs';
import { benchIdleTick } from './idle-tick.mjs';
import { benchStart } from './start.mjs';
import { benchTicketListOpen, benchTicketSearch } from './ticket-list.mjs';
import { benchTicketPull } from './ticket-pull.mjs';
import { benchWorkorderList } from './workorder-list.mjs';
import { benchWorkorderPersist } from './workorder-persist.mjs';
import { benchWorkorderPull } from './workorder-pull.mjs';

/**
 * The keys are the names accepted on the command line, and their order here is the run order when
 * none is given.
 */
const benchmarks = {
  start: benchStart,
  'db-insert': benchDbInsert,
  'db-open': benchDbOpen,
  'idle-tick': benchIdleTick,
  'workorder-persist': benchWorkorderPersist,
  'workorder-pull': benchWorkorderPull,
  'form-render': benchFormRender,
  'ticket-pull': benchTicketPull,
  'draft-save': benchDraftSave,
  'workorder-list': benchWorkorderList,
  'ticket-list-open': benchTicketListOpen,
  'ticket-search': benchTicketSearch,
};

// Checked first, so a missing browser ends the run before any benchmark spends time on a build.
if (!findChromium()) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}
/**
 * The first two entries of argv are the node binary and this script. Named benchmarks run in the
 * order given, and a repeated name runs again.
 */
const names = process.argv.length > 2 ? process.argv.slice(2) : Object.keys(benchmarks);
const lines = [];
for (const name of names) {
  const bench = benchmarks[name];
  if (!bench) {
    console.error(`Unknown benchmark ${name}; known: ${Object.keys(benchmarks).join(', ')}`);
    process.exit(1);
  }
  // Awaited one by one, so that benchmarks do not compete for the machine and distort each other's
  // times.
  lines.push(await bench());
}
console.log(lines.join('\n'));
