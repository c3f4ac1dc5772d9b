import { ChangeDetectionStrategy, Component, ElementRef, ViewChild, inject, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonTextarea,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { AutosizeDirective } from '@list/autosize/autosize.directive';
import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { SyncIndicatorComponent } from '@sync/sync-indicator/sync-indicator.component';

/** Asks for the reason of a decline; closes with the text as typed, or with nothing any other way. */
@Component({
  selector: 'work-order-decline-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonTextarea,
    TranslatePipe,
    AutosizeDirective,
    IcomoonIconComponent,
    SyncIndicatorComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>{{ 'workOrder.DECLINE_TITLE' | translate }}</ion-title>
        <ion-buttons slot="end">
          <sync-indicator />
          <ion-button class="decline-close" (click)="close()"><icomoon-icon name="icon-cross2" /></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-card>
        <ion-card-header>
          <ion-card-title class="decline-description">{{ 'workOrder.DECLINE_DESCRIPTION' | translate }}</ion-card-title>
        </ion-card-header>
        <ion-card-content>
          <ion-textarea
            #reasonField
            autosize
            class="decline-reason"
            [placeholder]="'common.REASON' | translate"
            [value]="reason()"
            (ionInput)="reason.set($event.detail.value ?? '')"
          />
        </ion-card-content>
      </ion-card>
      <ion-card>
        <ion-card-content>
          <ion-button
            class="decline-submit"
            expand="block"
            color="danger"
            [disabled]="reason().length === 0"
            (click)="submit()"
          >
            {{ 'common.DECLINE' | translate }}
          </ion-button>
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styles: `
    .decline-description {
      font-size: 1.1rem;
    }
  `,
})
export class WorkOrderDeclinePage {
  private readonly modalController = inject(ModalController);

  @ViewChild('reasonField', { read: ElementRef }) private reasonField: ElementRef<HTMLIonTextareaElement> | undefined;

  /** The text typed so far, never trimmed: blanks alone are a reason. */
  readonly reason = signal('');

  async ionViewDidEnter(): Promise<void> {
    await this.reasonField?.nativeElement.setFocus();
  }

  protected async submit(): Promise<void> {
    await this.modalController.dismiss(this.reason());
  }

  protected async close(): Promise<void> {
    await this.modalController.dismiss();
  }
}
