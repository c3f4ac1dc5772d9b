/*
 * Drives the page list of the popover with a fake page service, from the first rendering to a tap
 * on another row. Pages, active page and validity are set before the component exists, so it must
 * pick them up when it subscribes.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';

import { provideLanguage } from '@core/language/provide-language';
import { JsonFormPageService } from '../../renderer/json-form-page.service';
import { FakeJsonFormPageService, fakePages } from '../../testing/fake-json-form-page-service';
import { WorkOrderFormSelectorComponent } from './work-order-form-selector.component';

describe('work-order-form-selector', () => {
  it('lists the pages, the active one bold, checks only known valid pages, and activates the listed page on a tap', async () => {
    const pageService = new FakeJsonFormPageService();
    const pages = fakePages(3);
    pageService.pages.next(pages);
    pageService.active.next(pages[0]);
    // One page known valid, one known invalid and p3 without an entry: the last two must both go
    // without a check mark.
    pageService.validity.next([
      { pageId: 'p1', valid: true },
      { pageId: 'p2', valid: false },
    ]);
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({}), provideLanguage(), { provide: JsonFormPageService, useValue: pageService }],
    });
    const fixture = TestBed.createComponent(WorkOrderFormSelectorComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    // Queried anew on each call, so the rows are read as they stand after the tap.
    const rows = () => [...element.querySelectorAll('ion-item')];

    expect(element.querySelector('ion-list-header')!.textContent!.trim()).toBe('Pages');
    expect(rows().map((row) => row.querySelector('.active') !== null)).toEqual([true, false, false]);
    expect(rows().map((row) => row.querySelector('.valid') !== null)).toEqual([true, false, false]);

    (rows()[2] as HTMLElement).click();
    await fixture.whenStable();
    expect(pageService.activated).toEqual([pages[2]]);
    // The bold row moves because the fake reports the activated page back; select() does not set
    // it.
    expect(rows().map((row) => row.querySelector('.active') !== null)).toEqual([false, false, true]);
  });
});
