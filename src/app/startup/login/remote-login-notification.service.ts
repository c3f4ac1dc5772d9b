/*
 * Turns a push carrying the REMOTE_LOGIN command into a log-in, whether the push has just arrived
 * or was clicked. Both entry points lead to the same path: the one-time code is read from the
 * command data, the user is asked if a session is valid, and the log-in then runs under a loading
 * indicator. The permission check that follows decides between the plant list and the log-in page.
 * Errors thrown after the indicator is up end as a message to the user and do not reject the
 * caller's promise.
 */
import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { isApiError } from '@core/errors/is-api-error';
import { instantText } from '@core/language/instant-text';
import { AlertService } from '@core/messages/alert.service';
import { LoadingService } from '@core/messages/loading.service';
import { MessageService } from '@core/messages/message.service';
import { UnknownErrorMessage } from '@core/messages/unknown-error.message';
import { NotificationHandler } from '@core/push/notification-handler';
import { PushMessage } from '@core/push/push-message';
import { RemoteCommand } from '@core/push/remote-command';
import { LoginRoute } from '@startup/auth/login-route';
import { Permission } from '@startup/permissions/permission';
import { PermissionService } from '@startup/permissions/permission.service';
import { SessionStatus } from '@startup/session/session-status';
import { SessionService } from '@startup/session/session.service';
import { askConfirmation } from './ask-confirmation';
import { InvalidCredentialsMessage } from './invalid-credentials.message';
import { loginFailureMessage } from './login-failure-message';
import { LoginService } from './login.service';
import { NoPermissionMessage } from './no-permission.message';

const UNAUTHORIZED = 401;
/** The plant list, where a remote log-in ends. */
const SYSTEM_LIST = 'system';

/** Logs a user in with the one-time code of a "remoteLogin" command. */
@Injectable({ providedIn: 'root' })
export class RemoteLoginNotificationService implements NotificationHandler {
  private readonly loginService = inject(LoginService);
  private readonly sessionService = inject(SessionService);
  private readonly permissionService = inject(PermissionService);
  private readonly loadingService = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly messageService = inject(MessageService);
  private readonly translateService = inject(TranslateService);
  private readonly menuController = inject(MenuController);
  private readonly navController = inject(NavController);
  private readonly appErrorHandler = inject(AppErrorHandler);

  handleArrival(message: PushMessage): Promise<void> {
    return this.handle(message);
  }

  handleClick(message: PushMessage): Promise<void> {
    return this.handle(message);
  }

  private async handle(message: PushMessage): Promise<void> {
    if (message.command !== RemoteCommand.REMOTE_LOGIN) {
      return;
    }
    const code = readCode(message.commandData);
    if (code === undefined) {
      // The data may hold a code: only the fact goes into the report.
      this.messageService.display(UnknownErrorMessage);
      this.appErrorHandler.handleError(new Error('A remote log-in command without a code was dropped'));
      return;
    }
    // Whoever sent the push cannot be checked: a running session ends only when its user agrees.
    if (this.sessionService.getStatus() === SessionStatus.VALID && !(await this.confirm())) {
      return;
    }
    // The indicator goes up only after the question is answered, and before the `try`, so
    // `dismiss` runs just for an indicator that was presented.
    await this.loadingService.present(instantText(this.translateService, 'common.REDIRECT'));
    try {
      // A log-in that answers false ends here without a message or a change of page; the `finally`
      // still takes the indicator down.
      if (!(await this.loginService.loginByCode(code))) {
        return;
      }
      // The permission can be checked only now that a session exists. Without it the fresh session
      // is destroyed before the log-in page opens, so the user does not stay logged in there.
      if (!(await this.permissionService.hasAcl(Permission.DEFAULT_VIEW))) {
        await this.sessionService.destroy();
        await this.navController.navigateRoot(`/${LoginRoute.LOGIN}`);
        this.messageService.display(NoPermissionMessage);
        return;
      }
      // The log-out page switches the swipe gesture off, so a successful log-in has to switch it
      // on again.
      await this.menuController.swipeGesture(true);
      await this.navController.navigateRoot(`/${SYSTEM_LIST}`);
    } catch (error) {
      this.showFailure(error);
    } finally {
      this.loadingService.dismiss();
    }
  }

  /**
   * A 401 is handled first and never reaches `loginFailureMessage`. For other errors no message
   * means nothing is shown, and only the catch-all UnknownErrorMessage also sends the error to the
   * report.
   */
  private showFailure(error: unknown): void {
    if (isApiError(error) && error.status === UNAUTHORIZED) {
      this.messageService.display(InvalidCredentialsMessage);
      return;
    }
    const message = loginFailureMessage(error);
    if (message) {
      this.messageService.display(message);
    }
    if (message === UnknownErrorMessage) {
      this.appErrorHandler.handleError(error);
    }
  }

  private confirm(): Promise<boolean> {
    return askConfirmation(this.alertService, this.appErrorHandler, {
      title: 'login.REMOTE_LOGIN_TITLE',
      message: 'login.REMOTE_LOGIN_TEXT',
      confirmText: 'login.REMOTE_LOGIN_CONFIRM',
    });
  }
}

/** The code of `{"code": "..."}`; anything else has none. */
function readCode(commandData: string | undefined): string | undefined {
  try {
    const data: unknown = JSON.parse(commandData ?? '');
    // The null check is needed because `typeof null` is 'object'. `{"code": 12}` passes this line
    // with 12 and is turned down by the next, which takes strings only.
    const code = typeof data === 'object' && data !== null ? (data as { code?: unknown }).code : undefined;
    return typeof code === 'string' && code !== '' ? code : undefined;
  } catch {
    return undefined;
  }
}
