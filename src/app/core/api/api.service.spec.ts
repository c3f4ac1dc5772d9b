/*
 * Tests `ApiService` against a fake HTTP backend, from the call to the payload it resolves to. A
 * first request waits for the API key: the key fetch goes out, its answer is flushed, and only
 * then does the request itself appear, so the steps of each test must follow that order. The
 * session token is a variable that tests change between requests. Each test gets a new injector
 * and thus no cached key, which is why most begin by answering a key fetch.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { STORAGE_ENGINE } from '@core/storage/storage-engine';
import { environment } from '@env/environment';
import { ApiIdentity } from './api-identity';
import { ApiService } from './api.service';
import { SESSION_TOKEN_SOURCE } from './session-token-source';

const { zarnApiUrl, appApiUrl } = environment.brandConfig;
/**
 * The key comes from the portal even when the request itself goes to the app service.
 */
const KEY_URL = `${zarnApiUrl}/v2/getApiKey`;

describe('ApiService', () => {
  let apiService: ApiService;
  let httpTesting: HttpTestingController;
  // Read through the closure in `getToken` at each call, so assigning it in a test takes effect on
  // the next request without a new setup.
  let token: string | undefined;

  /** The one open request to `url`, once the service has got that far. */
  const nextRequest = (url: string): Promise<TestRequest> => vi.waitFor(() => httpTesting.expectOne(url));

  // Needed once per test for the first request; later requests reuse the key unless it was dropped
  // or its fetch failed.
  const answerKeyFetch = async (apiKey = 'key-1') => (await nextRequest(KEY_URL)).flush({ apiKey });

  beforeEach(async () => {
    TestBed.resetTestingModule();
    token = 'token-1';
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: SESSION_TOKEN_SOURCE, useValue: { getToken: () => token } },
      ],
    });
    // The first `inject` fixes the test module's configuration, so the providers above must be in
    // place before it. Clearing the store removes any base-URL override, on which the expected
    // URLs depend.
    await (await TestBed.inject(STORAGE_ENGINE)).clear();
    apiService = TestBed.inject(ApiService);
    httpTesting = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a request no step picked up, such as a second key fetch or an
  // unexpected retry.
  afterEach(() => httpTesting.verify());

  describe('headers', () => {
    it.each([
      ['GET', () => apiService.makeGetRequest('/v2/tickets'), `${zarnApiUrl}/v2/tickets`, null, null],
      [
        'GET with disableCache false',
        () => apiService.makeGetRequest('/v2/tickets', { disableCache: false }),
        `${zarnApiUrl}/v2/tickets`,
        null,
        null,
      ],
      [
        'GET with disableCache',
        () => apiService.makeGetRequest('/cmms/workorder', { disableCache: true }, ApiIdentity.APP),
        `${appApiUrl}/cmms/workorder`,
        'no-cache',
        null,
      ],
      [
        'POST',
        () => apiService.makePostRequest('/app/device/add', { token: 't' }, ApiIdentity.APP),
        `${appApiUrl}/app/device/add`,
        null,
        { token: 't' },
      ],
      [
        'PATCH',
        () => apiService.makePatchRequest('/v2/tickets/7', { status: 'inProgress' }),
        `${zarnApiUrl}/v2/tickets/7`,
        null,
        { status: 'inProgress' },
      ],
      ['DELETE', () => apiService.makeDeleteRequest('/v2/tickets/7'), `${zarnApiUrl}/v2/tickets/7`, null, null],
    ])('%s carries the bearer and the API key', async (_case, send, url, cacheControl, body) => {
      // Not awaited here: the promise settles only once both the key fetch and the request have
      // been answered, so awaiting it now would hang.
      const result = send();
      await answerKeyFetch();
      const request = await nextRequest(url);
      request.flush({ data: 'ok' });

      expect(await result).toBe('ok');
      expect(request.request.headers.get('Authorization')).toBe('Bearer token-1');
      expect(request.request.headers.get('X-API-KEY')).toBe('key-1');
      // `get` yields null for a header that is not set, hence null in the table for requests that
      // may be cached.
      expect(request.request.headers.get('Cache-Control')).toBe(cacheControl);
      expect(request.request.body).toEqual(body);
    });

    it('keeps the headers of each request its own: a POST started beside an uncached GET does not strip its Cache-Control', async () => {
      const get = apiService.makeGetRequest('/systems', { disableCache: true });
      const post = apiService.makePostRequest('/v2/tickets/7/comments', { comment: 'done' });
      // One answer serves both requests, since the second caller shares the key promise of the
      // first.
      await answerKeyFetch();
      const getRequest = await nextRequest(`${zarnApiUrl}/systems`);
      const postRequest = await nextRequest(`${zarnApiUrl}/v2/tickets/7/comments`);
      getRequest.flush({ data: [] });
      postRequest.flush({ data: {} });
      await Promise.all([get, post]);

      expect(getRequest.request.headers.get('Cache-Control')).toBe('no-cache');
      // `has` rather than a comparison of values: the POST must not inherit the header from the
      // GET running beside it.
      expect(postRequest.request.headers.has('Cache-Control')).toBe(false);
    });

    it('sends an empty bearer, not "undefined", while the session holds no token', async () => {
      // Set before the call, because the token is read while the request is being built.
      token = undefined;
      const result = apiService.makeGetRequest('/v2/session');
      const keyFetch = await nextRequest(KEY_URL);
      keyFetch.flush({ apiKey: 'key-1' });
      const request = await nextRequest(`${zarnApiUrl}/v2/session`);
      request.flush({ data: {} });
      await result;

      // The key fetch comes first and carries the same header value, so both have to be free of
      // the text "undefined".
      expect(keyFetch.request.headers.get('Authorization')).toBe('Bearer ');
      expect(request.request.headers.get('Authorization')).toBe('Bearer ');
    });
  });

  // The table shows that falsy data counts as no data: 0, false, null and the empty text each
  // become `{}`. Callers therefore cannot tell an answer of 0 or false from an empty one.
  it.each([
    ['a list', { data: [1, 2] }, [1, 2]],
    ['a record', { data: { user: { id: 1 } } }, { user: { id: 1 } }],
    ['null', { data: null }, {}],
    ['0', { data: 0 }, {}],
    ['false', { data: false }, {}],
    ['the empty text', { data: '' }, {}],
    ['no data member', { other: 1 }, {}],
    ['an empty body', null, {}],
  ])('resolves an answer whose data is %s to the payload or an empty record', async (_case, body, expected) => {
    const result = apiService.makeGetRequest('/v2/session');
    await answerKeyFetch();
    (await nextRequest(`${zarnApiUrl}/v2/session`)).flush(body);

    expect(await result).toEqual(expected);
  });

  describe('API key', () => {
    it('makes one key fetch for two first requests, with the bearer only, and keeps the key for later tokens', async () => {
      const first = apiService.makeGetRequest('/v2/session');
      const second = apiService.makeGetRequest('/systems');
      // `expectOne` throws when two requests match, so this step also proves that the two callers
      // share one fetch.
      const keyFetch = await nextRequest(KEY_URL);
      keyFetch.flush({ apiKey: 'key-1' });
      (await nextRequest(`${zarnApiUrl}/v2/session`)).flush({ data: 1 });
      (await nextRequest(`${zarnApiUrl}/systems`)).flush({ data: 2 });
      expect(await Promise.all([first, second])).toEqual([1, 2]);
      // The key header cannot be there yet, as this is the request that obtains the key.
      expect(keyFetch.request.headers.keys()).toEqual(['Authorization']);

      // Another user logs in: the key fetched in the first session stays.
      token = 'token-2';
      const third = apiService.makeGetRequest('/v2/session');
      const request = await nextRequest(`${zarnApiUrl}/v2/session`);
      request.flush({ data: 3 });
      expect(await third).toBe(3);
      // The cached key is not bound to a token: the new bearer goes out with the key of the first
      // session, and no second key fetch takes place.
      expect(request.request.headers.get('X-API-KEY')).toBe('key-1');
      expect(request.request.headers.get('Authorization')).toBe('Bearer token-2');
    });

    it('fails both waiting requests when the key fetch fails, sends neither, and fetches again on the next request', async () => {
      const first = apiService.makeGetRequest('/v2/session');
      const second = apiService.makePostRequest('/v2/tickets/7/comments', { comment: 'x' });
      // Both callers wait on the same promise, so this one failure rejects them both.
      (await nextRequest(KEY_URL)).flush('Server error', { status: 500, statusText: 'Internal Server Error' });

      await expect(first).rejects.toMatchObject({ status: 500 });
      await expect(second).rejects.toMatchObject({ status: 500 });
      // Checked here as well as after the test, because the requests made further down would blur
      // whether the first two were ever sent.
      httpTesting.verify();

      const third = apiService.makeGetRequest('/v2/session');
      // A new fetch shows that the rejected promise was forgotten; had it stayed cached, this
      // request would fail with the old error.
      await answerKeyFetch('key-2');
      const request = await nextRequest(`${zarnApiUrl}/v2/session`);
      request.flush({ data: 'ok' });
      expect(await third).toBe('ok');
      expect(request.request.headers.get('X-API-KEY')).toBe('key-2');
    });
  });

  describe('a key answer without a key', () => {
    // The list and the JSON text are valid answers of the wrong shape: neither has an `apiKey`
    // member, so the lookup gives `undefined`. The blank key passes the type check and is caught
    // by trimming.
    it.each([
      ['an empty body', null],
      ['no member', {}],
      ['an empty key', { apiKey: '' }],
      ['a blank key', { apiKey: '  ' }],
      ['a number', { apiKey: 42 }],
      ['a list', ['key']],
      ['a JSON text', '{"apiKey":"key"}'],
    ])('is refused (%s), caches nothing, and the next request fetches again', async (_case, answer) => {
      const first = apiService.makeGetRequest('/v2/session');
      (await nextRequest(KEY_URL)).flush(answer);
      // 456 is the status of `ErrorCode.INVALID_ANSWER`, which the key service throws itself; the
      // HTTP answer was a success.
      await expect(first).rejects.toMatchObject({ status: 456 });

      const second = apiService.makeGetRequest('/v2/session');
      // This step would time out if the useless answer had been cached, as no second key fetch
      // would appear.
      await answerKeyFetch('key-2');
      (await nextRequest(`${zarnApiUrl}/v2/session`)).flush({ data: 'ok' });
      expect(await second).toBe('ok');
    });
  });

  it('fetches a fresh key when the server calls the cached one invalid and sends the request once more', async () => {
    const first = apiService.makePostRequest('/v2/tickets/7/comments', { comment: 'x' });
    await answerKeyFetch('key-1');
    // The body matters as much as the status: with the text "Invalid API key" a 401 leads to a new
    // key, with "Unauthorized" it does not.
    (await nextRequest(`${zarnApiUrl}/v2/tickets/7/comments`)).flush('Invalid API key', {
      status: 401,
      statusText: 'Unauthorized',
    });
    // The refused key has to be dropped before the retry, or the cached "key-1" would simply be
    // sent again.
    await answerKeyFetch('key-2');
    const retried = await nextRequest(`${zarnApiUrl}/v2/tickets/7/comments`);
    retried.flush({ data: 'sent' });

    expect(await first).toBe('sent');
    expect(retried.request.headers.get('X-API-KEY')).toBe('key-2');
    // The retry must repeat the whole request, the body included, or the comment would be lost
    // although the call succeeds.
    expect(retried.request.body).toEqual({ comment: 'x' });
  });

  it('sends the request only twice when the fresh key is refused as well, and fails with that answer', async () => {
    const refused = { status: 401, statusText: 'Unauthorized' };
    const first = apiService.makeGetRequest('/v2/session');
    await answerKeyFetch('key-1');
    (await nextRequest(`${zarnApiUrl}/v2/session`)).flush('Invalid API key', refused);
    await answerKeyFetch('key-2');
    // The second refusal ends the attempt. A further key fetch or request would stay open and be
    // reported by the check after the test, so an endless loop of retries cannot pass.
    (await nextRequest(`${zarnApiUrl}/v2/session`)).flush('Invalid API key', refused);

    await expect(first).rejects.toMatchObject({ status: 401 });
  });

  it('keeps the key on a 401 that is about the session, not the key', async () => {
    const first = apiService.makeGetRequest('/v2/session');
    await answerKeyFetch('key-1');
    (await nextRequest(`${zarnApiUrl}/v2/session`)).flush('Unauthorized', { status: 401, statusText: 'Unauthorized' });
    await expect(first).rejects.toMatchObject({ status: 401 });

    const second = apiService.makeGetRequest('/v2/session');
    // No key fetch is answered before this step: the request appears only because the key from the
    // first call is still cached.
    const request = await nextRequest(`${zarnApiUrl}/v2/session`);
    request.flush({ data: 1 });
    expect(await second).toBe(1);
    expect(request.request.headers.get('X-API-KEY')).toBe('key-1');
  });

  // The key fetch asks for `noStore` on its own; for other requests the caller has to pass it, as
  // the session request does here.
  it('keeps answers that carry secrets out of the HTTP cache, and only those', async () => {
    const session = apiService.makeGetRequest('/v2/session', { noStore: true });
    const keyFetch = await nextRequest(KEY_URL);
    keyFetch.flush({ apiKey: 'key-1' });
    const sessionRequest = await nextRequest(`${zarnApiUrl}/v2/session`);
    sessionRequest.flush({ data: 1 });
    await session;
    // Started after the session request has finished, to show that its option does not carry over
    // to the next call.
    const tickets = apiService.makeGetRequest('/v2/tickets');
    const ticketsRequest = await nextRequest(`${zarnApiUrl}/v2/tickets`);
    ticketsRequest.flush({ data: [] });
    await tickets;

    expect([keyFetch, sessionRequest].map((request) => request.request.cache)).toEqual(['no-store', 'no-store']);
    expect(ticketsRequest.request.cache).not.toBe('no-store');
  });

  it('sends a text body as JSON', async () => {
    // The quotes inside the text make the difference visible between JSON encoding and sending the
    // text as it is.
    const sent = apiService.makePostRequest('/v2/tickets/7/comment', 'done "today"');
    await answerKeyFetch();
    const request = await nextRequest(`${zarnApiUrl}/v2/tickets/7/comment`);
    request.flush({ data: true });
    await sent;

    // The outer quotes belong to the body: a JSON string, with the inner quotes escaped.
    expect(request.request.body).toBe('"done \\"today\\""');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    // Angular derives "text/plain" from a string body, so without the explicit header above the
    // server would be told the wrong type.
    expect(request.request.detectContentTypeHeader()).toBe('text/plain');
  });
});
