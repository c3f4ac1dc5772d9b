/*
 * Drives the waiting page on fake timers, calling its Ionic view hooks by hand because no router
 * outlet runs them here. The stubbed menu and status bar write to one shared log, so the tests
 * check the order of the side effects as well as their presence.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController, provideIonicAngular } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';

import { StatusBarService } from '@core/device/status-bar/status-bar.service';
import { InitialPage } from './initial.page';

describe('InitialPage', () => {
  let log: string[];

  beforeEach(() => {
    vi.useFakeTimers();
    log = [];
    TestBed.configureTestingModule({
      imports: [InitialPage],
      providers: [
        provideIonicAngular({}),
        provideTranslateService(),
        { provide: MenuController, useValue: { swipeGesture: async (on: boolean) => log.push(`swipe ${on}`) } },
        {
          provide: StatusBarService,
          useValue: {
            useDarkTextColor: () => log.push('dark text'),
            useLightTextColor: () => log.push('light text'),
          },
        },
      ],
    });
  });

  // Fake timers replace the global ones, so they are undone after each test to keep them out of
  // whatever runs next.
  afterEach(() => vi.useRealTimers());

  // Refreshes the view first, because a signal set by the timer reaches the DOM only with the next
  // change detection.
  function text(fixture: { nativeElement: HTMLElement; detectChanges(): void }): string {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('p')?.textContent?.trim() ?? '';
  }

  it('says the connection seems slow after 10 s, and not before', async () => {
    const fixture = TestBed.createComponent(InitialPage);
    await fixture.componentInstance.ionViewWillEnter();

    expect(text(fixture)).toBe('common.LOGIN_IN_PROGRESS');
    // 9,999 ms is one short of the 10 s limit, so the single millisecond that follows is what
    // fires the timer.
    vi.advanceTimersByTime(9_999);
    expect(text(fixture)).toBe('common.LOGIN_IN_PROGRESS');
    vi.advanceTimersByTime(1);
    expect(text(fixture)).toBe('common.LOGIN_SLOW_CONNECTION');
    expect(log).toEqual(['swipe false', 'dark text']);
  });

  it('leaving earlier cancels the switch and gives the menu and the status bar back', async () => {
    const fixture = TestBed.createComponent(InitialPage);
    await fixture.componentInstance.ionViewWillEnter();
    vi.advanceTimersByTime(5_000);
    await fixture.componentInstance.ionViewWillLeave();
    // 5 s before leaving and 10 s after make 15 s, well past the limit, so a timer still running
    // would have changed the text.
    vi.advanceTimersByTime(10_000);

    expect(text(fixture)).toBe('common.LOGIN_IN_PROGRESS');
    expect(log).toEqual(['swipe false', 'dark text', 'light text', 'swipe true']);
  });

  it('draws the five bars of the spinner', () => {
    const fixture = TestBed.createComponent(InitialPage);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('loading .loading__bar').length).toBe(5);
  });
});
