/*
 * Checks the usage reports with the API service replaced by mocks, so the tests read the arguments
 * that would be posted and no request is sent. The other sources are stubs with fixed values,
 * apart from the device id and the sync interval, which go through variables set anew before each
 * test. LoggingService is injected inside each test, once the stubs are in place.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { APP_INFO } from '@core/device/app/app-info';
import { UNIQUE_DEVICE_ID } from '@core/device/app/unique-device-id';
import { USER } from '@startup/user/user-record';
import { UserGroup } from '@startup/user/user-group';
import { UserConfigService } from '@sync/settings/user-config.service';
import { LoggingApiService } from './logging-api.service';
import { LoggingService } from './logging.service';
import { START_PAGE_NAME_SOURCE } from './start-page-name-source';

describe('LoggingService', () => {
  let api: { trackLogin: ReturnType<typeof vi.fn>; trackConfig: ReturnType<typeof vi.fn> };
  // The provider calls this variable through a closure, so a test can assign another function
  // after the module is configured and the service still reads the new one.
  let deviceId: () => Promise<string>;
  let getSyncInterval: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    api = { trackLogin: vi.fn(async () => undefined), trackConfig: vi.fn(async () => undefined) };
    deviceId = async () => 'device-1';
    getSyncInterval = vi.fn(async () => 900);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: LoggingApiService, useValue: api },
        { provide: APP_INFO, useValue: { getInfo: async () => ({ version: '2.4.0', packageName: 'com.example.om' }) } },
        { provide: UNIQUE_DEVICE_ID, useValue: { get: () => deviceId() } },
        { provide: START_PAGE_NAME_SOURCE, useValue: { getStartPageName: () => 'ticket' } },
        { provide: UserConfigService, useValue: { getSyncInterval } },
        { provide: USER, useValue: { group: UserGroup.ZARN, id: 42, username: 'field.user' } },
      ],
    });
    TestBed.inject(TranslateService).use('fr');
  });

  it('reports the log-in with the package name', async () => {
    await TestBed.inject(LoggingService).trackLogin();

    expect(api.trackLogin).toHaveBeenCalledWith('com.example.om');
  });

  it('reports the configuration in field order, with the sync interval of the user held', async () => {
    await TestBed.inject(LoggingService).trackConfig();

    const sent = api.trackConfig.mock.calls[0][0];
    // Object.entries follows insertion order for these keys, so the comparison fails when a field
    // has moved as well as when a value differs.
    expect(Object.entries(sent)).toEqual([
      ['storeId', 'com.example.om'],
      ['deviceId', 'device-1'],
      ['language', 'fr'],
      ['startPage', 'ticket'],
      ['reloadInterval', 900],
    ]);
    expect(getSyncInterval).toHaveBeenCalledWith('field.user');
  });

  // A rejected read ends in the catch branch and an empty id in the || fallback, two separate
  // paths to the same answer.
  it.each([
    ['fails', () => Promise.reject(new Error('no id'))],
    ['is empty', () => Promise.resolve('')],
  ])('sends "anonym" when the device id %s', async (_case, read) => {
    deviceId = read;

    expect(await TestBed.inject(LoggingService).getDeviceId()).toBe('anonym');
  });
});
