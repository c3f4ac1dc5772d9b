import { NgModule, inject } from '@angular/core';

import { MENU_ENTRIES } from '@shell/menu/menu-entries';
import { DebugMenuEntry } from './debug-menu-entry';
import { DebugService } from './debug.service';
import { DEVELOPMENT_MODE } from './development-mode';

/** The debug page's menu entry and console capture, both only in development mode. */
@NgModule({
  providers: [{ provide: MENU_ENTRIES, multi: true, useFactory: () => DebugMenuEntry(inject(DEVELOPMENT_MODE)) }],
})
export class DebugModule {
  constructor() {
    if (inject(DEVELOPMENT_MODE)) {
      inject(DebugService).register();
    }
  }
}
