/*
 * Takes the user from entered credentials to the first page of the app. An attempt runs under a
 * loading overlay: the log-in service signs in, then the permission check decides between ending
 * the session again and opening the tour or start page. Errors from either step end in one place
 * that picks the form's line or a message. On entry the user record decides between normal and
 * re-login mode; logging out leads back to the normal one.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { StatusBarService } from '@core/device/status-bar/status-bar.service';
import { isApiError } from '@core/errors/is-api-error';
import { instantText } from '@core/language/instant-text';
import { LoadingService } from '@core/messages/loading.service';
import { MessageService } from '@core/messages/message.service';
import { StartPageService } from '@shell/start-page/start-page.service';
import { TourService } from '@shell/tour/tour.service';
import { LoginCredentials } from '@startup/auth/login-credentials';
import { Permission } from '@startup/permissions/permission';
import { PermissionService } from '@startup/permissions/permission.service';
import { SessionService } from '@startup/session/session.service';
import { UserGroup } from '@startup/user/user-group';
import { USER } from '@startup/user/user-record';
import { DeletePersistentDataComponent } from '../delete-persistent-data/delete-persistent-data.component';
import { DisplayDeviceIdComponent } from '../display-device-id/display-device-id.component';
import { ForgotPasswordComponent } from '../forgot-password/forgot-password.component';
import { LoginCredentialsComponent } from '../login-credentials/login-credentials.component';
import { loginFailureMessage } from '../login-failure-message';
import { LoginService } from '../login.service';
import { NoPermissionMessage } from '../no-permission.message';
import { UnsyncedDataQuestionService } from '../unsynced-data-question.service';

const UNAUTHORIZED = 401;
/** Taps on the logo that reveal the support buttons. */
const SUPPORT_TAPS = 10;
const TOUR = 'tour';

/** The log-in page, also in re-login mode after a session ended, with the user name locked. */
@Component({
  selector: 'page-login',
  imports: [
    IonContent,
    IonButton,
    TranslatePipe,
    LoginCredentialsComponent,
    ForgotPasswordComponent,
    DeletePersistentDataComponent,
    DisplayDeviceIdComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  private readonly loginService = inject(LoginService);
  private readonly permissionService = inject(PermissionService);
  private readonly sessionService = inject(SessionService);
  private readonly startPageService = inject(StartPageService);
  private readonly tourService = inject(TourService);
  private readonly loadingService = inject(LoadingService);
  private readonly messageService = inject(MessageService);
  private readonly statusBarService = inject(StatusBarService);
  private readonly menuController = inject(MenuController);
  private readonly navController = inject(NavController);
  private readonly translateService = inject(TranslateService);
  private readonly unsyncedDataQuestionService = inject(UnsyncedDataQuestionService);
  private readonly user = inject(USER);
  /**
   * Guards against overlapping attempts; a plain field suffices because it is read only in the
   * handler.
   */
  private attempting = false;

  /**
   * Raised by a 401, and lowered by any change of the form or by logging out.
   */
  protected readonly credentialsIncorrect = signal(false);
  protected readonly countLogoClick = signal(0);
  protected readonly isReLogin = signal(false);
  protected readonly username = signal<string | undefined>(undefined);
  /**
   * Templates can read only members of the class, so the module constant is exposed here.
   */
  protected readonly SUPPORT_TAPS = SUPPORT_TAPS;

  /**
   * Ionic calls this on every entry, also when it reuses a kept page instance, so the mode always
   * follows the present user record.
   */
  async ionViewWillEnter(): Promise<void> {
    this.statusBarService.useDarkTextColor();
    await this.menuController.swipeGesture(false);
    // A missing or anonymous group means nobody was signed in, which gives the normal form; any
    // other group gives re-login with that user's name.
    const reLogin = this.user.group !== undefined && this.user.group !== UserGroup.ANONYM;
    this.isReLogin.set(reLogin);
    this.username.set(reLogin ? this.user.username : undefined);
  }

  ionViewWillLeave(): void {
    this.statusBarService.useLightTextColor();
  }

  protected onLogoClick(): void {
    this.countLogoClick.update((count) => count + 1);
  }

  protected onFormChanged(): void {
    this.credentialsIncorrect.set(false);
  }

  protected async onLoginAttempt(credentials: LoginCredentials): Promise<void> {
    // Enter pressed twice before the overlay shows must not log in twice.
    if (this.attempting) {
      return;
    }
    // Set before the first await, so a second submission already finds it true.
    this.attempting = true;
    try {
      // Inside the try, so that a failing overlay is reported too and the guard is released.
      await this.loadingService.present(instantText(this.translateService, 'common.REDIRECT'));
      // A log-in that resolves to false ends quietly: no navigation and no message.
      if (await this.loginService.login(credentials)) {
        // Awaited so that a failure while checking permissions or navigating reaches the catch
        // below, and the overlay stays until the new page is opened.
        await this.afterLogin();
      }
    } catch (error) {
      this.showFailure(error);
    } finally {
      this.loadingService.dismiss();
      this.attempting = false;
    }
  }

  /** Re-login mode: the expired user's data go, then the normal form shows. */
  protected async onLogout(): Promise<void> {
    // Asked before anything is touched: declining leaves the page in re-login mode with all data
    // in place.
    if (!(await this.unsyncedDataQuestionService.mayDiscardLocalData('login.LOGOUT'))) {
      return;
    }
    await this.loadingService.presentDefault();
    try {
      await this.loginService.logout();
    } catch (error) {
      // A failed log-out is shown but does not stop the method; the lines after the finally still
      // switch to the normal form.
      this.showFailure(error);
    } finally {
      this.loadingService.dismiss();
    }
    this.username.set('');
    // Must come after showFailure, which raises this line if the log-out failed with a 401.
    this.credentialsIncorrect.set(false);
    this.isReLogin.set(false);
  }

  private async afterLogin(): Promise<void> {
    // The permission can only be checked once signed in, so a refused user already has a session,
    // which is destroyed before the message shows.
    if (!(await this.permissionService.hasAcl(Permission.DEFAULT_VIEW))) {
      await this.sessionService.destroy();
      this.messageService.display(NoPermissionMessage);
      return;
    }
    // Undoes the lock set on entry; a refused user returns above and keeps the menu swipe off.
    await this.menuController.swipeGesture(true);
    const startPage = await this.startPageService.getStartPageName();
    await this.startPageService.setStartPageName(startPage);
    // With start page "ticket", unseen slides lead to /tour with redirectPage=ticket, otherwise to
    // /ticket. Both become the new root, so going back does not return to the log-in page.
    if ((await this.tourService.getUnViewedSlides()).length > 0) {
      await this.navController.navigateRoot(`/${TOUR}`, { queryParams: { redirectPage: startPage } });
    } else {
      await this.navController.navigateRoot(`/${startPage}`);
    }
  }

  /**
   * The 401 has to be handled first: loginFailureMessage returns undefined for it, and the user
   * would see nothing. For other errors undefined means that the error rules have already shown a
   * message.
   */
  private showFailure(error: unknown): void {
    if (isApiError(error) && error.status === UNAUTHORIZED) {
      this.credentialsIncorrect.set(true);
      return;
    }
    const message = loginFailureMessage(error);
    if (message) {
      this.messageService.display(message);
    }
  }
}
