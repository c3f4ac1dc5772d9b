/*
 * Calls `hide` twice on a page with a host splash, with a device facility that resolves and with
 * one that rejects. In both cases the host element must be gone, and a rejection must end at the
 * error handler instead of at the caller.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { SPLASH_SCREEN } from './splash-screen';
import { HOST_SPLASH_ID, SplashScreenService } from './splash-screen.service';

describe('SplashScreenService', () => {
  it.each([
    ['hides', async () => undefined, []],
    ['reports a failing hide', async () => Promise.reject(new Error('plugin')), [[new Error('plugin')]]],
  ])('removes the host page splash and %s the device one', async (_case, hide, reported) => {
    const handleError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: SPLASH_SCREEN, useValue: { hide: vi.fn(hide) } },
        { provide: AppErrorHandler, useValue: { handleError } },
      ],
    });
    const document = TestBed.inject(DOCUMENT);
    const splash = document.createElement('div');
    splash.id = HOST_SPLASH_ID;
    document.body.append(splash);

    await TestBed.inject(SplashScreenService).hide();
    // A second hide finds nothing to remove and does not fail.
    await TestBed.inject(SplashScreenService).hide();

    expect(document.getElementById(HOST_SPLASH_ID)).toBeNull();
    expect(TestBed.inject(SPLASH_SCREEN).hide).toHaveBeenCalledTimes(2);
    // Two calls, so a failing facility is reported twice; for the resolving one both spreads are
    // empty and the handler must stay unused.
    expect(handleError.mock.calls).toEqual([...reported, ...reported]);
  });
});
