/*
 * Shows a plant's hazard notes and a link to its safety briefing, reading both from the plant's
 * master data while rendering. Each part has its own condition, and the card around them appears
 * when at least one holds. Opening the briefing is left to the parent, which is told of a click
 * and of the Enter key in the same way.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { IonCol, IonGrid, IonRow } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { EventEmitterFactory } from '@core/reactive/event-emitter-factory.service';
import { OmCardComponent } from '@list/om-card/om-card.component';
import { System } from '@plants/data/system';
import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { IconSize } from '@shell/icon/icon-size';

/** The plant's hazard notes and the way to its safety briefing; nothing when it has neither. */
@Component({
  selector: 'work-order-safety',
  imports: [IonGrid, IonRow, IonCol, TranslatePipe, OmCardComponent, IcomoonIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let masterData = system.masterData;
    @if (masterData?.hazardNotes || masterData?.safetyBriefing) {
      <om-card color="yellow" class="work-order-safety">
        <icomoon-icon header-center name="icon-warning2" [size]="IconSize.SMALL" />
        <ion-grid content>
          @if (masterData?.hazardNotes) {
            <ion-row>
              <ion-col class="label">{{ 'system.NOTE_HAZARD_PROTECTION' | translate }}</ion-col>
            </ion-row>
            <ion-row>
              <!-- Server markup: Angular's sanitiser strips scripts and handlers. -->
              <ion-col class="hazard-notes" [innerHTML]="masterData?.hazardNotes"></ion-col>
            </ion-row>
          }
          @if (masterData?.safetyBriefing) {
            <ion-row>
              <ion-col class="label">{{ 'system.SAFETY_BRIEFING' | translate }}</ion-col>
              <ion-col
                class="value read-here"
                role="link"
                tabindex="0"
                (click)="openSafetyBriefing.emit()"
                (keyup.enter)="openSafetyBriefing.emit()"
              >
                <icomoon-icon name="icon-new-tab" [size]="IconSize.SMALL" />
                {{ 'common.READ_HERE' | translate }}
              </ion-col>
            </ion-row>
          }
        </ion-grid>
      </om-card>
    }
  `,
  styleUrls: ['../card-rows.scss'],
  styles: `
    .read-here {
      cursor: pointer;
      color: var(--ion-color-primary);
    }
  `,
})
export class WorkOrderSafetyComponent {
  /**
   * Its master data may be absent, and an empty text counts as no text: empty notes with a
   * briefing give a card with the link row alone. The view is refreshed when this input gets a new
   * object, not when the present one is changed in place.
   */
  @Input({ required: true }) system!: System;

  /**
   * `inject` works here because field initialisers run in the injection context of the component's
   * construction. The factory is needed only for this one call, so it isn't kept in a field.
   */
  @Output() readonly openSafetyBriefing: EventEmitter<void> = inject(EventEmitterFactory).create<void>();

  protected readonly IconSize = IconSize;
}
