/*
 * Checks how request URLs are put together: base URL first, then the path, then the query. The
 * first group runs the override lookup against a store emptied before each case, and covers both
 * places where an address is checked, on storing it and on reading it back. The second group calls
 * `appendQueryParameters` directly and depends on no stored state.
 */
import { TestBed } from '@angular/core/testing';

import { STORAGE_ENGINE } from '@core/storage/storage-engine';
import { StorageService } from '@core/storage/storage.service';
import { environment } from '@env/environment';
import { ApiIdentity } from './api-identity';
import { ApiUrlService } from './api-url.service';
import { AppApiUrlStorageService } from './app-api-url-storage.service';
import { ZarnApiUrlStorageService } from './zarn-api-url-storage.service';

const { zarnApiUrl, appApiUrl } = environment.brandConfig;
/**
 * Looks through the lists of both APIs, so a case can also pick an address that is allowed for the
 * other API only.
 */
const allowed = (suffix: string) =>
  Object.values(environment.allowedApiUrls)
    .flat()
    .find((url) => url.endsWith(suffix)) as string;

describe('ApiUrlService', () => {
  let apiUrlService: ApiUrlService;
  let storageService: StorageService;

  beforeEach(async () => {
    TestBed.resetTestingModule();
    // Emptied before the service is used, so that each case starts from the built-in addresses.
    await (await TestBed.inject(STORAGE_ENGINE)).clear();
    apiUrlService = TestBed.inject(ApiUrlService);
    storageService = TestBed.inject(StorageService);
  });

  describe('getUrl', () => {
    it('appends the path to the built-in base URL while no override is stored', async () => {
      expect(await apiUrlService.getUrl(ApiIdentity.APP, '/update')).toBe(`${appApiUrl}/update`);
      expect(await apiUrlService.getUrl(ApiIdentity.ZARN, '/v2/login')).toBe(`${zarnApiUrl}/v2/login`);
    });

    it('uses an allowed override of one API, stored under its own key, and leaves the other API alone', async () => {
      // `set` resolves to true only after the address passed the check and was written, so the
      // lookups below already see it.
      expect(await TestBed.inject(AppApiUrlStorageService).set(allowed('/alt/app'))).toBe(true);

      // The module "app-api" and the key "url" are joined behind the prefix "app-"; the portal's
      // override has its own module name and therefore cannot collide with it.
      expect(await storageService.getKeys()).toEqual(['app-app-api-url']);
      expect(await apiUrlService.getUrl(ApiIdentity.APP, '/update')).toBe(`${allowed('/alt/app')}/update`);
      expect(await apiUrlService.getUrl(ApiIdentity.ZARN, '/v2/login')).toBe(`${zarnApiUrl}/v2/login`);
    });

    // The check compares whole strings within one API's list, so a single trailing slash or an
    // address of the other API is enough for a refusal.
    it.each([
      ['an address the build does not list', 'https://attacker.example'],
      ['a listed address with a trailing slash', `${allowed('/alt/zarn')}/`],
      ['the empty text', ''],
      ["the app-service API's own address, so a log-in never goes there", allowed('/alt/app')],
    ])('refuses %s as an override and logs it without the address', async (_case, url) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

      expect(await TestBed.inject(ZarnApiUrlStorageService).set(url)).toBe(false);

      // A refusal must leave nothing behind, not even an entry that `get` would later filter out.
      expect(await storageService.getKeys()).toEqual([]);
      expect(await apiUrlService.getUrl(ApiIdentity.ZARN, '/v2/login')).toBe(`${zarnApiUrl}/v2/login`);
      expect(warn).toHaveBeenCalledTimes(1);
      // Every string contains the empty one, so the assertion below would fail for the empty-text
      // case whatever was logged.
      if (url) {
        expect(String(warn.mock.calls[0][0])).not.toContain(url);
      }
      warn.mockRestore();
    });

    it.each([
      ['that this build does not allow (any more)', 'https://retired-staging.example'],
      ['that belongs to the other API', `${appApiUrl}`],
    ])('ignores a stored override %s', async (_case, stored) => {
      // Written through the storage service, past the check in `set`, so that only the check in
      // `get` can reject it. This is the situation after an update that no longer lists an address
      // stored earlier.
      await storageService.set('zarn-api', 'url', stored);

      expect(await apiUrlService.getUrl(ApiIdentity.ZARN, '/v2/login')).toBe(`${zarnApiUrl}/v2/login`);
    });
  });

  describe('appendQueryParameters', () => {
    // Only values are encoded: `lastChangedAt[from]` keeps its brackets, while "+01:00" in its
    // value becomes "%2B01%3A00". An unencoded plus could be read as a space by the server.
    it.each([
      [
        'encodes values, keeps names and order',
        { status: 'open,assigned', assignee: 'field user' },
        '/v2/tickets?status=open%2Cassigned&assignee=field%20user',
      ],
      [
        'keeps brackets in names and encodes dates',
        { 'lastChangedAt[from]': '2026-01-01T00:00:00+01:00' },
        '/v2/tickets?lastChangedAt[from]=2026-01-01T00%3A00%3A00%2B01%3A00',
      ],
      ['keeps the unreserved marks', { mark: "-_.!~*'()" }, "/v2/tickets?mark=-_.!~*'()"],
      [
        'writes other characters as upper-case UTF-8 escapes',
        { name: 'Jürgen & Co/?#' },
        '/v2/tickets?name=J%C3%BCrgen%20%26%20Co%2F%3F%23',
      ],
      ['writes numbers and booleans as text', { page: 2, open: true }, '/v2/tickets?page=2&open=true'],
      ['ends in "?" for no parameters', {}, '/v2/tickets?'],
    ])('%s', (_case, params, expected) => {
      expect(apiUrlService.appendQueryParameters('/v2/tickets', params)).toBe(expected);
    });
  });
});
