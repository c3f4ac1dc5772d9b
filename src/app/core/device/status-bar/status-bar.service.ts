/*
 * Turns a request for dark or light text into calls on the injected status bar. iOS gets just a
 * style; elsewhere both requests lead to light text on black. Callers get no promise, and a
 * rejected call goes to the error handler.
 */
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { PlatformType } from '@core/device/app/platform-type';
import { STATUS_BAR } from './status-bar';
import { StatusBarColor } from './status-bar-color';

/** Switches the status bar between dark and light text. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  private readonly statusBar = inject(STATUS_BAR);
  private readonly appErrorHandler = inject(AppErrorHandler);
  private readonly isIos = inject(Platform).is(PlatformType.IOS);

  /** Dark text on iOS; other platforms keep light text on black. */
  useDarkTextColor(): void {
    if (this.isIos) {
      this.run(this.statusBar.useDefaultStyle());
    } else {
      this.useLightTextOnBlack();
    }
  }

  useLightTextColor(): void {
    if (this.isIos) {
      this.run(this.statusBar.useLightContentStyle());
    } else {
      this.useLightTextOnBlack();
    }
  }

  /**
   * The two calls are independent: if the style is rejected, the background is still requested,
   * and each rejection is reported by itself.
   */
  private useLightTextOnBlack(): void {
    this.run(this.statusBar.useLightContentStyle());
    this.run(this.statusBar.setBackgroundColor(StatusBarColor.BLACK));
  }

  /**
   * Without this `catch` a rejection would go unhandled.
   */
  private run(call: Promise<void>): void {
    call.catch((error: unknown) => this.appErrorHandler.handleError(error));
  }
}
