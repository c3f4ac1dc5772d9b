/*
 * Draws the header shared by the form pages from two inputs and holds no state of its own. The
 * page passes in title and description, and long ones are cut off with an ellipsis. The back
 * button and the sync indicator work without any help from the page.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton, IonButtons, IonTitle, IonToolbar } from '@ionic/angular';

import { SyncIndicatorComponent } from '@sync/sync-indicator/sync-indicator.component';
import { WorkOrderRoute } from '@workorders/work-order-route';

/** The header bar of both form pages: back, the form's title over its description, the sync spinner. */
@Component({
  selector: 'work-order-form-toolbar',
  imports: [IonToolbar, IonButtons, IonBackButton, IonTitle, SyncIndicatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        <ion-back-button [defaultHref]="listRoute" />
      </ion-buttons>
      <ion-title>
        <div class="form-title">{{ title() }}</div>
        <small class="form-description">{{ description() }}</small>
      </ion-title>
      <ion-buttons slot="end">
        <sync-indicator />
      </ion-buttons>
    </ion-toolbar>
  `,
  styles: `
    .form-title,
    .form-description {
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .form-description {
      display: block;
      font-size: 12px;
      font-weight: normal;
      opacity: 0.85;
    }
  `,
})
export class WorkOrderFormToolbarComponent {
  readonly title = input('');
  /**
   * Accepts null and undefined so that a form without a description can be bound directly; Angular
   * renders both as empty text.
   */
  readonly description = input<string | null | undefined>('');

  /**
   * Ionic's back button goes here when there is no earlier page to return to, for instance after a
   * form was opened by its address.
   */
  protected readonly listRoute = `/${WorkOrderRoute.LIST}`;
}
