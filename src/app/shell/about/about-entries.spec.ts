/*
 * Tests the about rows together with what their callbacks do, and the rights line of the about-us
 * component. Stubs write each effect as text into one shared list, so a single comparison checks
 * the effects, their arguments and their order. Alerts are collected as configurations, and the
 * tests press a button by calling its handler.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';

import { BrandService } from '@core/api/brand.service';
import { APP_INFO } from '@core/device/app/app-info';
import { PLATFORM_NAME } from '@core/device/app/platform-name';
import { AlertConfig } from '@core/messages/alert-config';
import { AlertService } from '@core/messages/alert.service';
import { TimezoneConfigService } from '@core/date/timezone-config.service';
import { MenuEntry } from '@shell/menu/menu-entry';
import { MenuService } from '@shell/menu/menu.service';
import { HelpTextDataService } from '@shell/help-text/help-text-data.service';
import { TourService } from '@shell/tour/tour.service';
import { USER } from '@startup/user/user-record';
import { aboutEntries } from './about-entries';
import { AboutUsComponent } from './about-us/about-us.component';
import { HelpTextResetService } from './help-text-reset.service';

describe('the about entries', () => {
  const brand = new BrandService().getBrandConfig();
  let alerts: AlertConfig[];
  // The stubs read this variable on each call, so a test may replace the array halfway and go on
  // with an empty one.
  let calls: string[];
  // Decides how forgetting the slides ends: resolved by default, replaced by a rejected promise in
  // the failure case.
  let removal: Promise<void>;

  beforeEach(() => {
    alerts = [];
    calls = [];
    removal = Promise.resolve();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: USER, useValue: { username: 'field.user' } },
        { provide: APP_INFO, useValue: { getInfo: async () => ({ version: '1.2.3', packageName: 'test' }) } },
        { provide: PLATFORM_NAME, useValue: { getPlatformName: () => 'android' } },
        { provide: AlertService, useValue: { create: async (config: AlertConfig) => void alerts.push(config) } },
        {
          provide: HelpTextDataService,
          useValue: { removeEntry: async (username: string) => void calls.push(`removeEntry ${username}`) },
        },
        {
          provide: TourService,
          useValue: {
            // Notes the call before waiting, so the attempt is listed even when the removal fails.
            removeViewedSlides: async () => {
              calls.push('removeViewedSlides');
              await removal;
            },
          },
        },
        {
          provide: NavController,
          useValue: {
            // Flattens commands and extras into one line, so the target and its query parameters
            // are compared together.
            navigateForward: async (commands: string[], extras: unknown) =>
              void calls.push(`navigateForward ${commands.join('/')} ${JSON.stringify(extras)}`),
          },
        },
      ],
    });
  });

  // Names are the lookup key. A misspelt name yields undefined despite the assertion and fails at
  // the first access.
  const entry = (name: string): MenuEntry => aboutEntries(brand).find((candidate) => candidate.name === name)!;
  // The menu service is not stubbed: it runs the row's own callback with the stubs above as
  // dependencies.
  const run = (name: string) => TestBed.inject(MenuService).callEntryCallback(entry(name).callback!);

  it('are the six rows in their order, whatever their weights', () => {
    // The second column is the page or else the web address. The two callback rows have neither,
    // hence undefined.
    expect(aboutEntries(brand).map(({ name, pageUrl, url }) => [name, pageUrl ?? url])).toEqual([
      ['aboutUs', 'aboutUs'],
      ['helpTextReset', undefined],
      ['showTour', undefined],
      ['imprint', brand.imprintLink],
      ['privacyPolicy', brand.privacyPolicyLink],
      ['license', brand.licenceLink],
    ]);
  });

  it('resets the help texts of the current user only after the confirmation', async () => {
    await run('helpTextReset');
    expect(alerts).toHaveLength(1);
    // Relies on the button order, confirm before cancel.
    const [confirm, cancel] = alerts[0].buttons!;
    expect(alerts[0].title).toBe('config.HELP_TEXT_RESET_SUBTITLE');
    expect([confirm.text, cancel.text, cancel.role]).toEqual(['common.CONFIRM', 'common.CANCEL', 'cancel']);

    // Without a handler, cancelling has nothing to run, and opening the alert alone has removed
    // nothing.
    expect(cancel.handler).toBeUndefined();
    expect(calls).toEqual([]);
    await confirm.handler!({});
    await TestBed.inject(HelpTextResetService).resetHelpTextEntries();
    // One entry comes from the confirm button, the other from the direct call to the service.
    expect(calls).toEqual(['removeEntry field.user', 'removeEntry field.user']);
  });

  it('shows the tour again after forgetting the seen slides, and not at all when that fails', async () => {
    await run('showTour');
    expect(calls).toEqual(['removeViewedSlides', 'navigateForward tour {"queryParams":{"redirectPage":"about"}}']);

    calls = [];
    // The stub awaits this promise, so the error rises through the callback before the navigation
    // is reached.
    removal = Promise.reject(new Error('SQL failed'));
    await expect(run('showTour')).rejects.toThrow('SQL failed');
    expect(calls).toEqual(['removeViewedSlides']);
  });

  it.each([
    ['2018-06-15T12:00:00Z', '2018 - 2018'],
    // Already the new year in Berlin, still the old one in UTC.
    ['2026-12-31T23:30:00Z', '2018 - 2027'],
  ])('at %s the rights line reads %s', (now, range) => {
    // Only Date is replaced; timers keep running for real, so asynchronous work does not stall.
    vi.useFakeTimers({ now: new Date(now), toFake: ['Date'] });
    try {
      // The zone must be set before the year is read, since it decides which year it is.
      TestBed.inject(TimezoneConfigService).timezoneBehavior.next('Europe/Berlin');
      const aboutUs = TestBed.createComponent(AboutUsComponent).componentInstance;
      // Read straight from the method, without waiting for the component's set-up. Berlin is one
      // hour ahead of UTC in winter, so 23:30 on 31 December 2026 is 00:30 on 1 January 2027.
      expect(aboutUs.getCopyrightYear()).toBe(range);
    } finally {
      // Restored even when the expectation fails, or later tests would run with the fixed date.
      vi.useRealTimers();
    }
  });
});
