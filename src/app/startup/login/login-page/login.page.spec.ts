/*
 * Tests the log-in page's handling of an attempt, with its services replaced by mocks and its
 * protected handler called directly. The defaults describe a successful log-in of a permitted user
 * with no slides left; each test overrides single answers and then checks navigation, messages and
 * the wrong-credentials state.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController, NavController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';

import { LoadingService } from '@core/messages/loading.service';
import { MessageService } from '@core/messages/message.service';
import { UnknownErrorMessage } from '@core/messages/unknown-error.message';
import { StartPageService } from '@shell/start-page/start-page.service';
import { TourService } from '@shell/tour/tour.service';
import { PermissionService } from '@startup/permissions/permission.service';
import { SessionService } from '@startup/session/session.service';
import { NoInternetConnectionMessage } from '@sync/messages/no-internet-connection.message';
import { LoginService } from '../login.service';
import { NoPermissionMessage } from '../no-permission.message';
import { LoginPage } from './login.page';

const CREDENTIALS = { username: 'demo', password: 'demo-solar', rememberMe: true };

describe('LoginPage', () => {
  // Tests change these answers with the "Once" variants, so an override serves one call and the
  // default applies again afterwards.
  const login = vi.fn(async (): Promise<boolean> => true);
  const hasAcl = vi.fn(async () => true);
  const getUnViewedSlides = vi.fn(async (): Promise<unknown[]> => []);
  const navigateRoot = vi.fn(async () => true);
  const display = vi.fn();
  const destroy = vi.fn(async () => undefined);
  const dismiss = vi.fn();
  let page: LoginPage;

  beforeEach(() => {
    // Clears the recorded calls but keeps the default implementations, so call counts start at
    // zero in each test.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: LoginService, useValue: { login } },
        { provide: PermissionService, useValue: { hasAcl } },
        { provide: SessionService, useValue: { destroy } },
        {
          provide: StartPageService,
          useValue: { getStartPageName: async () => 'ticket', setStartPageName: async () => undefined },
        },
        { provide: TourService, useValue: { getUnViewedSlides } },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: MenuController, useValue: { swipeGesture: async () => undefined } },
        { provide: MessageService, useValue: { display } },
        { provide: LoadingService, useValue: { present: async () => undefined, dismiss } },
      ],
    });
    // Only the instance is kept; the tests never call ionViewWillEnter, so the page stays in its
    // normal mode.
    page = TestBed.createComponent(LoginPage).componentInstance;
  });

  // The handler is protected, hence the cast. Its promise settles after the cleanup, so the
  // dismiss count can be checked right away.
  const attempt = (): Promise<void> =>
    (page as unknown as { onLoginAttempt(credentials: typeof CREDENTIALS): Promise<void> }).onLoginAttempt(CREDENTIALS);
  const state = () => page as unknown as { credentialsIncorrect(): boolean };

  // The start page is "ticket" in both rows: with an unseen slide it travels along as the tour's
  // redirect target, without one it is opened directly.
  it.each([
    ['unseen slides', [{ id: 'welcome' }], ['/tour', { queryParams: { redirectPage: 'ticket' } }]],
    ['every slide seen', [], ['/ticket']],
  ])('after a log-in with %s it opens the right page', async (_case, slides, navigation) => {
    getUnViewedSlides.mockResolvedValueOnce(slides);
    await attempt();
    expect(navigateRoot).toHaveBeenCalledWith(...navigation);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // The log-in itself succeeds here; the missing permission must still end the new session and
  // prevent any navigation.
  it('refuses a user without the default view and stays', async () => {
    hasAcl.mockResolvedValueOnce(false);
    await attempt();
    expect(destroy).toHaveBeenCalled();
    expect(display).toHaveBeenCalledWith(NoPermissionMessage);
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  // A 401 only raises the line in the form. Status 455 stands for no connection, and 403 is merely
  // broadcast by the error rules, so the page shows a message for both. For 502 those rules have
  // shown one already, so the page adds none. An error without a status counts as unknown.
  it.each([
    [401, undefined, true],
    [455, NoInternetConnectionMessage, false],
    [403, UnknownErrorMessage, false],
    [502, undefined, false],
    [undefined, UnknownErrorMessage, false],
  ])('a failure with status %s shows %o', async (status, message, lineShown) => {
    login.mockRejectedValueOnce(status === undefined ? new Error('no status') : { status });
    await attempt();
    // Comparing the whole call list also proves that no second message was shown.
    expect(display.mock.calls).toEqual(message ? [[message]] : []);
    expect(state().credentialsIncorrect()).toBe(lineShown);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
