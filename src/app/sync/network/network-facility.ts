/*
 * Declares how the connection type is asked for, with a token to inject it by, since an interface
 * does not exist at run time.
 */
import { InjectionToken } from '@angular/core';

import { ConnectionType } from './connection-type';

/** The device's network facility. */
export interface NetworkFacility {
  getConnectionType(): Promise<ConnectionType>;
}

export const NETWORK_FACILITY = new InjectionToken<NetworkFacility>('NetworkFacility');
