import { NgModule } from '@angular/core';

import { CapacitorPlatformName } from '@core/device/app/capacitor-platform-name';
import { PLATFORM_NAME } from '@core/device/app/platform-name';
import { MenuModule } from '@shell/menu/menu.module';
import { AboutMenuEntry } from './about-menu-entry';

/** The about entry of the side menu and the platform name the about-us page shows. */
@NgModule({
  imports: [MenuModule.forChild([AboutMenuEntry])],
  providers: [{ provide: PLATFORM_NAME, useExisting: CapacitorPlatformName }],
})
export class AboutModule {}
