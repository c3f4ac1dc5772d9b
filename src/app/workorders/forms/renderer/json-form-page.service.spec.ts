/*
 * Checks the page service against real models and groups built by the factory. Opening a form
 * hands both to the service, and the tests then watch the page list, the active page and the
 * validity reports through its callbacks. The service is one shared instance within a test, so
 * opening a second form replaces the first.
 */
import { TestBed } from '@angular/core/testing';

import { JsonFormFactory } from './json-form-factory';
import { JsonFormPage, JsonFormPageValidity } from './json-form-page';
import { JsonFormPageService } from './json-form-page.service';

/**
 * Only 'a' is required, so page 'one' starts invalid and page 'two' valid.
 */
const TWO_PAGES = {
  version: 1,
  pages: [
    { id: 'one', label: 'One', elements: [{ kind: 'text', name: 'a', required: true }] },
    { id: 'two', label: 'Two', elements: [{ kind: 'text', name: 'b' }] },
  ],
};

function open(definition: unknown) {
  const factory = TestBed.inject(JsonFormFactory);
  const model = factory.create(definition);
  const group = factory.createFormGroup(model);
  const service = TestBed.inject(JsonFormPageService);
  service.open(model, group);
  return { model, group, service };
}

describe('JsonFormPageService', () => {
  it.each([
    ['a flat definition is one implicit page', { version: 1, elements: [{ kind: 'text', name: 'a' }] }, false, 1],
    ['a list of one page', { version: 1, pages: [{ id: 'p', label: 'P', elements: [] }] }, true, 1],
    ['a list of two pages', TWO_PAGES, true, 2],
  ])('%s', (_name, definition, hasPages, count) => {
    const { service } = open(definition);
    const pages: JsonFormPage[][] = [];
    service.list((list) => pages.push(list));
    expect(service.hasPages()).toBe(hasPages);
    // The service reports synchronously on subscribing when a form is open, so one report is there
    // without waiting.
    expect(pages).toHaveLength(1);
    expect(pages[0]).toHaveLength(count);
    expect(service.currentPage()).toBe(pages[0][0]);
  });

  it('reports the same page objects through list, listen and currentPage', () => {
    const { service } = open(TWO_PAGES);
    let list: JsonFormPage[] = [];
    const active: JsonFormPage[] = [];
    service.list((pages) => (list = pages));
    service.listen((page) => active.push(page));
    // A fresh object with a known id: the service finds its own page by that id and reports that
    // one, which the identity checks below rely on.
    service.setActive({ id: 'two', label: 'Two' });
    expect(active).toEqual([list[0], list[1]]);
    expect(active[1]).toBe(list[1]);
    expect(service.currentPage()).toBe(list[1]);
  });

  it('reports each page validity again when the group changes', () => {
    const { group, service } = open(TWO_PAGES);
    const reports: JsonFormPageValidity[][] = [];
    const subscription = service.listenPagesValidity((validity) => reports.push(validity));
    // Filling 'a' changes the group's status and brings the second report. Emptying it again after
    // the unsubscribe must add no third.
    group.controls['a'].setValue('filled');
    subscription.unsubscribe();
    group.controls['a'].setValue('');
    expect(reports).toEqual([
      [
        { pageId: 'one', valid: false },
        { pageId: 'two', valid: true },
      ],
      [
        { pageId: 'one', valid: true },
        { pageId: 'two', valid: true },
      ],
    ]);
  });

  it('ignores a page of no open form, and a close of a form already replaced', () => {
    const first = open(TWO_PAGES);
    const second = open({
      version: 1,
      pages: [{ id: 'x', label: 'X', elements: [{ kind: 'text', name: 'c', required: true }] }],
    });
    first.service.setActive({ id: 'nowhere', label: '' });
    // Both results hold the same service, whose model is now the second one. Closing the first
    // must return early; otherwise it would end the second form's status subscription and the
    // change to 'c' below would go unreported.
    first.service.close(first.model);
    const reports: JsonFormPageValidity[][] = [];
    second.service.listenPagesValidity((validity) => reports.push(validity));
    second.group.controls['c'].setValue('now valid');
    expect(second.service.currentPage()?.id).toBe('x');
    expect(reports.at(-1)).toEqual([{ pageId: 'x', valid: true }]);
  });
});
