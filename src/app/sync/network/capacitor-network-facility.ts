/*
 * Answers the connection type from Capacitor's Network plugin, asking it anew on every call.
 */
import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

import { ConnectionType } from './connection-type';
import { NetworkFacility } from './network-facility';

@Injectable({ providedIn: 'root' })
export class CapacitorNetworkFacility implements NetworkFacility {
  async getConnectionType(): Promise<ConnectionType> {
    // The cast checks nothing at run time; a string outside the enum would pass through unchanged.
    return (await Network.getStatus()).connectionType as ConnectionType;
  }
}
