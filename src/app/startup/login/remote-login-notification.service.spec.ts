/*
 * Checks how the handler of the remoteLogin command reacts to its data, the session status and the
 * outcome of the log-in, with its collaborators replaced by mocks. Bad data is refused first, a
 * valid session calls for a confirmation, and after loginByCode the ACL check decides between the
 * plant list and the log-in page. The fakes read status and alertChoice when they are called, so a
 * test sets both before it passes a command to the service.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController, NavController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { AlertService } from '@core/messages/alert.service';
import { AlertConfig } from '@core/messages/alert-config';
import { LoadingService } from '@core/messages/loading.service';
import { MessageService } from '@core/messages/message.service';
import { UnknownErrorMessage } from '@core/messages/unknown-error.message';
import { PermissionService } from '@startup/permissions/permission.service';
import { SessionStatus } from '@startup/session/session-status';
import { SessionService } from '@startup/session/session.service';
import { NoInternetConnectionMessage } from '@sync/messages/no-internet-connection.message';
import { InvalidCredentialsMessage } from './invalid-credentials.message';
import { LoginService } from './login.service';
import { NoPermissionMessage } from './no-permission.message';
import { RemoteLoginNotificationService } from './remote-login-notification.service';

describe('RemoteLoginNotificationService', () => {
  // The defaults describe a log-in that succeeds; a test changes one outcome for a single call,
  // after which the default applies again.
  const loginByCode = vi.fn(async (_code: string): Promise<boolean> => true);
  const hasAcl = vi.fn(async () => true);
  const display = vi.fn();
  const handleError = vi.fn();
  const navigateRoot = vi.fn(async () => true);
  const swipeGesture = vi.fn(async () => undefined);
  const present = vi.fn(async () => undefined);
  const dismiss = vi.fn();
  const destroy = vi.fn(async () => undefined);
  let status: SessionStatus;
  let alertChoice: string | undefined;
  const alerts: AlertConfig[] = [];
  let service: RemoteLoginNotificationService;

  beforeEach(() => {
    vi.clearAllMocks();
    // Emptied in place, because the constant array is the one the AlertService fake fills.
    alerts.length = 0;
    status = SessionStatus.INVALID;
    alertChoice = undefined;
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: LoginService, useValue: { loginByCode } },
        { provide: PermissionService, useValue: { hasAcl } },
        { provide: SessionService, useValue: { getStatus: () => status, destroy } },
        { provide: MessageService, useValue: { display } },
        { provide: AppErrorHandler, useValue: { handleError } },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: MenuController, useValue: { swipeGesture } },
        { provide: LoadingService, useValue: { present, dismiss } },
        {
          provide: AlertService,
          useValue: {
            create: async (config: AlertConfig) => {
              alerts.push(config);
              // Plays the user by pressing the button whose text equals alertChoice. When none
              // matches, the alert stays unanswered.
              void config.buttons?.find((button) => button.text === alertChoice)?.handler?.({});
            },
          },
        },
      ],
    });
    service = TestBed.inject(RemoteLoginNotificationService);
  });

  // commandData is JSON text rather than an object, so a test can also send text that does not
  // parse.
  const remoteLogin = (commandData: string) => ({ command: 'remoteLogin', commandData });

  it('leaves other commands alone', async () => {
    // The data would do for a remote log-in, so only the command name can be the reason to ignore
    // it.
    await service.handleArrival({ command: 'changeZarnApiUrl', commandData: '{"code":"1"}' });
    expect(present).not.toHaveBeenCalled();
    expect(loginByCode).not.toHaveBeenCalled();
  });

  // The code has to be a non-empty string: the rows cover text that is not JSON, an array, a
  // missing code, an empty one and a number.
  it.each(['not json', '[]', '{}', '{"code":""}', '{"code":42}'])(
    'refuses command data %j before anything changes',
    async (commandData) => {
      // With a session running, a handler that ended it before checking the data would be caught
      // by the destroy check below.
      status = SessionStatus.VALID;
      await service.handleArrival(remoteLogin(commandData));
      expect(loginByCode).not.toHaveBeenCalled();
      expect(destroy).not.toHaveBeenCalled();
      expect(display).toHaveBeenCalledWith(UnknownErrorMessage);
      expect(handleError).toHaveBeenCalledTimes(1);
      expect(JSON.stringify(handleError.mock.calls)).not.toContain('code');
    },
  );

  it('logs in with the code and opens the plant list, the overlay dismissed last', async () => {
    await service.handleArrival(remoteLogin('{"code":"abc"}'));
    // The status is INVALID by default, so there is no running session to ask about.
    expect(alerts).toEqual([]);
    expect(loginByCode).toHaveBeenCalledWith('abc');
    expect(swipeGesture).toHaveBeenCalledWith(true);
    expect(navigateRoot).toHaveBeenCalledWith('/system');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // Each row holds the word for the test title, the button pressed and the number of log-ins
  // expected: 0 after CANCEL, 1 after the confirmation. Texts are compared as translation keys,
  // since no translations are loaded.
  it.each([
    ['declines', 'common.CANCEL', 0],
    ['accepts', 'login.REMOTE_LOGIN_CONFIRM', 1],
  ])('asks first while a session runs; the user %s', async (_choice, button, logins) => {
    status = SessionStatus.VALID;
    alertChoice = button;
    // The other tests use handleArrival; this one shows that handleClick leads to the same
    // question and log-in.
    await service.handleClick(remoteLogin('{"code":"abc"}'));
    expect(alerts.map((alert) => alert.title)).toEqual(['login.REMOTE_LOGIN_TITLE']);
    expect(loginByCode).toHaveBeenCalledTimes(logins);
  });

  it('refuses a user without the default view: session ended, log-in page, growl', async () => {
    // The log-in itself succeeds here, so a session already exists and has to be destroyed when
    // the right is missing.
    hasAcl.mockResolvedValueOnce(false);
    await service.handleArrival(remoteLogin('{"code":"abc"}'));
    expect(destroy).toHaveBeenCalled();
    expect(navigateRoot).toHaveBeenCalledWith('/login');
    expect(display).toHaveBeenCalledWith(NoPermissionMessage);
    expect(swipeGesture).not.toHaveBeenCalled();
  });

  // Each row holds the failure status, the message shown and whether the error is reported. 401
  // and 455 have messages of their own and are not reported; 500 and a failure without a status
  // get the unknown-error message and one report.
  it.each([
    [401, InvalidCredentialsMessage, false],
    [455, NoInternetConnectionMessage, false],
    [500, UnknownErrorMessage, true],
    [undefined, UnknownErrorMessage, true],
  ])('a failure with status %s shows its message', async (failureStatus, message, reported) => {
    // The undefined row rejects with a plain Error, which has no status property at all; the
    // others reject with an object that has one.
    loginByCode.mockRejectedValueOnce(failureStatus === undefined ? new Error('x') : { status: failureStatus });
    await service.handleArrival(remoteLogin('{"code":"abc"}'));
    expect(display).toHaveBeenCalledWith(message);
    expect(handleError).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(navigateRoot).not.toHaveBeenCalled();
    // The overlay has to go after a failure too, or it would keep covering the page.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('stays where it is when the new user keeps the old user’s unsynced data', async () => {
    // false is a refusal by the user, not an error: the old session goes on, so opening the plant
    // list would be wrong.
    loginByCode.mockResolvedValueOnce(false);
    await service.handleArrival(remoteLogin('{"code":"abc"}'));
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
