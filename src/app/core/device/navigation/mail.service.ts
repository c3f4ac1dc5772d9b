import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';

import { ActionSheetService } from '@core/messages/action-sheet.service';
import { ButtonRole } from '@core/messages/button-role';
import { WindowService } from '@core/reactive/window.service';
import { AppAvailabilityService } from '@core/device/app/app-availability.service';
import { PlatformType } from '@core/device/app/platform-type';

// Addresses come from server data; anything that could add header fields (?, &, #) or a second recipient is refused.
const MAIL_ADDRESS = /^[^\s@<>()[\]\\,;:"?&#/%]+@[^\s@<>()[\]\\,;:"?&#/%.]+(\.[^\s@<>()[\]\\,;:"?&#/%.]+)+$/;

/** Opens a new mail in the default mail app or, on iOS with Outlook installed, in the app the user chooses. */
@Injectable({ providedIn: 'root' })
export class MailService {
  private readonly platform = inject(Platform);
  private readonly appAvailabilityService = inject(AppAvailabilityService);
  private readonly actionSheetService = inject(ActionSheetService);
  private readonly windowService = inject(WindowService);

  /** Whether `address` is a plain mail address, the only kind `openMail` takes. */
  isMailAddress(address: string): boolean {
    return MAIL_ADDRESS.test(address);
  }

  /**
   * Completes once a mail app was called or the user closed the choice. `body` must already be
   * percent-encoded for a URL query; an `address` that is no plain mail address is refused.
   */
  async openMail(address: string, body: string): Promise<void> {
    if (!this.isMailAddress(address)) {
      throw new Error('Not a mail address');
    }
    const recipient = encodeURIComponent(address).replace('%40', '@');
    const defaultMail = `mailto:${recipient}?body=${body}`;
    if (!this.platform.is(PlatformType.IOS) || !(await this.appAvailabilityService.isOutlookAvailable())) {
      this.openApp(defaultMail);
      return;
    }
    const outlookMail = `ms-outlook://compose?to=${recipient}&body=${body}`;
    await new Promise<void>((chosen, failed) => {
      this.actionSheetService
        .create({
          title: 'mail.CHOOSE_MAIL_APP',
          enableBackdropDismiss: true,
          buttons: [
            {
              text: 'mail.DEFAULT',
              icon: 'assets/icomoon/svg/at-sign.svg',
              handler: () => chosen(this.openApp(defaultMail)),
            },
            {
              text: 'mail.OUTLOOK',
              icon: 'assets/icomoon/svg/envelop.svg',
              handler: () => chosen(this.openApp(outlookMail)),
            },
            {
              text: 'common.CLOSE',
              icon: 'assets/icomoon/svg/cross.svg',
              role: ButtonRole.CANCEL,
              handler: () => chosen(),
            },
          ],
        })
        .catch(failed);
    });
  }

  // The platform hands the address to the app that owns its scheme.
  private openApp(address: string): void {
    this.windowService.get().location.href = address;
  }
}
