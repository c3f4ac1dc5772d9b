/*
 * Renders the real page with the English language table and fakes for routing, menu, status bar,
 * brand and launcher. `render` feeds the query parameters, runs the enter hook and hands back
 * readers for the visible texts and buttons. The tests then cover the three states of `required`,
 * the two button actions and the undoing of the enter hook's effects on leaving.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { MenuController, NavController, Platform } from '@ionic/angular';
import { BehaviorSubject, map } from 'rxjs';
import type { Mock } from 'vitest';

import { BrandService } from '@core/api/brand.service';
import { StatusBarService } from '@core/device/status-bar/status-bar.service';
import { URL_LAUNCHER } from '@core/device/navigation/url-launcher';
import { AppLanguageService } from '@core/language/app-language.service';
import { LanguageTable } from '@core/language/language-table';
import { DEFAULT_LANGUAGE, Language } from '@core/language/language';
import { provideLanguage } from '@core/language/provide-language';
import en from '@core/language/tables/en.json';
import { UpdatePage } from './update.page';

describe('page-update', () => {
  // A behavior subject replays its latest value, so parameters pushed before the page subscribes
  // still reach it.
  let queryParams: BehaviorSubject<Record<string, string>>;
  // The platform fake reads this on each call, so it has to be set before the button is clicked.
  let ios: boolean;
  let open: Mock<(url: string) => Promise<void>>;
  let back: Mock<() => void>;
  let swipeGesture: Mock<(enable: boolean) => Promise<void>>;
  let statusBar: { useDarkTextColor: Mock<() => void>; useLightTextColor: Mock<() => void> };

  beforeEach(() => {
    queryParams = new BehaviorSubject<Record<string, string>>({});
    ios = false;
    open = vi.fn(async () => undefined);
    back = vi.fn();
    swipeGesture = vi.fn(async () => undefined);
    statusBar = { useDarkTextColor: vi.fn(), useLightTextColor: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideLanguage(),
        {
          provide: AppLanguageService,
          useValue: {
            // The real table is used, so the expected texts below must match the wording in
            // `en.json`.
            getLanguages: () => [{ code: Language.EN, name: 'English', translations: LanguageTable.of(en) }],
            getDefaultLanguageCode: () => DEFAULT_LANGUAGE,
          },
        },
        { provide: ActivatedRoute, useValue: { queryParamMap: queryParams.pipe(map(convertToParamMap)) } },
        { provide: MenuController, useValue: { swipeGesture } },
        { provide: NavController, useValue: { back } },
        { provide: Platform, useValue: { is: (name: string) => ios && name === 'ios' } },
        {
          provide: BrandService,
          useValue: {
            getBrandConfig: () => ({ iosStoreUrl: 'https://ios.test/app', androidStoreUrl: 'https://play.test/app' }),
          },
        },
        { provide: StatusBarService, useValue: statusBar },
        { provide: URL_LAUNCHER, useValue: { open } },
      ],
    });
  });

  async function render(parameters: Record<string, string>) {
    queryParams.next(parameters);
    const fixture = TestBed.createComponent(UpdatePage);
    // No Ionic outlet is present to call the hook, so it is called by hand. Without it the page
    // never subscribes to the parameters and `required` stays undefined.
    await fixture.componentInstance.ionViewWillEnter();
    // The signal changes after the component is created; waiting lets the template catch up before
    // anything is read.
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    return {
      page: fixture.componentInstance,
      // `innerHTML` keeps the `<br>` and `<b>` tags, so the markup inside the translations is
      // compared too.
      texts: () => [...element.querySelectorAll('p')].map((paragraph) => paragraph.innerHTML),
      buttons: () => [...element.querySelectorAll('ion-button')].map((button) => button.textContent?.trim()),
      // A label that matches no button clicks nothing and raises no error; the assertion after the
      // click is what then fails.
      click: (label: string) =>
        [...element.querySelectorAll('ion-button')].find((button) => button.textContent?.trim() === label)?.click(),
    };
  }

  const AVAILABLE = 'A new version is available.<br>Would you like to install the update?';
  const REQUIRED = '<b>Your version is no longer supported. You need to install a newer version.</b>';

  // An absent parameter is a third state, not the same as "false": it shows neither the notice nor
  // "Later".
  it.each([
    ['"true"', { required: 'true' }, [AVAILABLE, REQUIRED], ['Update now']],
    ['"false"', { required: 'false' }, [AVAILABLE], ['Update now', 'Later']],
    ['absent', {}, [AVAILABLE], ['Update now']],
  ])('with required %s shows the matching notice and buttons', async (_case, parameters, texts, buttons) => {
    const view = await render(parameters);

    expect(view.texts()).toEqual(texts);
    expect(view.buttons()).toEqual(buttons);
  });

  it.each([
    [false, 'https://play.test/app'],
    [true, 'https://ios.test/app'],
  ])('"Update now" on iOS %s opens the store page and stays', async (onIos, url) => {
    ios = onIos;
    const view = await render({ required: 'true' });

    view.click('Update now');

    // The click does not return the handler's promise, so the call is polled for.
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith(url));
    // Opening the store must not leave the page, as a required update offers no way back.
    expect(back).not.toHaveBeenCalled();
  });

  it('"Later" goes back to the page below', async () => {
    const view = await render({ required: 'false' });

    view.click('Later');

    await vi.waitFor(() => expect(back).toHaveBeenCalled());
  });

  it('turns the menu swipe and dark status bar text on for its stay only', async () => {
    const view = await render({ required: 'false' });
    expect(swipeGesture).toHaveBeenLastCalledWith(false);
    expect(statusBar.useDarkTextColor).toHaveBeenCalled();

    await view.page.ionViewWillLeave();
    // Sent after leaving to prove that the subscription has ended: a live one would turn
    // `required` from false to true.
    queryParams.next({ required: 'true' });

    // The last call counts, since entering the page has already called the same mock with false.
    expect(swipeGesture).toHaveBeenLastCalledWith(true);
    expect(statusBar.useLightTextColor).toHaveBeenCalled();
    expect(view.page.required()).toBe(false);
  });
});
