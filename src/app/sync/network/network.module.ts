import { NgModule } from '@angular/core';

import { CapacitorNetworkFacility } from './capacitor-network-facility';
import { NETWORK_FACILITY } from './network-facility';

/** The network facility; without the device runtime `NetworkService` never asks it. */
@NgModule({
  providers: [{ provide: NETWORK_FACILITY, useExisting: CapacitorNetworkFacility }],
})
export class NetworkModule {}
