/*
 * Binds the lifecycle token to the Capacitor facility; `useExisting` reuses its root instance
 * instead of creating a second one.
 */
import { NgModule } from '@angular/core';

import { APP_LIFECYCLE_FACILITY } from './app-lifecycle-facility';
import { CapacitorAppLifecycleFacility } from './capacitor-app-lifecycle-facility';

@NgModule({
  providers: [{ provide: APP_LIFECYCLE_FACILITY, useExisting: CapacitorAppLifecycleFacility }],
})
export class AppLifecycleModule {}
