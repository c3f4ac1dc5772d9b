/*
 * Exercises the picking of attachments from the action sheet to the returned files, using the
 * sources a desktop browser gets. A pick stays open until the user chooses, so the tests start it
 * without waiting, click an entry in the sheet and only then await the result. Failures come back
 * as an error text in the result, not as an exception. Pictures are decoded again by the browser
 * to check their real size. The last test queues a large picture of its own in chooserFiles before
 * it picks.
 */
import type { Page } from '@playwright/test';

import { FIRST_PAGE, OmTest, expect, test } from './fixtures';

/**
 * Derived from the hook's own signature, so the tests follow when the result of a pick changes.
 */
type PickResult = Awaited<ReturnType<OmTest['picking']['pick']>>;

// Starts a pick the way an attachment card does, takes `entry` in the sheet like the user and gives the outcome.
async function pickThrough(page: Page, entry: string, maxCount: number, allowedTypes: string[]): Promise<PickResult> {
  // Deliberately not awaited: the promise settles only after an entry is clicked, so waiting here
  // would block the click that ends it.
  const picking = page.evaluate(([max, types]) => window.omTest!.picking.pick(max, types as never), [
    maxCount,
    allowedTypes,
  ] as const);
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByRole('button', { name: entry })).toBeVisible();
  await sheet.getByRole('button', { name: entry }).click();
  return picking;
}

// Width, height and byte size of a picture data URL, decoded by the browser itself.
async function measure(page: Page, dataUrl: string): Promise<{ width: number; height: number; bytes: number }> {
  return page.evaluate(async (url) => {
    const picture = new Image();
    picture.src = url;
    // Before decoding is done, the natural width and height may still read 0.
    await picture.decode();
    // atob gives one character per byte, so this is the size of the picture itself and not of its
    // base64 text, which is about a third longer.
    return { width: picture.naturalWidth, height: picture.naturalHeight, bytes: atob(url.split(',')[1]).length };
  }, dataUrl);
}

test.beforeEach(async ({ page, openApp }) => {
  await openApp();
  // The sheet opens over the running app, so the tests begin only when the first page stands.
  await expect(page.locator(FIRST_PAGE)).toBeVisible();
});

test('the pick sheet offers every source and, in a desktop browser, the file system gives "dummy.pdf"', async ({
  page,
}, testInfo) => {
  // Held open here instead of going through pickThrough, so that the whole sheet can be examined
  // before a choice is made.
  const picking = page.evaluate(() => window.omTest!.picking.pick(1, ['IMAGE', 'EXCEL', 'PDF'] as never));
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByText('Add picture')).toBeVisible();
  // A list of texts checks the number and order of the buttons as well as their labels.
  await expect(sheet.getByRole('button')).toHaveText(['Camera', 'Photogallery', 'File system', 'Close']);
  // The sheet slides in; the picture is taken once it stands.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await page.screenshot({ path: testInfo.outputPath('pick-sheet.png') });
  await sheet.getByRole('button', { name: 'File system' }).click();

  const { files, error } = await picking;
  expect(error).toBeUndefined();
  expect(files).toHaveLength(1);
  expect(files![0]).toMatchObject({ fileName: 'dummy.pdf', fileType: 'pdf' });
  expect(files![0].base64Data).toMatch(/^data:application\/pdf;base64,JVBERi0xLjQ/);
  await expect(sheet).toBeHidden();
});

test('the desktop gallery gives exactly one shrunk picture, whatever maximum is asked', async ({ page }) => {
  // Asks for up to 10 pictures to show that the desktop gallery still gives one.
  const { files } = await pickThrough(page, 'Photogallery', 10, ['IMAGE']);
  expect(files).toHaveLength(1);
  expect(files![0].fileType).toBe('jpeg');
  expect(files![0].fileName).toMatch(/^\d{13}\.jpeg$/);
  expect(await measure(page, files![0].base64Data)).toMatchObject({ width: 192, height: 192 });
});

test('a camera picture without position data does not fail the pick', async ({ page }) => {
  const { files, error } = await pickThrough(page, 'Camera', 1, ['IMAGE']);
  expect(error).toBeUndefined();
  expect(files![0].fileType).toBe('jpeg');
  // A missing position arrives as NaN in both coordinates, with the location object still present.
  // Code that uses it has to test for NaN, which equals nothing, not even itself.
  expect(files![0].metaData!.location.lat).toBeNaN();
  expect(files![0].metaData!.location.lon).toBeNaN();
});

test('closing the sheet gives nothing', async ({ page }) => {
  // toEqual treats an undefined field like an absent one. What matters is that closing gives
  // neither files nor an error.
  expect(await pickThrough(page, 'Close', 1, ['IMAGE'])).toEqual({ files: undefined });
});

test('a PDF where only pictures are allowed fails the pick as a wrong file type', async ({ page }) => {
  expect(await pickThrough(page, 'File system', 1, ['IMAGE'])).toEqual({ error: 'Wrong file type error' });
});

test('a large chosen picture is shrunk on a real canvas to 1024 pixels and at most 150000 bytes', async ({ page }) => {
  // A detailed 3000 x 2000 photo-like picture: gradients under fine noise, which JPEG cannot squeeze easily.
  const original = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 3000;
    canvas.height = 2000;
    const context = canvas.getContext('2d')!;
    const gradient = context.createLinearGradient(0, 0, 3000, 2000);
    gradient.addColorStop(0, '#2f6fb5');
    gradient.addColorStop(1, '#f2c230');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 3000, 2000);
    const pixels = context.getImageData(0, 0, 3000, 2000);
    // A fixed seed gives the same noise in each run, so the size of the picture does not vary by
    // chance.
    let seed = 7;
    for (let index = 0; index < pixels.data.length; index += 4) {
      // The mask keeps the value between 0 and 2147483647, so the remainder below cannot be
      // negative. From 7 the first step gives 1282168116; its remainder by 90 is 36, and the grain
      // is -9.
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      const grain = (seed % 90) - 45;
      // The same grain, from -45 to 44, goes to red, green and blue, which changes brightness but
      // not tint. The pixel array clamps results to 0 to 255, and the fourth value, alpha, is left
      // alone.
      pixels.data[index] += grain;
      pixels.data[index + 1] += grain;
      pixels.data[index + 2] += grain;
    }
    context.putImageData(pixels, 0, 0);
    const dataUrl = canvas.toDataURL('image/jpeg', 0.95);
    // Queued for the next pick from the file system, which otherwise gives dummy.pdf, as the first
    // test shows.
    window.omTest!.picking.chooserFiles.push({
      name: 'inverter-site.jpg',
      mediaType: 'image/jpeg',
      dataUrl,
    });
    return { bytes: atob(dataUrl.split(',')[1]).length };
  });
  // Makes sure the input is far above the limit of 150000 bytes, so that passing below takes real
  // shrinking.
  expect(original.bytes).toBeGreaterThan(1_000_000);

  const { files, error } = await pickThrough(page, 'File system', 1, ['IMAGE']);
  expect(error).toBeUndefined();
  expect(files![0]).toMatchObject({ fileName: 'inverter-site.jpg', fileType: 'jpeg' });
  const shrunk = await measure(page, files![0].base64Data);
  // The longer side goes from 3000 to 1024, and the other keeps the ratio: 2000 * 1024 / 3000 =
  // 682.67, rounded to 683.
  expect(shrunk).toMatchObject({ width: 1024, height: 683 });
  expect(shrunk.bytes).toBeLessThanOrEqual(150000);
});
