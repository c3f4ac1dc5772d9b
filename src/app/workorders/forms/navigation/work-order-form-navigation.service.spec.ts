/*
 * Checks the page model on its own, with a fake page service as its source. Most cases go through
 * report(), which loads the fake and then calls init(), and then read the service's fields or the
 * pages the fake was asked to activate. The service updates its active page from reports, so the
 * move tests depend on the fake reporting back what it activates.
 */
import { TestBed } from '@angular/core/testing';

import { JsonFormPage } from '../renderer/json-form-page';
import { JsonFormPageService } from '../renderer/json-form-page.service';
import { FakeJsonFormPageService, fakePages } from '../testing/fake-json-form-page-service';
import { WorkOrderFormNavigationService } from './work-order-form-navigation.service';

describe('WorkOrderFormNavigationService', () => {
  let pageService: FakeJsonFormPageService;
  let navigation: WorkOrderFormNavigationService;

  beforeEach(() => {
    pageService = new FakeJsonFormPageService();
    TestBed.configureTestingModule({ providers: [{ provide: JsonFormPageService, useValue: pageService }] });
    navigation = TestBed.inject(WorkOrderFormNavigationService);
  });

  // The values are pushed before init() subscribes, so the tests rely on the fake handing its
  // latest values to a new subscriber.
  const report = (pages: JsonFormPage[], active: JsonFormPage | undefined) => {
    pageService.pages.next(pages);
    if (active) pageService.active.next(active);
    navigation.init();
  };

  const three = fakePages(3);
  // Identity matters in these rows. The copy of p2 equals the listed page in content but is
  // another object, so its index is -1. For the empty list, -1 also equals length - 1, so the page
  // counts as last but not as first.
  it.each<[string, JsonFormPage[], JsonFormPage | undefined, number, boolean, boolean]>([
    ['one page', fakePages(1), undefined, 0, true, true],
    ['the first of three', three, three[0], 0, true, false],
    ['the middle of three', three, three[1], 1, false, false],
    ['the last of three', three, three[2], 2, false, true],
    ['an active page missing from the list', three, { id: 'p2', label: 'Page 2' }, -1, false, false],
    ['an empty list', [], { id: 'p1', label: 'Page 1' }, -1, false, true],
  ])('%s: index %s, first %s, last %s', (_case, pages, active, index, first, last) => {
    // The one-page row cannot name a page of its own inline list, so undefined stands for the
    // first one.
    report(pages, active ?? pages[0]);

    expect(navigation.activePageIndex).toBe(index);
    expect(navigation.isFirstPage).toBe(first);
    expect(navigation.isLastPage).toBe(last);
  });

  it('moves forward and back inside the list only', () => {
    report(three, three[0]);

    navigation.previousPage();
    expect(pageService.activated).toEqual([]);
    navigation.nextPage();
    navigation.nextPage();
    expect(navigation.activePage).toBe(three[2]);
    navigation.nextPage();
    // Two of the three forward moves reached the page service; the third stopped at the last page.
    expect(pageService.activated).toHaveLength(2);
    navigation.previousPage();
    expect(navigation.activePage).toBe(three[1]);
  });

  it('activates nothing when the active page is not in the list', () => {
    // Neither boundary flag is set here, so it is the index check that stops both moves.
    report(three, { id: 'p2', label: 'Page 2' });

    navigation.nextPage();
    navigation.previousPage();
    expect(pageService.activated).toEqual([]);
  });

  it.each([
    ['valid', [{ pageId: 'p1', valid: true }], true],
    ['invalid', [{ pageId: 'p1', valid: false }], false],
    ['without an entry for the active page', [{ pageId: 'p2', valid: true }], false],
  ])('knows the active page as %s', (_case, validity, valid) => {
    report(three, three[0]);
    pageService.validity.next(validity);

    expect(navigation.isActivePageValid).toBe(valid);
  });

  it('fires change on each report and stops following after reset', () => {
    const changes = vi.fn();
    navigation.change.subscribe(changes);
    report(three, three[0]);
    // A baseline, since init() may itself fire change several times as reports arrive.
    const afterInit = changes.mock.calls.length;

    pageService.active.next(three[1]);
    expect(changes).toHaveBeenCalledTimes(afterInit + 1);
    navigation.reset();
    pageService.active.next(three[2]);
    expect(changes).toHaveBeenCalledTimes(afterInit + 1);
    // The fields keep the last report received before reset().
    expect(navigation.activePage).toBe(three[1]);
  });
});
