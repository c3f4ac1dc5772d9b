/*
 * Checks how form values are layered and how the read-only view's configuration is put together.
 * The overlay cases call the pure function directly, while the service cases run
 * `WorkOrderFormService` over an in-memory engine that a test fills before it reads. The stored
 * language comes from a stub that returns `usedLanguage` at the time of the call, so a test has to
 * set that variable before it asks for the configuration.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { LanguageConfigService } from '@core/language/language-config.service';
import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { workOrderTestProviders } from '@workorders/data/testing/work-order-test-providers';
import { ImageUploadComponent } from '../providers/image-upload.component';
import { WorkOrderFormService } from './work-order-form.service';
import { overlayFormValues } from './work-order-form-values';

describe('overlayFormValues', () => {
  const server = { a: 2, b: 3, nested: { x: 1, y: 2 } };

  // Sources run from weakest to strongest. In the first case `a` goes from 2 to 1 through the
  // second source and `b` from 3 to 4 through the third, while `nested` comes through unchanged
  // because neither of them holds it.
  it.each([
    ['edit: server, per-form area, local draft', [server, { a: 1 }, { b: 4 }], { a: 1, b: 4, nested: { x: 1, y: 2 } }],
    ['view: server, per-form area', [server, { a: 1 }], { a: 1, b: 3, nested: { x: 1, y: 2 } }],
    ['no per-form entry', [server, undefined, { b: 4 }], { a: 2, b: 4, nested: { x: 1, y: 2 } }],
    ['no local entry', [server, { a: 1 }, undefined], { a: 1, b: 3, nested: { x: 1, y: 2 } }],
    ['a nested value replaced whole', [server, { nested: { x: 9 } }], { a: 2, b: 3, nested: { x: 9 } }],
    ['no server values', [undefined, { a: 1 }], { a: 1 }],
  ])('%s', (_case, sources, expected) => {
    expect(overlayFormValues(...sources)).toEqual(expected);
  });

  // `Object.assign` writes into its first argument, so this fails as soon as the first source is
  // used as the target in place of a fresh object.
  it('changes none of its sources', () => {
    const first = { a: 1 };
    overlayFormValues(first, { a: 2, b: 1 });
    expect(first).toEqual({ a: 1 });
  });
});

describe('WorkOrderFormService', () => {
  let engine: MemoryStorageEngine;
  let usedLanguage: string | undefined;

  beforeEach(() => {
    engine = new MemoryStorageEngine();
    usedLanguage = undefined;
    TestBed.configureTestingModule({
      providers: [
        workOrderTestProviders(engine),
        { provide: LanguageConfigService, useValue: { getUsedLanguage: async () => usedLanguage } },
      ],
    });
  });

  const service = () => TestBed.inject(WorkOrderFormService);

  it('reads the per-form area by the form id, nothing when absent or null', async () => {
    // Keys are spelled as the engine holds them, with the form id at the end. Asking for 4 below
    // also shows that 42 and 43 are not matched by their first digit.
    engine.values.set('app-work-order-form-data-42', { a: 1 });
    engine.values.set('app-work-order-form-data-43', null);

    expect(await service().getData(42)).toEqual({ a: 1 });
    expect(await service().getData(43)).toBeUndefined();
    expect(await service().getData(4)).toBeUndefined();
  });

  it.each<[string, string | undefined, string | undefined, string]>([
    ['the stored language', 'fr', 'de', 'fr'],
    ['without a stored language, the screens language', undefined, 'de', 'de'],
    ['without either, English', undefined, undefined, 'en'],
  ])('takes %s', async (_case, stored, current, expected) => {
    usedLanguage = stored;
    // The first case sets both languages, so it proves that the stored one wins and not merely
    // that it is read.
    if (current) TestBed.inject(TranslateService).use(current);

    expect((await service().getFormConfig('Europe/Rome')).language).toBe(expected);
  });

  it('gives exactly the picture button, the language and the zone; no zone member without a zone', async () => {
    expect(await service().getFormConfig('Europe/Rome')).toEqual({
      imageProvider: ImageUploadComponent,
      language: 'en',
      timezone: 'Europe/Rome',
    });
    // `toEqual` treats a member holding undefined like a missing one, so only the `in` check
    // proves that the zone is left out.
    expect('timezone' in (await service().getFormConfig())).toBe(false);
  });
});
