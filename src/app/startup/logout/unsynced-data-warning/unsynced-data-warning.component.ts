import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonCol, IonRow } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

/** The warning that a log-out destroys changes never uploaded, with the choice to go on or back. */
@Component({
  selector: 'unsynced-data-warning',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonRow, IonCol, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card color="light" data-integration-id="unsynced-data-warning">
      <ion-card-header>
        <ion-card-title>{{ 'sync.UNSYNCED_DATA' | translate }}</ion-card-title>
      </ion-card-header>
      <ion-card-content>
        <p>{{ 'sync.UNSYNCED_DATA_DESCRIPTION' | translate }}</p>
        <ion-row>
          <ion-col>
            <ion-button expand="full" color="danger" data-integration-id="unsynced-logout" (click)="onLogout.emit()">{{
              'login.LOGOUT' | translate
            }}</ion-button>
          </ion-col>
          <ion-col>
            <ion-button
              expand="full"
              color="secondary"
              data-integration-id="unsynced-cancel"
              (click)="onCancel.emit()"
              >{{ 'common.CANCEL' | translate }}</ion-button
            >
          </ion-col>
        </ion-row>
      </ion-card-content>
    </ion-card>
  `,
})
export class UnsyncedDataWarningComponent {
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the names the log-out page binds
  readonly onLogout = output<void>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the names the log-out page binds
  readonly onCancel = output<void>();
}
