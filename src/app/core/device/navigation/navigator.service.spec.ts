/*
 * Checks that `navigate` gives its caller nothing to wait for, while a launch that rejects later
 * still ends up at the error handler.
 */
import { TestBed } from '@angular/core/testing';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { NAVIGATION_LAUNCHER } from './navigation-launcher';
import { NavigatorService } from './navigator.service';

describe('NavigatorService', () => {
  it('returns at once and hands a failing launch to the error handler', async () => {
    const failure = new Error('no navigation app');
    let fail!: (error: Error) => void;
    // Stays pending until the test calls `fail`, so the assertions before that see a launch still
    // under way.
    const navigate = vi.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    const handleError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: NAVIGATION_LAUNCHER, useValue: { navigate } },
        { provide: AppErrorHandler, useValue: { handleError } },
      ],
    });
    expect(TestBed.inject(NavigatorService).navigate(48.1, -11.5)).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith(48.1, -11.5);
    fail(failure);
    // The rejection reaches the service's `catch` in a later microtask, hence the wait.
    await vi.waitFor(() => expect(handleError).toHaveBeenCalledWith(failure));
  });
});
