import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

import { AlertService } from '@core/messages/alert.service';
import { ButtonRole } from '@core/messages/button-role';
import { LoadingService } from '@core/messages/loading.service';
import { WindowService } from '@core/reactive/window.service';
import { LoginService } from '../login.service';

/** Support staff's wipe of every local datum, followed by a fresh start of the app. */
@Component({
  selector: 'delete-persistent-data',
  imports: [IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-button size="small" fill="outline" data-integration-id="delete-data" (click)="ask()">{{
    'debug.DELETE_DATA' | translate
  }}</ion-button>`,
})
export class DeletePersistentDataComponent {
  private readonly alertService = inject(AlertService);
  private readonly loginService = inject(LoginService);
  private readonly loadingService = inject(LoadingService);
  private readonly windowService = inject(WindowService);

  protected async ask(): Promise<void> {
    await this.alertService.create({
      title: 'debug.REALLY_DELETE',
      subHeader: 'debug.DELETE_DESCRIPTION',
      buttons: [
        { text: 'debug.DELETE_DATA', role: ButtonRole.DESTRUCTIVE, handler: () => void this.delete() },
        { text: 'common.CANCEL', role: ButtonRole.CANCEL },
      ],
    });
  }

  /** The full log-out wipe, so that the protected tokens and the push registration go as well. */
  private async delete(): Promise<void> {
    await this.loadingService.presentDefault();
    try {
      await this.loginService.logout();
    } catch {
      // Each step that failed is reported already; the fresh start works on what is left.
    }
    this.windowService.get().location.reload();
  }
}
