/*
 * Answers whether the current connection is good enough for the user's connectivity mode, and
 * whether there is a connection at all. Both methods return true without reading the mode or the
 * connection type when the device runtime is unavailable. Otherwise the connection type is read
 * anew on each call and nothing is kept here, so an answer describes only the moment of asking.
 */
import { Injectable, inject } from '@angular/core';

import { DeviceRuntimeService } from '@core/reactive/device-runtime.service';
import { USER } from '@startup/user/user-record';
import { UserConfigService } from '@sync/settings/user-config.service';
import { SyncConnectivityMode } from '@sync/settings/sync-connectivity-mode';
import { ConnectionType } from './connection-type';
import { NETWORK_FACILITY } from './network-facility';

/** Whether the current connection allows synchronising; a desktop browser always may. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly deviceRuntimeService = inject(DeviceRuntimeService);
  private readonly networkFacility = inject(NETWORK_FACILITY);
  private readonly userConfigService = inject(UserConfigService);
  private readonly user = inject(USER);

  /** By the current user's connectivity mode: ALWAYS any connection, WIFI only Wi-Fi, an unknown mode none. */
  async hasSufficientConnection(): Promise<boolean> {
    if (!this.deviceRuntimeService.isDeviceRuntimeAvailable()) {
      return true;
    }
    const mode = await this.userConfigService.getSyncConnectivityMode(this.user.username);
    if (mode === SyncConnectivityMode.ALWAYS) {
      return true;
    }
    if (mode === SyncConnectivityMode.WIFI) {
      return (await this.networkFacility.getConnectionType()) === ConnectionType.WIFI;
    }
    return false;
  }

  /**
   * Leaves the connectivity mode out: on a connection that is neither WIFI nor NONE, a user in
   * WIFI mode gets true here and false from hasSufficientConnection.
   */
  async hasConnection(): Promise<boolean> {
    if (!this.deviceRuntimeService.isDeviceRuntimeAvailable()) {
      return true;
    }
    return (await this.networkFacility.getConnectionType()) !== ConnectionType.NONE;
  }
}
