/*
 * Checks the choice of backend by cache mode and, in a separate test module, the provider wiring.
 * The first test replaces both real backends with stubs that answer with their own name, so the
 * body that arrives tells which one was used.
 */
import {
  FetchBackend,
  HttpBackend,
  HttpRequest,
  HttpResponse,
  HttpXhrBackend,
  provideHttpClient,
} from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { CachePolicyBackend, provideCachePolicyBackend } from './cache-policy-backend';

describe('CachePolicyBackend', () => {
  it.each([
    ['no-store', 'fetch'],
    ['default', 'xhr'],
  ] as const)('sends a request with cache "%s" through %s', (cache, backend) => {
    const answering = (name: string) => ({ handle: () => of(new HttpResponse({ body: name })) });
    TestBed.configureTestingModule({
      providers: [
        { provide: FetchBackend, useValue: answering('fetch') },
        { provide: HttpXhrBackend, useValue: answering('xhr') },
      ],
    });
    // The stubs answer through `of`, which emits during subscribe, so this is set before the
    // assertion runs.
    let used: unknown;
    TestBed.inject(CachePolicyBackend)
      .handle(new HttpRequest('GET', '/v2/session', { cache }))
      .subscribe((event) => (used = (event as HttpResponse<string>).body));

    expect(used).toBe(backend);
  });

  it('is in place of the client backend with the fetch backend it needs', () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideCachePolicyBackend()] });

    // `useExisting` makes both tokens yield one instance; with `useClass` there would be two and
    // `toBe` would fail.
    expect(TestBed.inject(HttpBackend)).toBe(TestBed.inject(CachePolicyBackend));
    expect(TestBed.inject(FetchBackend)).toBeInstanceOf(FetchBackend);
  });
});
