/*
 * Drives the service through the real address lookup and HTTP client against the testing backend,
 * so the tests see address, headers and body of the request itself. In each test the grant is
 * started first, its request is then waited for and flushed, and only after that can the result be
 * awaited.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { STORAGE_ENGINE } from '@core/storage/storage-engine';
import { environment } from '@env/environment';
import { OAuthService } from './o-auth.service';
import { TokenResponse } from './token-response';
import { ZarnApiUrlStorageService } from './zarn-api-url-storage.service';

const TOKENS: TokenResponse = { access_token: 'at', refresh_token: 'rt', expires_in: 1209600 };

describe('OAuthService', () => {
  let oAuthService: OAuthService;
  let httpTesting: HttpTestingController;

  beforeEach(async () => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    // The token yields a promise of the engine, hence the two awaits. Clearing it keeps an
    // override stored by one test from redirecting the login of the next.
    await (await TestBed.inject(STORAGE_ENGINE)).clear();
    oAuthService = TestBed.inject(OAuthService);
    httpTesting = TestBed.inject(HttpTestingController);
  });

  // Fails a test in which a request went out that no `expectOne` matched.
  afterEach(() => httpTesting.verify());

  it.each([
    [
      'password',
      () => oAuthService.requestToken('demo', 'demo-solar'),
      { grant_type: 'password', username: 'demo', password: 'demo-solar' },
    ],
    ['code', () => oAuthService.requestTokenByCode('otc-1'), { grant_type: 'code', code: 'otc-1' }],
    ['refresh', () => oAuthService.refreshToken('rt-0'), { grant_type: 'refresh_token', refresh_token: 'rt-0' }],
  ])(
    'posts the %s grant with Cache-Control as its only header and resolves to the raw answer',
    async (_case, grant, body) => {
      const result = grant();
      // The address is looked up asynchronously, so the request does not exist yet when `grant()`
      // returns; `expectOne` throws until it does, and `waitFor` tries again.
      const request = await vi.waitFor(() => httpTesting.expectOne(`${environment.brandConfig.zarnApiUrl}/v2/login`));
      request.flush(TOKENS);

      expect(await result).toEqual(TOKENS);
      expect(request.request.method).toBe('POST');
      // Fails as soon as a bearer token or an API key is added to a grant.
      expect(request.request.headers.keys()).toEqual(['Cache-Control']);
      expect(request.request.headers.get('Cache-Control')).toBe('no-cache');
      expect(request.request.body).toEqual(body);
    },
  );

  it('goes to the stored portal override', async () => {
    // Taken from the build's allowed addresses, so the environment needs a ZARN entry with this
    // ending.
    const override = environment.allowedApiUrls.ZARN.find((url) => url.endsWith('/alt/zarn')) as string;
    await TestBed.inject(ZarnApiUrlStorageService).set(override);

    const result = oAuthService.requestToken('demo', 'demo-solar');
    (await vi.waitFor(() => httpTesting.expectOne(`${override}/v2/login`))).flush(TOKENS);

    expect(await result).toEqual(TOKENS);
  });
});
