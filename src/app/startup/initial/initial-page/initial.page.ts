/*
 * Shows a waiting text and swaps it for a slow-connection text once the page has been up for a set
 * time. Entering the view blocks the menu's swipe gesture, darkens the status bar text and starts
 * the timer; leaving cancels the timer and turns the other two back.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe } from '@ngx-translate/core';

import { StatusBarService } from '@core/device/status-bar/status-bar.service';
import { TimeoutService } from '@core/reactive/timeout.service';
import { InitialConfig } from '../initial-config';
import { LoadingComponent } from '../loading/loading.component';

/** The waiting page shown while a stored session is renewed and the first page chosen. */
@Component({
  selector: 'page-initial',
  imports: [IonContent, TranslatePipe, LoadingComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './initial.page.html',
  styleUrl: './initial.page.scss',
})
export class InitialPage {
  private readonly menuController = inject(MenuController);
  private readonly statusBarService = inject(StatusBarService);
  private readonly timeoutService = inject(TimeoutService);
  /**
   * Keeps its value after the timer has fired, until the page is left.
   */
  private slowTimer?: number;

  protected readonly isConnectionSlow = signal(false);

  // Ionic calls the view hooks by name and does not wait for them.
  async ionViewWillEnter(): Promise<void> {
    await this.menuController.swipeGesture(false);
    this.statusBarService.useDarkTextColor();
    // The 10 s count from here, after the swipe gesture call has finished.
    this.slowTimer = this.timeoutService.set(
      () => this.isConnectionSlow.set(true),
      InitialConfig.SLOW_CONNECTION_DURATION,
    );
  }

  async ionViewWillLeave(): Promise<void> {
    // Compared with undefined, so that an id of 0 would be cleared too.
    if (this.slowTimer !== undefined) {
      this.timeoutService.clear(this.slowTimer);
      this.slowTimer = undefined;
    }
    this.statusBarService.useLightTextColor();
    await this.menuController.swipeGesture(true);
  }
}
