/*
 * Renders the page bar over the real navigation service, with a fake page service below it and a
 * stubbed popover controller. Pages, active page and validity are pushed into the fake, travel
 * through the navigation service and are checked in the rendered text and classes. The bar does
 * not start the navigation service itself, so tests that need pages call init() before rendering.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController, provideIonicAngular } from '@ionic/angular';

import { provideLanguage } from '@core/language/provide-language';
import { JsonFormPageService } from '../../renderer/json-form-page.service';
import { FakeJsonFormPageService, fakePages } from '../../testing/fake-json-form-page-service';
import { WorkOrderFormNavigationService } from '../work-order-form-navigation.service';
import { WorkOrderFormSelectorComponent } from '../work-order-form-selector/work-order-form-selector.component';
import { WorkOrderFormMenuComponent } from './work-order-form-menu.component';

describe('work-order-form-menu', () => {
  let pageService: FakeJsonFormPageService;
  const present = vi.fn();
  // Just enough of a popover for openSelector, which creates one and then awaits present().
  const create = vi.fn(async () => ({ present }));

  beforeEach(() => {
    pageService = new FakeJsonFormPageService();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        provideLanguage(),
        { provide: JsonFormPageService, useValue: pageService },
        { provide: PopoverController, useValue: { create } },
      ],
    });
  });

  const render = async () => {
    const fixture = TestBed.createComponent(WorkOrderFormMenuComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  };
  // Gives undefined when the element is missing, so an expected empty string also proves that the
  // element is there.
  const text = (element: HTMLElement, selector: string) => element.querySelector(selector)?.textContent?.trim();

  it('shows 1 / 1 on a one-page form, both buttons greyed but enabled', async () => {
    const pages = fakePages(1);
    pageService.pages.next(pages);
    pageService.active.next(pages[0]);
    TestBed.inject(WorkOrderFormNavigationService).init();
    const fixture = await render();
    const element: HTMLElement = fixture.nativeElement;

    expect(text(element, '.work-order-form-menu-position')).toBe('1 / 1');
    expect(text(element, '.work-order-form-menu-label')).toBe('Page 1');
    // The only page has index 0, which is both the first and the last, hence two greyed buttons.
    for (const selector of ['.work-order-form-menu-previous', '.work-order-form-menu-next']) {
      const button = element.querySelector<HTMLButtonElement>(selector)!;
      expect(button.classList).toContain('greyed');
      expect(button.disabled).toBe(false);
    }
  });

  it('follows the page model: position, label and the check mark of a valid page', async () => {
    const pages = fakePages(3);
    pageService.pages.next(pages);
    pageService.active.next(pages[0]);
    const navigation = TestBed.inject(WorkOrderFormNavigationService);
    navigation.init();
    const fixture = await render();
    const element: HTMLElement = fixture.nativeElement;

    // The tap runs through nextPage() to the page service, and the bar moves once the fake reports
    // the new active page.
    element.querySelector<HTMLButtonElement>('.work-order-form-menu-next')!.click();
    // Reported for p2, the page just reached; an entry for another page would leave the check mark
    // off.
    pageService.validity.next([{ pageId: 'p2', valid: true }]);
    await fixture.whenStable();

    // Index 1 of three pages is shown one-based, as 2 / 3.
    expect(text(element, '.work-order-form-menu-position')).toBe('2 / 3');
    expect(element.querySelector('.work-order-form-menu-valid')).not.toBeNull();
    expect(element.querySelector('.work-order-form-menu-previous')!.classList).not.toContain('greyed');
  });

  it('shows no page as 0 / 0 with an empty label', async () => {
    // Without init() the navigation service has received no page list, so the bar renders from its
    // starting values.
    const fixture = await render();

    expect(text(fixture.nativeElement, '.work-order-form-menu-position')).toBe('0 / 0');
    expect(text(fixture.nativeElement, '.work-order-form-menu-label')).toBe('');
  });

  it('opens the page list as a large popover at the tap', async () => {
    const fixture = await render();
    fixture.nativeElement.querySelector('.work-order-form-menu-active').click();
    await fixture.whenStable();

    // A partial match: the tap event is also passed to create but is not compared here.
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ component: WorkOrderFormSelectorComponent, cssClass: 'popover-large' }),
    );
    expect(present).toHaveBeenCalled();
  });
});
