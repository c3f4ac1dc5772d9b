/*
 * Shows a work order together with its plant and keeps no state of its own; what the user does
 * goes to the parent through two outputs. A parent that handles `update` receives a function and
 * has to call it once its refresh is over, after a failure too, or the spinner goes on.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonCol, IonGrid, IonRow } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { EventEmitterFactory } from '@core/reactive/event-emitter-factory.service';
import { UpdateComponent } from '@list/update/update.component';
import { System } from '@plants/data/system';
import { WorkOrder } from '@workorders/data/work-order';

/** Plant, key and description of a work order, with the button that refreshes it. */
@Component({
  selector: 'work-order-overview',
  imports: [
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonGrid,
    IonRow,
    IonCol,
    TranslatePipe,
    UpdateComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './work-order-overview.component.html',
  styleUrls: ['../card-rows.scss', './work-order-overview.component.scss'],
})
export class WorkOrderOverviewComponent {
  /**
   * Declared before the outputs because their initialisers use it.
   */
  private readonly eventEmitterFactory = inject(EventEmitterFactory);

  @Input({ required: true }) workOrder!: WorkOrder;
  @Input({ required: true }) system!: System;

  /**
   * Carries no value, as the parent supplied the system itself.
   */
  @Output() readonly systemSelected: EventEmitter<void> = this.eventEmitterFactory.create<void>();
  /** The refresh button's function that ends its spinner. */
  @Output() readonly update: EventEmitter<() => void> = this.eventEmitterFactory.create<() => void>();
}
