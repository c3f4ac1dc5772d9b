import { NgModule } from '@angular/core';

import { MenuModule } from '@shell/menu/menu.module';
import { CONFIG_MENU_ENTRY } from './config-menu-entry';

/** The settings page's side-menu entry; the page is the lazy route "config", the registry is root-provided. */
@NgModule({ imports: [MenuModule.forChild([CONFIG_MENU_ENTRY])] })
export class ConfigModule {}
