/*
 * Composes the cards of a work order and looks up the plant that some of them need. A new work
 * order input starts a plant read, whose result lands in a signal; the template shows the
 * overview, position and safety cards once that signal holds a plant. Card events go up to the
 * host, some unchanged and some after the plant's zone is added or the coordinates are checked.
 * The host does the navigating and refreshing.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  inject,
  signal,
} from '@angular/core';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { EventEmitterFactory } from '@core/reactive/event-emitter-factory.service';
import { System, SystemCoordinates } from '@plants/data/system';
import { SystemService } from '@plants/data/system.service';
import { SystemPositionComponent } from '@plants/system-position/system-position.component';
import { WorkOrderContactsComponent } from '@workorders/cards/work-order-contacts/work-order-contacts.component';
import { WorkOrderDetailsComponent } from '@workorders/cards/work-order-details/work-order-details.component';
import { WorkOrderOverviewComponent } from '@workorders/cards/work-order-overview/work-order-overview.component';
import { WorkOrderSafetyComponent } from '@workorders/cards/work-order-safety/work-order-safety.component';
import { WorkOrderForm } from '@workorders/data/work-order-form';
import { WorkOrderFormListComponent } from '@workorders/forms/list/work-order-form-list/work-order-form-list.component';
import { WorkOrderFormLegendComponent } from '@workorders/forms/list/work-order-form-legend/work-order-form-legend.component';
import { WorkOrder } from '@workorders/data/work-order';
import { WorkOrderFormSelection } from './work-order-form-selection';

/** Degrees of the plant's position. */
export interface WorkOrderCoordinates {
  latitude: number;
  longitude: number;
}

/** All cards of one work order, top to bottom; their events become outputs for the host. */
@Component({
  selector: 'work-order',
  imports: [
    WorkOrderOverviewComponent,
    WorkOrderDetailsComponent,
    SystemPositionComponent,
    WorkOrderContactsComponent,
    WorkOrderSafetyComponent,
    WorkOrderFormListComponent,
    WorkOrderFormLegendComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let plant = system();
    @if (plant) {
      <work-order-overview
        [workOrder]="workOrder"
        [system]="plant"
        (systemSelected)="systemSelected.emit()"
        (update)="update.emit($event)"
      />
    }
    <work-order-details [workOrder]="workOrder" />
    @if (plant) {
      <system-position [system]="plant" (openNavigation)="onOpenNavigation($event)" />
    }
    <!-- 4: the files card -->
    <work-order-form-list [workOrder]="workOrder" (formSelected)="onFormSelected($event)" />
    <work-order-contacts [contacts]="workOrder.contacts" [workOrder]="workOrder" />
    @if (plant) {
      <work-order-safety [system]="plant" (openSafetyBriefing)="openSafetyBriefing.emit()" />
    }
    <work-order-form-legend />
  `,
})
export class WorkOrderComponent implements OnChanges {
  private readonly appErrorHandler = inject(AppErrorHandler);
  private readonly eventEmitterFactory = inject(EventEmitterFactory);
  private readonly systemService = inject(SystemService);

  /**
   * Angular calls ngOnChanges when the reference changes, so an update has to arrive as a new
   * object; altering the current one in place starts no plant read.
   */
  @Input({ required: true }) workOrder!: WorkOrder;

  /**
   * Field initializers run from top to bottom, so the factory must stay declared above the
   * outputs.
   */
  @Output() readonly formSelected: EventEmitter<WorkOrderFormSelection> =
    this.eventEmitterFactory.create<WorkOrderFormSelection>();
  @Output() readonly openNavigation: EventEmitter<WorkOrderCoordinates> =
    this.eventEmitterFactory.create<WorkOrderCoordinates>();
  /**
   * Carries no value, since the host already holds the work order it passed in.
   */
  @Output() readonly openSafetyBriefing: EventEmitter<void> = this.eventEmitterFactory.create<void>();
  @Output() readonly systemSelected: EventEmitter<void> = this.eventEmitterFactory.create<void>();
  /** The refresh button's function that ends its spinner. */
  @Output() readonly update: EventEmitter<() => void> = this.eventEmitterFactory.create<() => void>();

  /** The work order's plant; absent while it is read or when it is not stored. */
  readonly system = signal<System | undefined>(undefined);

  /**
   * Angular does not wait for a promise from this hook, so a failed read is caught here and handed
   * to the error handler.
   */
  ngOnChanges(): void {
    this.loadSystem().catch((error: unknown) => this.appErrorHandler.handleError(error));
  }

  /** A tapped form goes out with the plant's zone, which the form pages use for its dates. */
  onFormSelected(form: WorkOrderForm): void {
    // Without a plant the zone is undefined, and the form is still handed out.
    this.formSelected.emit({ form, systemTimezone: this.system()?.timezone });
  }

  /** Only a position with both numbers goes to a navigation app. */
  onOpenNavigation(coordinates: SystemCoordinates | undefined): void {
    // The empty object lets an absent position be destructured; both numbers are then undefined
    // and fail the check below.
    const { latitude, longitude } = coordinates ?? {};
    // Number.isFinite rejects undefined and NaN but accepts 0, so a plant on the equator keeps its
    // position. It does not narrow the types, hence the assertions in the emit.
    if (Number.isFinite(latitude) && Number.isFinite(longitude)) {
      this.openNavigation.emit({ latitude: latitude!, longitude: longitude! });
    }
  }

  private async loadSystem(): Promise<void> {
    // Remembers which record this read belongs to. If record A is replaced by B while A's plant is
    // being read, the comparison after the await fails and A's plant is dropped, even when its
    // read ends last.
    const workOrder = this.workOrder;
    const key = workOrder.meta.systemKey;
    // A work order without a plant key skips the read and clears the plant.
    const system = key ? await this.systemService.getSystem(key) : undefined;
    // A newer record may have arrived meanwhile; its own read decides.
    if (this.workOrder === workOrder) {
      this.system.set(system);
    }
  }
}
