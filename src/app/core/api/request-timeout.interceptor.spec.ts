/*
 * Pins down the moment and the form of a timeout: on fake timers the request is still pending one
 * millisecond before the limit and has failed once the limit is reached.
 */
import { HttpClient, HttpErrorResponse, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { REQUEST_TIMEOUT, requestTimeoutInterceptor } from './request-timeout.interceptor';

describe('requestTimeoutInterceptor', () => {
  afterEach(() => vi.useRealTimers());

  it('fails a request that never answers as one without answer once the time limit has passed', async () => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptors([requestTimeoutInterceptor])), provideHttpClientTesting()],
    });
    const httpTesting = TestBed.inject(HttpTestingController);
    let failure: unknown;
    // The rejection happens while the clock is being advanced, so it is caught here and kept for
    // the assertions.
    firstValueFrom(TestBed.inject(HttpClient).get('https://api.example/slow')).catch(
      (error: unknown) => (failure = error),
    );
    const request = httpTesting.expectOne('https://api.example/slow');

    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT - 1);
    expect(failure).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);

    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect((failure as HttpErrorResponse).status).toBe(0);
    // On a timeout the operator unsubscribes from the request, which cancels it.
    expect(request.cancelled).toBe(true);
  });
});
