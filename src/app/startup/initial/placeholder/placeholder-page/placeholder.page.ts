import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

/** Stands for a screen that is not built yet, so the start flow can be tried end to end. */
@Component({
  selector: 'page-placeholder',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-menu-button /></ion-buttons>
        <ion-title>{{ title | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div data-integration-id="placeholder-page">{{ title | translate }}</div>
    </ion-content>
  `,
})
export class PlaceholderPage {
  /** Translation key of the screen's title, from the route's data. */
  protected readonly title: string = inject(ActivatedRoute).snapshot.data['title'] ?? '';
}
