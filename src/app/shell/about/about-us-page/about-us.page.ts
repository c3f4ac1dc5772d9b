import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { SyncIndicatorComponent } from '@sync/sync-indicator/sync-indicator.component';
import { AboutUsComponent } from '../about-us/about-us.component';

/** The frame around the about-us content, reached from the about page. */
@Component({
  selector: 'page-about-us',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    TranslatePipe,
    AboutUsComponent,
    SyncIndicatorComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="about" icon="assets/icomoon/svg/arrow-left.svg" />
        </ion-buttons>
        <ion-title>{{ 'about.ABOUT_US' | translate }}</ion-title>
        <ion-buttons slot="end">
          <sync-indicator />
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <about-us />
    </ion-content>
  `,
})
export class AboutUsPage {}
