import { NgModule, inject } from '@angular/core';

import { SessionBackgroundService } from './session-background.service';

/** The session services are root-provided; creating the module starts the refresh loop's listeners. */
@NgModule({})
export class SessionModule {
  constructor() {
    inject(SessionBackgroundService).initialize();
  }
}
