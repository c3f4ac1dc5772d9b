import { FetchBackend, HttpBackend, HttpEvent, HttpRequest, HttpXhrBackend } from '@angular/common/http';
import { Injectable, Provider, inject } from '@angular/core';
import { Observable } from 'rxjs';

/**
 * Sends answers that must not rest in the HTTP disk cache through fetch, which honours
 * `cache: 'no-store'`; everything else through XHR, which reports upload progress (the time
 * limit counts silence, so a long upload must keep reporting).
 */
@Injectable({ providedIn: 'root' })
export class CachePolicyBackend implements HttpBackend {
  private readonly fetchBackend = inject(FetchBackend);
  private readonly xhrBackend = inject(HttpXhrBackend);

  handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    return request.cache === 'no-store' ? this.fetchBackend.handle(request) : this.xhrBackend.handle(request);
  }
}

/** Puts the backend in place of the HTTP client's own; the fetch backend has to be provided by hand. */
export function provideCachePolicyBackend(): Provider[] {
  return [FetchBackend, { provide: HttpBackend, useExisting: CachePolicyBackend }];
}
