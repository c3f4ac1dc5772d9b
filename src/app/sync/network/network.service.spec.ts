/*
 * Checks the network service's two answers, sufficient for a sync and connected at all, for
 * combinations of runtime, stored mode and connection type. The facility and the settings are
 * stubs that return the row's values.
 */
import { TestBed } from '@angular/core/testing';

import { DeviceRuntimeService } from '@core/reactive/device-runtime.service';
import { UserConfigService } from '@sync/settings/user-config.service';
import { ConnectionType } from './connection-type';
import { NETWORK_FACILITY } from './network-facility';
import { NetworkService } from './network.service';

describe('NetworkService', () => {
  // The last two columns are sufficient and connected, and they are independent: ALWAYS is
  // sufficient with no connection at all, while WIFI on ethernet is connected but not sufficient.
  // A mode the service does not know counts as not sufficient, even on Wi-Fi.
  it.each<[string, boolean, string, ConnectionType, boolean, boolean]>([
    ['a desktop browser, whatever is stored', false, 'WIFI', ConnectionType.NONE, true, true],
    ['ALWAYS without a connection', true, 'ALWAYS', ConnectionType.NONE, true, false],
    ['WIFI on Wi-Fi', true, 'WIFI', ConnectionType.WIFI, true, true],
    ['WIFI on ethernet', true, 'WIFI', ConnectionType.ETHERNET, false, true],
    ['WIFI on a mobile connection', true, 'WIFI', ConnectionType.CELL_4G, false, true],
    ['an unknown stored mode', true, 'SOMETIMES', ConnectionType.WIFI, false, true],
  ])('%s', async (_case, runtime, mode, type, sufficient, connected) => {
    TestBed.configureTestingModule({
      providers: [
        { provide: NETWORK_FACILITY, useValue: { getConnectionType: async () => type } },
        { provide: UserConfigService, useValue: { getSyncConnectivityMode: async () => mode } },
      ],
    });
    // Set before the network service is created, so it holds however early the service asks.
    vi.spyOn(TestBed.inject(DeviceRuntimeService), 'isDeviceRuntimeAvailable').mockReturnValue(runtime);
    const networkService = TestBed.inject(NetworkService);

    expect(await networkService.hasSufficientConnection()).toBe(sufficient);
    expect(await networkService.hasConnection()).toBe(connected);
  });
});
