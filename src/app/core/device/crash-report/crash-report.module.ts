import { NgModule, inject } from '@angular/core';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { CrashReportService } from './crash-report.service';

/** Starts crash reporting when the modules are created, without holding up the start. */
@NgModule({})
export class CrashReportModule {
  constructor() {
    const appErrorHandler = inject(AppErrorHandler);
    inject(CrashReportService)
      .register()
      .catch((error: unknown) => appErrorHandler.handleError(error));
  }
}
