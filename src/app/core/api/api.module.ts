/*
 * Ties the base-URL handlers to the remote command service as a side effect of the module's
 * creation. Without the module in the injector, nothing here would register them.
 */
import { NgModule, inject } from '@angular/core';

import { RemoteCommandService } from '@core/push/remote-command.service';
import { StorageModule } from '@core/storage/storage.module';
import { AppApiNotificationService } from './app-api-notification.service';
import { ZarnApiNotificationService } from './zarn-api-notification.service';

/** Back-end access; registers the two base-URL command handlers, the first handlers of all. */
@NgModule({ imports: [StorageModule] })
export class ApiModule {
  constructor() {
    const remoteCommandService = inject(RemoteCommandService);
    // The portal's handler goes in before the app service's; the module's spec pins this order.
    remoteCommandService.register(inject(ZarnApiNotificationService));
    remoteCommandService.register(inject(AppApiNotificationService));
  }
}
