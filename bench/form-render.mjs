// Model, value group and first draw of a 200-field form against a 10-field form, and one keystroke
// in each, side by side in one page of the local build in chromium, through the renderer's harness.
import { inLocalBuildPage } from './local-page.mjs';
import { median } from './stats.mjs';

const SMALL = 10;
const LARGE = 200;
const ROUNDS = 15;
// Keystrokes summed per sample, since one alone is near the page's timer resolution.
const KEYSTROKES = 20;

/** Runs inside the page, through the local build's form seam. */
async function measureInPage({ small, large, rounds, keystrokes }) {
  const seam = window.omTest.forms;
  const kinds = ['text', 'count', 'checkbox', 'select'];
  const definition = (count) => ({
    version: 1,
    elements: Array.from({ length: count }, (_, index) => ({
      kind: kinds[index % kinds.length],
      name: `f${index}`,
      label: `Field ${index}`,
      required: index % 3 === 0,
      options: [
        { value: 'a', label: 'A' },
        { value: 'b', label: 'B' },
      ],
    })),
  });
  const smallForm = definition(small);
  const largeForm = definition(large);
  const draw = { small: [], large: [] };
  const keystroke = { small: [], large: [] };
  // Alternate the two so that machine noise hits both alike.
  const type = async () => {
    // A person types well after the first draw: let the draw's leftover work (collection, deferred
    // set-up) finish first, so it is not counted as the keystroke's.
    await new Promise((done) => requestIdleCallback(done, { timeout: 1000 }));
    for (let key = 0; key < 5; key++) await seam.keystroke('f0');
    let total = 0;
    for (let key = 0; key < keystrokes; key++) total += await seam.keystroke('f0');
    return total / keystrokes;
  };
  for (let round = 0; round < rounds; round++) {
    draw.small.push(await seam.render(smallForm));
    keystroke.small.push(await type());
    draw.large.push(await seam.render(largeForm));
    keystroke.large.push(await type());
  }
  return { draw, keystroke };
}

export async function benchFormRender() {
  const result = await inLocalBuildPage(async (page) => {
    // The start-up's own first navigation (to the log-in page) must be over, or it replaces the harness.
    await page.waitForFunction(
      () => typeof window.omTest?.forms.open === 'function' && window.omTest.start.state() === 'done',
    );
    await page.evaluate(() => window.omTest.forms.open('every-kind'));
    await page.waitForFunction(() => typeof window.omTest?.forms.render === 'function');
    return page.evaluate(measureInPage, { small: SMALL, large: LARGE, rounds: ROUNDS, keystrokes: KEYSTROKES });
  });
  const draw = { small: median(result.draw.small), large: median(result.draw.large) };
  const keystroke = { small: median(result.keystroke.small), large: median(result.keystroke.large) };
  return (
    `form-render ratio ${(draw.large / draw.small).toFixed(2)} (model, group and first draw of a ${LARGE}-field form ` +
    `${draw.large.toFixed(1)} ms against a ${SMALL}-field form ${draw.small.toFixed(1)} ms, medians of ${ROUNDS}, ` +
    `target at most 20; one keystroke (mean of ${KEYSTROKES}, median of ${ROUNDS}) ${(keystroke.large / keystroke.small).toFixed(2)} times as long on the ` +
    `${LARGE}-field form, ${keystroke.large.toFixed(2)} ms against ${keystroke.small.toFixed(2)} ms, target at most 2; ` +
    `chromium, local build)`
  );
}
