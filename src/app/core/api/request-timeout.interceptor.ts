import { HttpErrorResponse, HttpInterceptorFn } from '@angular/common/http';
import { throwError, timeout } from 'rxjs';

import { Milliseconds } from '@core/reactive/milliseconds';

/** Longest wait for an answer or for progress of a transfer; after it the request fails as one that got no answer. */
export const REQUEST_TIMEOUT = 60 * Milliseconds.SECOND;

/**
 * A request that never answers would hold its caller (and a sync run) for ever. It fails as the
 * HTTP client fails a request without answer (status 0), so the error rules treat both alike.
 * Registered after the error interceptor, which therefore sees the failure.
 */
export const requestTimeoutInterceptor: HttpInterceptorFn = (request, next) =>
  next(request).pipe(
    timeout({
      each: REQUEST_TIMEOUT,
      with: () =>
        throwError(
          () =>
            new HttpErrorResponse({
              status: 0,
              statusText: 'Timeout',
              url: request.urlWithParams,
              error: `No answer within ${REQUEST_TIMEOUT} ms`,
            }),
        ),
    }),
  );
