/*
 * Tests which addresses the service opens and where they end up: in the in-app view or in the
 * current page. Both outcomes are recorded, the view's in `shown` and the page's in
 * `location.href`, so a test can check that one was used and the other left alone. `create` resets
 * both and has to run first.
 */
import { TestBed } from '@angular/core/testing';

import { DeviceRuntimeService } from '@core/reactive/device-runtime.service';
import { WindowService } from '@core/reactive/window.service';
import { environment } from '@env/environment';
import { IN_APP_BROWSER } from './in-app-browser';
import { InAppBrowserService } from './in-app-browser.service';

describe('InAppBrowserService', () => {
  let location: { href: string };
  let shown: string[];

  function create(runtime: boolean, viewAvailable = true): InAppBrowserService {
    // A plain object replaces the window's location, so an assignment is recorded without any
    // navigation. The start value reveals whether it was touched.
    location = { href: 'app://current' };
    shown = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: DeviceRuntimeService, useValue: { isDeviceRuntimeAvailable: () => runtime } },
        { provide: WindowService, useValue: { get: () => ({ location }) } },
        {
          provide: IN_APP_BROWSER,
          useValue: { isAvailable: () => viewAvailable, open: async (url: string) => void shown.push(url) },
        },
      ],
    });
    return TestBed.inject(InAppBrowserService);
  }

  it('replaces the current page in a desktop browser', async () => {
    await create(false).open('https://www.example.org/imprint');
    expect(location.href).toBe('https://www.example.org/imprint');
    expect(shown).toEqual([]);
  });

  // The runtime is present in both cases; only the availability of the view decides. Exactly one
  // of the two targets may change.
  it.each([
    ['shows the page in the view on a device', true, ['https://www.example.org/licence'], 'app://current'],
    ['navigates on a device without the view', false, [], 'https://www.example.org/licence'],
  ])('%s', async (_case, viewAvailable, inView, href) => {
    await create(true, viewAvailable).open('https://www.example.org/licence');
    expect(shown).toEqual(inView);
    expect(location.href).toBe(href);
  });

  it('opens a built-in link also where it is not https, as in the local build', async () => {
    // The placeholder is filled in as a caller would do. The link still passes, because the
    // service compares origins, which the path and query do not affect.
    const link = environment.brandConfig.forgotPasswordLink.replace('{language}', 'de');
    await create(false).open(link);
    expect(location.href).toBe(link);
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'http://elsewhere.example/phish',
    'intent://scan#Intent;end',
    'not a url',
  ])('refuses %j', async (url) => {
    // The view is available here, so an accepted address would show up in `shown`. The list covers
    // foreign schemes, plain http to an origin that is not built in, and text that does not parse
    // as a URL.
    await expect(create(true).open(url)).rejects.toThrow();
    expect(shown).toEqual([]);
    expect(location.href).toBe('app://current');
  });
});
