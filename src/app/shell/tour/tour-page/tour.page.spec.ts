/*
 * Runs the tour page with faked menu, tour and start-page services, and checks the slides it
 * renders and the page it opens at the end. The requested page travels through `queryParams`, a
 * subject shared by the tests, so a case pushes its value before it creates the component. The
 * routes handed to the router decide which requests count as known; the rest fall back to the
 * start page.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { MenuService } from '@shell/menu/menu.service';
import { StartPageService } from '@shell/start-page/start-page.service';
import { TourService } from '../tour.service';
import { TourPage } from './tour.page';

describe('TourPage', () => {
  // A `BehaviorSubject` replays its current value, so the page receives the parameters as soon as
  // it subscribes in `ngOnInit`. The subject is not rebuilt between tests and keeps the last value
  // pushed.
  const queryParams = new BehaviorSubject(convertToParamMap({}));
  let menuService: { navigateBase: ReturnType<typeof vi.fn>; getMenuEntryWithName: ReturnType<typeof vi.fn> };
  let tourService: { getUnViewedSlides: ReturnType<typeof vi.fn>; setSlidesToViewed: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // The swiper needs a real browser; the end-to-end tests swipe it.
    const swiperContainer = customElements.get('swiper-container') as unknown as { prototype: { initialize(): void } };
    // Importing the page has already run `register()`, so the element class exists here and its
    // prototype can be patched before an instance is made.
    vi.spyOn(swiperContainer.prototype, 'initialize').mockImplementation(() => undefined);
    menuService = {
      navigateBase: vi.fn(async () => undefined),
      getMenuEntryWithName: vi.fn(async (name: string) => ({ name, pageUrl: `${name}-page` })),
    };
    // Recording the slides never finishes here: the next page must open all the same.
    tourService = {
      getUnViewedSlides: vi.fn(async () => [
        { id: 'tour-end', backgroundColor: 'green', order: 9999 },
        { id: 'welcome', backgroundColor: 'primary', order: 1 },
      ]),
      setSlidesToViewed: vi.fn(() => new Promise<void>(() => undefined)),
    };
    // `ticket/:id` and `tour` are configured on purpose: they pass the path lookup and must be
    // turned down by the page's own conditions.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideRouter([
          { path: 'about', children: [] },
          { path: 'tour', children: [] },
          { path: 'ticket/:id', children: [] },
        ]),
        { provide: ActivatedRoute, useValue: { queryParamMap: queryParams } },
        { provide: MenuService, useValue: menuService },
        { provide: TourService, useValue: tourService },
        { provide: StartPageService, useValue: { getStartPageName: async () => 'system' } },
      ],
    });
  });

  it('shows the unseen slides in tour order', async () => {
    const fixture = TestBed.createComponent(TourPage);
    await fixture.whenStable();

    const ids = [...fixture.nativeElement.querySelectorAll('swiper-slide')].map(
      (slide: HTMLElement) => slide.dataset['slideId'],
    );
    // The fake returns order 9999 before order 1, so this order can come only from the page's own
    // sort.
    expect(ids).toEqual(['welcome', 'tour-end']);
  });

  // Left is the query parameter, right the path opened. `/about` loses its slash and matches; null
  // leaves the parameter out. The fallback is the start page `system`, whose menu entry has the
  // URL `system-page`.
  it.each([
    ['about', 'about'],
    ['/about', 'about'],
    [null, 'system-page'],
    ['', 'system-page'],
    ['nowhere', 'system-page'],
    ['tour', 'system-page'],
    ['ticket/:id', 'system-page'],
    ['javascript:alert(1)', 'system-page'],
    ['https://elsewhere.invalid/', 'system-page'],
  ])('redirectPage %j opens %s as the new root, with every slide recorded', async (requested, opened) => {
    queryParams.next(convertToParamMap(requested === null ? {} : { redirectPage: requested }));
    const fixture = TestBed.createComponent(TourPage);
    await fixture.whenStable();

    await fixture.componentInstance.onEnd();

    expect(tourService.setSlidesToViewed).toHaveBeenCalledOnce();
    expect(menuService.navigateBase).toHaveBeenCalledExactlyOnceWith(opened);
  });
});
