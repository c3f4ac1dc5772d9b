/*
 * Draws the rows from its inputs and keeps no selection itself: a tap emits the row, and the
 * highlight moves once the parent passes in another selected plant. Because of OnPush, a changed
 * list has to arrive as a new array; altering the old one in place does not trigger drawing.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { IonItem, IonLabel, IonList } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { EventEmitterFactory } from '@core/reactive/event-emitter-factory.service';
import { ColorName } from '@list/color-name';
import { ItemWrapperComponent } from '@list/item-wrapper/item-wrapper.component';
import { System } from '@plants/data/system';
import { SystemChunk } from '@plants/data/system-chunk';

type PlantRow = SystemChunk | System;

/** The plant rows: name and key, the selected one highlighted. */
@Component({
  selector: 'system-list',
  imports: [IonItem, IonLabel, IonList, TranslatePipe, ItemWrapperComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-list data-integration-id="system-list">
      @for (plant of systemList ?? []; track plant.key) {
        <item-wrapper
          data-integration-id="system-row"
          [attr.data-system-key]="plant.key"
          [detail]="true"
          [color]="plant.key === selectedSystem?.key ? ColorName.PRIMARY : undefined"
          (click)="systemSelected.emit(plant)"
        >
          <ion-label>
            <h2>{{ plant.name }}</h2>
            <p>{{ 'common.SYSTEM_KEY' | translate }}: {{ plant.key }}</p>
          </ion-label>
        </item-wrapper>
      } @empty {
        <ion-item data-integration-id="no-systems">
          <ion-label>{{ 'system.NO_SYSTEMS' | translate }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class SystemListComponent {
  /**
   * Undefined and an empty array both show the "no systems" row. Keys should be unique, as the
   * loop tracks rows by them.
   */
  @Input() systemList: PlantRow[] | undefined;
  /**
   * Matched by key, not by object identity, so a full record highlights the shorter list entry of
   * the same plant.
   */
  @Input() selectedSystem: System | undefined;

  /** The tapped row's entry. */
  @Output() readonly systemSelected: EventEmitter<PlantRow> = inject(EventEmitterFactory).create<PlantRow>();

  /**
   * Templates can reach class members only, so the imported constant is exposed as one.
   */
  protected readonly ColorName = ColorName;
}
