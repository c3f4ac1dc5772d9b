/*
 * Shows a toggle for the user's stored upload setting and writes each change back. The row stays
 * out of the page until the value is read, so the toggle never starts in a wrong position and then
 * jumps. A change is shown at once and undone if the write fails.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, OnInit, inject, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToggle } from '@ionic/angular/ion-toggle';
import type { ToggleCustomEvent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { MessageService } from '@core/messages/message.service';
import { UnknownErrorMessage } from '@core/messages/unknown-error.message';
import { USER } from '@startup/user/user-record';
import { UserConfigService } from '@sync/settings/user-config.service';

/** The settings row switching the upload of every change at the next tick on and off. */
@Component({
  selector: 'user-instant-upload-config',
  imports: [IonItem, IonToggle, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (enabled() !== undefined) {
      <ion-item>
        <ion-toggle [checked]="enabled()" (ionChange)="onChange($event)">{{
          'config.SYNC_INSTANT' | translate
        }}</ion-toggle>
      </ion-item>
    }
  `,
})
export class UserInstantUploadConfigComponent implements OnInit {
  private readonly userConfigService = inject(UserConfigService);
  private readonly user = inject(USER);
  private readonly messageService = inject(MessageService);
  private readonly errorHandler = inject(ErrorHandler);

  /** Absent until the stored value is read. */
  protected readonly enabled = signal<boolean | undefined>(undefined);

  ngOnInit(): void {
    this.userConfigService
      .getInstantUploadStatus(this.user.username)
      .then((enabled) => this.enabled.set(enabled))
      .catch((error: unknown) => this.errorHandler.handleError(error));
  }

  protected async onChange(event: ToggleCustomEvent): Promise<void> {
    const enabled = event.detail.checked;
    // Set before the write so that the signal agrees with the toggle, which has already moved.
    this.enabled.set(enabled);
    try {
      await this.userConfigService.updateInstantUploadStatus(this.user.username, enabled);
    } catch (error) {
      // With the toggle switched from on to off, `enabled` is `false` here, so both the signal and
      // the element go back to `true`, the value still stored.
      this.enabled.set(!enabled);
      // The toggle already moved; a binding that ends where it began would not move it back.
      event.target.checked = !enabled;
      this.errorHandler.handleError(error);
      // The error handler gets the original error, while the user gets a general message.
      this.messageService.display(UnknownErrorMessage);
    }
  }
}
