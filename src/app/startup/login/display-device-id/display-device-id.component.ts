/*
 * Renders one button that looks up the device's token on each tap and shows it in an alert with a
 * copy and a close button. One string feeds both the alert text and the clipboard, escaped only
 * for the alert.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

import { CLIPBOARD } from '@core/device/clipboard/clipboard';
import { AppErrorHandler } from '@core/errors/app-error-handler';
import { AlertService } from '@core/messages/alert.service';
import { ButtonRole } from '@core/messages/button-role';
import { escapeHtml } from '@core/messages/escape-html';
import { DeviceTokenService } from '@startup/device/device-token.service';

/** Shows the push token, which support staff need to reach this device. */
@Component({
  selector: 'display-device-id',
  imports: [IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-button size="small" fill="outline" data-integration-id="display-device-id" (click)="show()">{{
    'debug.DISPLAY_DEVICE_ID' | translate
  }}</ion-button>`,
})
export class DisplayDeviceIdComponent {
  private readonly deviceTokenService = inject(DeviceTokenService);
  private readonly alertService = inject(AlertService);
  private readonly clipboard = inject(CLIPBOARD);
  private readonly appErrorHandler = inject(AppErrorHandler);

  protected async show(): Promise<void> {
    // Without a token the alert still opens, with an empty message, and copying writes an empty
    // string.
    const token = (await this.deviceTokenService.getToken()) ?? '';
    // The title and button texts are translation keys, but the token is data, so translation is
    // switched off for the message.
    await this.alertService.create({
      title: 'debug.DEVICE_ID',
      message: escapeHtml(token),
      translateMessage: false,
      buttons: [
        {
          text: 'common.COPY',
          // Copies the raw token, not its escaped form. Nothing awaits the write, so the catch
          // keeps a refused one from ending as an unhandled rejection.
          handler: () => {
            this.clipboard.writeText(token).catch((error: unknown) => this.appErrorHandler.handleError(error));
          },
        },
        { text: 'common.CLOSE', role: ButtonRole.CANCEL },
      ],
    });
  }
}
