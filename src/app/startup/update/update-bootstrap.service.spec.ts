/*
 * Drives the start-up version check with faked app info, URL building, HTTP and navigation, so
 * that the outcome depends only on the installed version and the answer. Each test sets those two,
 * runs `bootstrap` and looks at two exits: the navigation to the update page and the error
 * handler. `bootstrap` must resolve in every case, because a rejection would fail the test at its
 * `await`.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import type { Mock } from 'vitest';

import { ApiUrlService } from '@core/api/api-url.service';
import { HttpClientService } from '@core/api/http-client.service';
import { ApiIdentity } from '@core/api/api-identity';
import { APP_INFO } from '@core/device/app/app-info';
import { AppErrorHandler } from '@core/errors/app-error-handler';
import { UpdateBootstrapService } from './update-bootstrap.service';

const PACKAGE = 'com.example.om';
const LISTS = { data: { [PACKAGE]: { current: ['2.4.0'], deprecated: ['2.3.0'] } } };

describe('UpdateBootstrapService', () => {
  // The app info fake reads this variable when it is called, so a test may still change it after
  // the service has been created.
  let version: string;
  let get: Mock<(url: string) => Promise<unknown>>;
  let navigateForward: Mock<(commands: unknown[], options: unknown) => Promise<boolean>>;
  let handleError: Mock<(error: unknown) => void>;
  let service: UpdateBootstrapService;

  beforeEach(() => {
    version = '2.4.0';
    get = vi.fn(async () => LISTS);
    navigateForward = vi.fn(async () => true);
    handleError = vi.fn<(error: unknown) => void>();
    TestBed.configureTestingModule({
      providers: [
        { provide: APP_INFO, useValue: { getInfo: async () => ({ version, packageName: PACKAGE }) } },
        {
          provide: ApiUrlService,
          useValue: { getUrl: async (api: ApiIdentity, path: string) => `https://${api}.test${path}` },
        },
        { provide: HttpClientService, useValue: { get } },
        { provide: NavController, useValue: { navigateForward } },
        { provide: AppErrorHandler, useValue: { handleError } },
      ],
    });
    service = TestBed.inject(UpdateBootstrapService);
  });

  it('asks the app-service API through the plain client', async () => {
    await service.bootstrap();

    expect(get).toHaveBeenCalledWith(`https://${ApiIdentity.APP}.test/update`);
  });

  // `required` is true unless the version is in the deprecated list. Membership is by exact text
  // with no ordering, so 2.5.0 counts as unlisted just like 2.2.0.
  it.each([
    ['current', '2.4.0', undefined],
    ['only tolerated', '2.3.0', false],
    ['in neither list', '2.2.0', true],
    ['newer than every listed one', '2.5.0', true],
  ])('a version %s opens the update page with required %s', async (_case, installed, required) => {
    version = installed;

    await service.bootstrap();

    if (required === undefined) {
      expect(navigateForward).not.toHaveBeenCalled();
    } else {
      // The parameter is passed as a boolean here; the page later reads it from the URL as text.
      expect(navigateForward).toHaveBeenCalledWith(['update'], { queryParams: { required } });
    }
    expect(handleError).not.toHaveBeenCalled();
  });

  // All three answers leave no entry for the package, which ends the check quietly instead of
  // counting as an error.
  it.each([
    ['no member for the package', { data: { 'com.other': { current: [], deprecated: [] } } }],
    ['no data', {}],
    ['an empty body', null],
  ])('opens nothing for an answer with %s', async (_case, answer) => {
    get.mockResolvedValue(answer);
    version = '1.0.0';

    await service.bootstrap();

    expect(navigateForward).not.toHaveBeenCalled();
    expect(handleError).not.toHaveBeenCalled();
  });

  // The arrangements are functions because `get` is only assigned in `beforeEach`, after this
  // table has been built.
  it.each([
    ['a failed request', () => get.mockRejectedValue({ status: 455 })],
    ['an entry without version lists', () => get.mockResolvedValue({ data: { [PACKAGE]: { current: '2.4.0.1' } } })],
  ])('reports %s, opens nothing and completes', async (_case, arrange) => {
    arrange();
    version = '2.4.0';

    await service.bootstrap();

    expect(navigateForward).not.toHaveBeenCalled();
    expect(handleError).toHaveBeenCalledTimes(1);
  });
});
