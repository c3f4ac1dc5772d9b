import { ModuleWithProviders, NgModule } from '@angular/core';

import { MENU_ENTRIES } from './menu-entries';
import { MenuEntry } from './menu-entry';

/** Contributes side-menu entries; `MenuService` itself is provided for the whole app. */
@NgModule()
export class MenuModule {
  /** For the root module, which contributes after every feature. */
  static forRoot(contribution: MenuEntry[]): ModuleWithProviders<MenuModule> {
    return MenuModule.forChild(contribution);
  }

  static forChild(contribution: MenuEntry[]): ModuleWithProviders<MenuModule> {
    return { ngModule: MenuModule, providers: [{ provide: MENU_ENTRIES, multi: true, useValue: contribution }] };
  }
}
