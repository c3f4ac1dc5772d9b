import { ChangeDetectionStrategy, Component, ErrorHandler, OnInit, inject, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { SelectCustomEvent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { WORK_ORDER_ZOOM_FILTER_LABEL, WorkOrderZoomFilter } from '../work-order-zoom-filter';
import { WorkOrderZoomService } from '../work-order-zoom.service';

/** The settings row of the form zoom; it loads and stores its own value. */
@Component({
  selector: 'work-order-zoom-config',
  imports: [IonItem, IonSelect, IonSelectOption, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './work-order-zoom-config.component.html',
})
export class WorkOrderZoomConfigComponent implements OnInit {
  private readonly workOrderZoomService = inject(WorkOrderZoomService);
  private readonly errorHandler = inject(ErrorHandler);

  protected readonly levels = Object.values(WorkOrderZoomFilter);
  protected readonly labels = WORK_ORDER_ZOOM_FILTER_LABEL;
  /** Nothing selected while the stored text is no level. */
  protected readonly currentZoom = signal<WorkOrderZoomFilter | undefined>(undefined);

  ngOnInit(): void {
    this.workOrderZoomService.getZoom().then(
      (zoom) => this.currentZoom.set(zoom),
      (error: unknown) => this.errorHandler.handleError(error),
    );
  }

  /** The row shows the choice at once, also when storing it fails. */
  protected async onZoomChanged(event: SelectCustomEvent<WorkOrderZoomFilter>): Promise<void> {
    this.currentZoom.set(event.detail.value);
    try {
      await this.workOrderZoomService.setZoom(event.detail.value);
    } catch (error) {
      this.errorHandler.handleError(error);
    }
  }
}
