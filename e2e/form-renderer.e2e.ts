/*
 * Drives JSON forms in a harness that shows an editable form and a read-only view of the same
 * data. `open` brings up a named fixture; the tests then act on the editable side as a person
 * would and compare it with the view, the harness's valid marker and the raw value from
 * `forms.state`. A form is spread over several pages, so the order of steps follows the Next
 * button. Fields are looked up by name through `edit` and `view`, which keep the two sides apart.
 */
import type { Page } from '@playwright/test';

import { FIRST_PAGE, expect, test } from './fixtures';

/**
 * `omHacked` is what the markup in the hostile fixture would set if it ever ran, so the property
 * must stay undefined.
 */
type SeamWindow = Window & { omHacked?: unknown };

async function open(page: Page, fixture: string): Promise<void> {
  await page.goto('/');
  await expect(page.locator(FIRST_PAGE)).toBeVisible();
  // Both conditions matter: `forms.open` may not be there yet, and a start-up still running could
  // put its first page over the harness.
  await page.waitForFunction(() => window.omTest?.forms.open !== undefined && window.omTest.start.state() === 'done');
  // Not awaited in the page: the harness shows when the navigation is done.
  await page.evaluate((name) => {
    void window.omTest!.forms.open!(name);
  }, fixture);
  await expect(page.locator('json-form-edit')).toBeVisible();
}

/**
 * The same field name occurs in both the editable form and the view, hence the scope by element.
 * `first()` keeps the locator to one element where a name matches more than once.
 */
const edit = (page: Page, name: string) => page.locator(`json-form-edit [data-field="${name}"]`).first();
const view = (page: Page, name: string) => page.locator(`json-form-view [data-field="${name}"]`).first();

/**
 * Finished and paused animations count as settled, and a page without animations passes at once.
 * Used before screenshots and before clicks on something that slides in.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

/**
 * Accepts the value the picker opens with. It waits until the picker is hidden again, so that a
 * second call cannot find the previous one.
 */
async function pickWithUse(page: Page, button: ReturnType<Page['locator']>): Promise<void> {
  await button.click();
  const picker = page.locator('ion-modal.form-picker ion-datetime');
  await expect(picker).toBeVisible();
  await settled(page);
  await picker.getByRole('button', { name: 'Use' }).click();
  await expect(picker).toBeHidden();
}

test('every kind is filled as a person does, errors show once touched, and the read-only view shows the values', async ({
  page,
}, testInfo) => {
  await open(page, 'every-kind');
  await expect(page.getByTestId('page-label')).toHaveText('General');
  // Required fields are still empty here, but nothing has been touched, so no error may show.
  await expect(page.locator('json-form-edit .json-form-error')).toHaveCount(0);

  // Ionic can put a temporary copy of an input, marked `cloned-input`, beside the real one.
  // Leaving it out keeps the locator to a single element, which `fill` needs.
  const serial = edit(page, 'serial').locator('input:not(.cloned-input)');
  await serial.focus();
  // Leaving the field without typing is enough to make it touched and bring up the required
  // message.
  await serial.blur();
  await expect(edit(page, 'serial').locator('.json-form-error')).toHaveText('This field is required.');
  // Two characters, below the minimum of four; the ten characters of the next value clear the
  // error.
  await serial.fill('ab');
  await expect(edit(page, 'serial').locator('.json-form-error')).toHaveText('Minimum length: 4 characters');
  await serial.fill('INV-3-0042');
  await expect(edit(page, 'serial').locator('.json-form-error')).toHaveCount(0);
  await edit(page, 'mail').locator('input:not(.cloned-input)').fill('not mail');
  await edit(page, 'mail').locator('input:not(.cloned-input)').blur();
  await expect(edit(page, 'mail').locator('.json-form-error')).toHaveText('Please enter a valid email address.');
  await edit(page, 'mail').locator('input:not(.cloned-input)').fill('ops@example.test');
  await edit(page, 'code').locator('input:not(.cloned-input)').fill('4711');

  // "Reason" is hidden while fewer than one module was replaced; "approval" shows only past ten.
  await edit(page, 'modules').locator('input:not(.cloned-input)').fill('0');
  // Counts elements instead of checking visibility: a field whose condition fails must not be in
  // the form at all. With 0 modules both fields are absent, with 12 both appear.
  await expect(edit(page, 'reason')).toHaveCount(0);
  await expect(edit(page, 'approval')).toHaveCount(0);
  await edit(page, 'modules').locator('input:not(.cloned-input)').fill('12');
  await expect(edit(page, 'reason')).toBeVisible();
  await expect(edit(page, 'approval')).toBeVisible();
  await edit(page, 'reason').locator('input:not(.cloned-input)').fill('Hail damage');
  await edit(page, 'approval').locator('input:not(.cloned-input)').fill('A-77');

  await edit(page, 'isolated').locator('ion-checkbox').click();
  // The defect list depends on the condition chosen next, not on the checkbox just clicked.
  await expect(edit(page, 'defect')).toHaveCount(0);
  await edit(page, 'condition').locator('ion-radio', { hasText: 'Defect' }).click();
  await edit(page, 'defect').locator('ion-select').click();
  await page.locator('ion-popover ion-radio', { hasText: 'Fan' }).click();
  // The popover has to be gone before the screenshot and before the next click, which it could
  // cover.
  await expect(page.locator('ion-popover')).toBeHidden();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('page-general.png'), fullPage: true });

  await page.getByTestId('next').click();
  await expect(page.getByTestId('page-label')).toHaveText('Evidence');
  await pickWithUse(page, edit(page, 'inspected').locator('.json-form-pick-date'));
  // The button reads 'Date' until a value is set, so any other text shows that the pick arrived.
  await expect(edit(page, 'inspected').locator('.json-form-pick-date')).not.toHaveText('Date');
  // The now button fills date and time together; the time picker is then confirmed on top of that
  // value.
  await edit(page, 'started').locator('.json-form-now').click();
  await pickWithUse(page, edit(page, 'started').locator('.json-form-pick-time'));
  await edit(page, 'strings').locator('[data-field="id"] input:not(.cloned-input)').fill('S1');
  // The list starts with one entry, so the added one is at index 1 and the first keeps 'S1'.
  await edit(page, 'strings').locator('.json-form-add').click();
  await edit(page, 'strings').locator('[data-field="id"] input:not(.cloned-input)').nth(1).fill('S2');
  await edit(page, 'readings').locator('[data-field="meter"] input:not(.cloned-input)').fill('M1');
  await edit(page, 'readings').locator('[data-field="kwh"] input:not(.cloned-input)').fill('120345');
  // Required because the condition is not "ok".
  await edit(page, 'remarks').locator('textarea:not(.cloned-input)').focus();
  await edit(page, 'remarks').locator('textarea:not(.cloned-input)').blur();
  await expect(edit(page, 'remarks').locator('.json-form-error')).toHaveText('This field is required.');
  await edit(page, 'remarks').locator('textarea:not(.cloned-input)').fill('Fan replaced.');
  await page.screenshot({ path: testInfo.outputPath('page-evidence.png'), fullPage: true });

  await page.getByTestId('next').click();
  await expect(page.getByTestId('page-label')).toHaveText('Sign-off');
  // The earlier pages are filled, so what is missing now is on this page. The marker turns to
  // 'valid' after the picture and the signature.
  await expect(page.getByTestId('valid')).toHaveText('invalid');
  await edit(page, 'plate').getByRole('button', { name: 'Add picture' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Photogallery' }).click();
  await expect(edit(page, 'plate').locator('img')).toBeVisible();
  const pad = edit(page, 'signature').locator('canvas');
  // Mouse positions and the bounding box are relative to the viewport, so the canvas must be
  // scrolled into view before it is measured.
  await pad.scrollIntoViewIfNeeded();
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 20);
  await page.mouse.down();
  // `steps` sends intermediate move events, which gives the pad a drawn line instead of one jump.
  await page.mouse.move(box.x + 120, box.y + 80, { steps: 8 });
  await page.mouse.move(box.x + 200, box.y + 30, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('valid')).toHaveText('valid');

  const state = await page.evaluate(() => window.omTest!.forms.state!()!);
  const value = state.value as Record<string, unknown>;
  // Compares only the listed fields. Typed digits must arrive as numbers, and a voltage nobody
  // filled in is kept as null instead of being dropped.
  expect(value).toMatchObject({
    serial: 'INV-3-0042',
    modules: 12,
    isolated: true,
    condition: 'defect',
    defect: 'fan',
    strings: [
      { id: 'S1', voltage: null },
      { id: 'S2', voltage: null },
    ],
    readings: [{ meter: 'M1', kwh: 120345 }],
  });
  // A date field holds the plain day, while the date and time field holds a UTC timestamp with
  // milliseconds, in the form `toISOString` writes.
  expect(value['inspected']).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  expect(value['started']).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  expect(value['signature']).toMatch(/^data:image\/png;base64,/);
  expect((value['plate'] as { data: string }).data).toMatch(/^data:image\//);

  await expect(view(page, 'serial').locator('.json-form-value')).toHaveText('INV-3-0042');
  // The view shows labels, not stored values: 'fan' appears as 'Fan' and `true` as 'Yes'.
  await expect(view(page, 'defect').locator('.json-form-value')).toHaveText('Fan');
  await expect(view(page, 'isolated').locator('.json-form-value')).toHaveText('Yes');
  await expect(view(page, 'strings').locator('.json-form-entry')).toHaveCount(2);
  await expect(view(page, 'plate').locator('img')).toBeVisible();
  await expect(view(page, 'signature').locator('img')).toBeVisible();
  await page.locator('json-form-view').scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('read-only.png'), fullPage: true });
});

test('a saved form reopens with its three entries, and clearing the signature asks first', async ({
  page,
}, testInfo) => {
  await open(page, 'saved');
  await expect(page.getByTestId('valid')).toHaveText('valid');
  await page.getByTestId('next').click();
  await expect(edit(page, 'strings').locator('.json-form-entry')).toHaveCount(3);
  // With three entries present the add button is disabled, so the list cannot grow further.
  await expect(edit(page, 'strings').locator('.json-form-add')).toHaveAttribute('disabled', '');
  await expect(view(page, 'strings').locator('.json-form-entry')).toHaveCount(3);
  await expect(view(page, 'started').locator('.json-form-value')).toHaveText('2026/12/30 8:15 AM');

  await page.getByTestId('next').click();
  await edit(page, 'signature').getByRole('button', { name: 'Reset content' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Do you really want to reset the content?');
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('reset-question.png') });
  await alert.getByRole('button', { name: 'Cancel' }).click();
  // Waits until the first question has left the page; otherwise the next lookup of `ion-alert`
  // could still find it.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.getByTestId('valid')).toHaveText('valid');
  await edit(page, 'signature').getByRole('button', { name: 'Reset content' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Confirm' }).click();
  // Confirming empties the signature, and the form cannot be valid without it. After Cancel it had
  // stayed valid.
  await expect(page.getByTestId('valid')).toHaveText('invalid');
});

test('a hostile form runs nothing, keeps what it cannot show and can never be valid', async ({ page }, testInfo) => {
  await open(page, 'hostile');
  // The comparison is with the text shown, so the markup has to appear literally, character by
  // character, instead of becoming an element.
  await expect(page.getByTestId('page-label')).toHaveText('<img src=x onerror="window.omHacked = 1">');
  await expect(edit(page, 'name').locator('ion-input')).toContainText('<script>window.omHacked = 1</script>');
  // An array makes this an exact count: two elements cannot be shown, and each leaves a notice in
  // its place.
  await expect(page.locator('json-form-edit .json-form-notice')).toHaveText([
    'This element cannot be shown in this version of the app.',
    'This element cannot be shown in this version of the app.',
  ]);
  await expect(page.locator('json-form-edit [onerror], json-form-edit script')).toHaveCount(0);
  await expect(page.locator('json-form-edit a[href^="javascript"]')).toHaveCount(0);
  await edit(page, 'name')
    .locator('input:not(.cloned-input)')
    .fill(`${'a'.repeat(5000)}!`);
  // The name is now 5001 characters long, 5000 letters and the mark at the end. The state below
  // must hold it uncut, along with the `future` data exactly as it came.
  await expect(page.getByTestId('valid')).toHaveText('invalid');
  const state = await page.evaluate(() => window.omTest!.forms.state!()!);
  expect(state.value).toEqual({
    name: `${'a'.repeat(5000)}!`,
    future: { kept: ['as', 'it', 'was'] },
    plate: null,
    list: [{ x: null }],
  });
  // Asked near the end, after rendering and typing, so that a handler triggered by either would
  // have left its trace.
  expect(await page.evaluate(() => (window as unknown as SeamWindow).omHacked)).toBeUndefined();
  await page.screenshot({ path: testInfo.outputPath('hostile.png'), fullPage: true });
});
