/*
 * Runs the log-out as soon as the page is entered. It first asks whether unsynced data exists: if
 * not, it logs out directly; if so, the signal holds true and the user decides between `logout`
 * and `cancel`. The log-in page is opened after a log-out whether or not its steps succeeded.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent, MenuController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { StatusBarService } from '@core/device/status-bar/status-bar.service';
import { instantText } from '@core/language/instant-text';
import { LoadingService } from '@core/messages/loading.service';
import { MessageService } from '@core/messages/message.service';
import { UnknownErrorMessage } from '@core/messages/unknown-error.message';
import { LoginRoute } from '@startup/auth/login-route';
import { LoginService } from '@startup/login/login.service';
import { UnsyncedDataQuestionService } from '@startup/login/unsynced-data-question.service';
import { UnsyncedDataWarningComponent } from '../unsynced-data-warning/unsynced-data-warning.component';

/** Logs out at once when nothing is unsynced; otherwise warns first. */
@Component({
  selector: 'page-logout',
  imports: [IonContent, UnsyncedDataWarningComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './logout.page.html',
  styleUrl: './logout.page.scss',
})
export class LogoutPage {
  private readonly unsyncedDataQuestionService = inject(UnsyncedDataQuestionService);
  private readonly loginService = inject(LoginService);
  private readonly loadingService = inject(LoadingService);
  private readonly messageService = inject(MessageService);
  private readonly statusBarService = inject(StatusBarService);
  private readonly menuController = inject(MenuController);
  private readonly navController = inject(NavController);
  private readonly translateService = inject(TranslateService);

  /** Absent until the sync engine has answered. */
  protected readonly hasUnsyncedData = signal<boolean | undefined>(undefined);

  async ionViewWillEnter(): Promise<void> {
    // Ionic can keep a page alive and enter it again, so an answer from an earlier visit is
    // cleared before the new check.
    this.hasUnsyncedData.set(undefined);
    await this.loadingService.present(instantText(this.translateService, 'login.LOGOUT'));
    try {
      // A check that fails comes back as true, so an error leads to the warning and not to a
      // silent loss of changes.
      const unsynced = await this.unsyncedDataQuestionService.hasUnsyncedData();
      this.hasUnsyncedData.set(unsynced);
      if (!unsynced) {
        await this.logout();
      }
    } finally {
      this.loadingService.dismiss();
    }
    this.statusBarService.useDarkTextColor();
    await this.menuController.swipeGesture(false);
  }

  ionViewWillLeave(): void {
    this.statusBarService.useLightTextColor();
  }

  /**
   * Reached directly from `ionViewWillEnter` when nothing is unsynced. It presents its own
   * indicator because it can also run on the user's choice, long after the first one was
   * dismissed.
   */
  protected async logout(): Promise<void> {
    await this.loadingService.presentDefault();
    try {
      await this.loginService.logout();
    } catch {
      // Each failed step is reported already; the others were done and the session is over,
      // so the log-in page is still the right place.
      this.messageService.display(UnknownErrorMessage);
    } finally {
      this.loadingService.dismiss();
    }
    // Stands after the `try`, so it runs after a failed log-out too.
    await this.navController.navigateRoot(`/${LoginRoute.LOGIN}`);
  }

  protected cancel(): void {
    this.navController.back();
  }
}
