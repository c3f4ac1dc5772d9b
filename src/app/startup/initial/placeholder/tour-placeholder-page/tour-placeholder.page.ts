/*
 * Offers a welcome text and a skip button in place of the tour. The page to open afterwards comes
 * from the redirectPage query parameter, read once from the route snapshot when the component is
 * created.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar, NavController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { TourService } from '@shell/tour/tour.service';

/** Stands for the tour until its pages are built: skipping marks the slides seen and opens the start page. */
@Component({
  selector: 'page-tour-placeholder',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary"
        ><ion-title>{{ 'tour.TOUR' | translate }}</ion-title></ion-toolbar
      >
    </ion-header>
    <ion-content class="ion-padding">
      <div data-integration-id="placeholder-page">{{ 'tour.WELCOME_TITLE' | translate }}</div>
      <ion-button expand="block" data-integration-id="skip-tour" (click)="skip()">
        {{ 'tour.SKIP' | translate }}
      </ion-button>
    </ion-content>
  `,
})
export class TourPlaceholderPage {
  private readonly tourService = inject(TourService);
  private readonly navController = inject(NavController);
  private readonly redirectPage: string | null = inject(ActivatedRoute).snapshot.queryParamMap.get('redirectPage');

  protected async skip(): Promise<void> {
    // Awaited first, so the slides are marked before the next page opens; when this step fails,
    // the navigation does not happen.
    await this.tourService.setSlidesToViewed();
    // Makes the target the new root, so going back does not lead to the tour. A missing parameter
    // reads as null and gives '/'.
    await this.navController.navigateRoot(this.redirectPage ?? '/');
  }
}
