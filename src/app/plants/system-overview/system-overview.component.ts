import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonItem, IonLabel, IonList } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { EventEmitterFactory } from '@core/reactive/event-emitter-factory.service';
import { DateTimePipe } from '@list/date-time/date-time.pipe';
import { UpdateComponent } from '@list/update/update.component';
import { System } from '@plants/data/system';
import { formatPlantNumber } from '@plants/system-number-format';

/** Key, nominal power and commission date of a plant, with the refresh icon in the title. */
@Component({
  selector: 'system-overview',
  imports: [
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonItem,
    IonLabel,
    IonList,
    TranslatePipe,
    DateTimePipe,
    UpdateComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './system-overview.component.html',
  styleUrl: './system-overview.component.scss',
})
export class SystemOverviewComponent {
  @Input({ required: true }) system!: System;

  /** The refresh icon's completion function, to be called once the plant is refreshed. */
  @Output() readonly update: EventEmitter<() => void> = inject(EventEmitterFactory).create<() => void>();

  protected get nominalPower(): string {
    return `${formatPlantNumber(this.system.technicalData?.nominalPower, 2)} kWp`;
  }
}
