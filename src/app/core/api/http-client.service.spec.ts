import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ErrorCode } from '@core/errors/error-code';
import { HttpClientService, REQUEST_TIMEOUT } from './http-client.service';

describe('HttpClientService', () => {
  afterEach(() => vi.useRealTimers());

  it('fails a request that never answers as not connected once the time limit has passed', async () => {
    vi.useFakeTimers();
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const httpTesting = TestBed.inject(HttpTestingController);
    let failure: unknown;
    TestBed.inject(HttpClientService)
      .get('https://api.example/slow')
      .catch((error: unknown) => (failure = error));
    const request = httpTesting.expectOne('https://api.example/slow');

    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT - 1);
    expect(failure).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);

    expect(failure).toMatchObject({ status: ErrorCode.HTTP_NOT_CONNECTED });
    expect(request.cancelled).toBe(true);
  });
});
