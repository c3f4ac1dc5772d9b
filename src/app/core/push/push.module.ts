import { NgModule, inject } from '@angular/core';

import { DeviceRuntimeService } from '@core/reactive/device-runtime.service';
import { BrowserPushFacility } from './browser-push-facility';
import { FirebasePushFacility } from './firebase-push-facility';
import { PUSH_FACILITY, PushFacility } from './push-facility';

function createPushFacility(): PushFacility {
  return inject(DeviceRuntimeService).isDeviceRuntimeAvailable()
    ? new FirebasePushFacility()
    : new BrowserPushFacility();
}

/** Provides the one push facility of the app: the device plug-in, or nothing in a desktop browser. */
@NgModule({
  providers: [{ provide: PUSH_FACILITY, useFactory: createPushFacility }],
})
export class PushModule {}
