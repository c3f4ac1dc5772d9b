import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DbModule } from '@core/db/db.module';
import { RemoteCommandService } from '@core/push/remote-command.service';
import { MenuModule } from '@shell/menu/menu.module';
import { TourModule } from '@shell/tour/tour.module';
import { NetworkModule } from '@sync/network/network.module';
import { USER_CONFIG_TABLE } from '@sync/settings/user-config-table';
import { LOGIN_ROUTES } from './login.routes';
import { LogoutMenuEntry } from './logout-menu-entry';
import { RemoteLoginNotificationService } from './remote-login-notification.service';

/**
 * The log-in feature: table USER_CONFIG, the log-out entry of the side menu, the log-in and log-out
 * routes, the tour that follows a first log-in, and the handler of the remote log-in command,
 * registered when the module is created.
 */
@NgModule({
  imports: [
    DbModule.forChild([USER_CONFIG_TABLE]),
    NetworkModule,
    TourModule,
    MenuModule.forChild([LogoutMenuEntry]),
    RouterModule.forChild(LOGIN_ROUTES),
  ],
})
export class LoginModule {
  constructor() {
    inject(RemoteCommandService).register(inject(RemoteLoginNotificationService));
  }
}
