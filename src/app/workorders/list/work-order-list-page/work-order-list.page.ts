import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { Platform } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { NavigatorService } from '@core/device/navigation/navigator.service';
import { PlatformType } from '@core/device/app/platform-type';
import { AppErrorHandler } from '@core/errors/app-error-handler';
import { TimeoutService } from '@core/reactive/timeout.service';
import { AnimationDuration } from '@sync/fade/animation-duration';
import { WorkOrderAcceptComponent } from '@workorders/actions/work-order-accept/work-order-accept.component';
import { WorkOrderCompleteComponent } from '@workorders/actions/work-order-complete/work-order-complete.component';
import { reportFailure } from '@workorders/actions/report-failure';
import { WorkOrderRefreshService } from '@workorders/actions/work-order-refresh.service';
import { WorkOrderService } from '@workorders/actions/work-order.service';
import { WorkOrderListService } from '@workorders/data/work-order-list.service';
import { WorkOrder } from '@workorders/data/work-order';
import { WorkOrderNavigationService } from '@workorders/navigation/work-order-navigation.service';
import { WorkOrderCoordinates, WorkOrderComponent } from '@workorders/work-order/work-order.component';
import { WorkOrderFormSelection } from '@workorders/work-order/work-order-form-selection';
import { WorkOrderLegendComponent } from '../work-order-legend/work-order-legend.component';
import { WorkOrderListComponent } from '../work-order-list/work-order-list.component';
import { WorkOrderToolkitComponent } from '../work-order-toolkit/work-order-toolkit.component';

/**
 * The work-order list. A phone opens the tapped work order's page; a tablet shows it beside the list
 * with the accept bar and the complete button under it.
 */
@Component({
  selector: 'work-order-list-page',
  imports: [
    TranslatePipe,
    WorkOrderToolkitComponent,
    WorkOrderListComponent,
    WorkOrderLegendComponent,
    WorkOrderComponent,
    WorkOrderAcceptComponent,
    WorkOrderCompleteComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './work-order-list.page.html',
  styleUrl: './work-order-list.page.scss',
})
export class WorkOrderListPage implements OnInit, OnDestroy {
  private readonly appErrorHandler = inject(AppErrorHandler);
  private readonly navigatorService = inject(NavigatorService);
  private readonly timeoutService = inject(TimeoutService);
  private readonly workOrderListService = inject(WorkOrderListService);
  private readonly workOrderNavigationService = inject(WorkOrderNavigationService);
  private readonly workOrderRefreshService = inject(WorkOrderRefreshService);
  private readonly workOrderService = inject(WorkOrderService);

  /** The list last published by the cache. */
  readonly workOrders = signal<WorkOrder[]>([]);
  /** The rows the frame hands back: searched, filtered, sorted, cut to the loaded chunk. */
  readonly filteredWorkOrders = signal<WorkOrder[]>([]);
  /** The work order in the detail pane; only a tablet selects. */
  readonly selectedWorkOrder = signal<WorkOrder | undefined>(undefined);
  /** The detail footer is hidden while true. */
  readonly isLoading = signal(true);
  protected readonly isTablet = inject(Platform).is(PlatformType.TABLET);
  protected readonly fadeIn = `opacity ${AnimationDuration.SHORT}ms ease-in-out`;
  private subscription: Subscription | undefined;

  ngOnInit(): void {
    this.subscription = this.workOrderListService.listen((list) => {
      this.workOrders.set(list);
      this.handle(this.refreshSelectedWorkOrder(list));
    });
    this.workOrders.set(this.workOrderListService.getList());
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  ionViewWillEnter(): void {
    this.isLoading.set(true);
    this.removeSelectionIfWorkOrderNotExistAnymore();
  }

  ionViewDidEnter(): void {
    this.isLoading.set(false);
  }

  async onWorkOrderSelected(workOrder: WorkOrder): Promise<void> {
    if (!this.isTablet) {
      await this.workOrderNavigationService.openWorkOrder(workOrder);
      return;
    }
    this.isLoading.set(true);
    this.selectedWorkOrder.set(workOrder);
    // Not cancelled by a later selection: the last timer to fire shows the footer.
    this.timeoutService.set(() => this.isLoading.set(false), AnimationDuration.DEFAULT);
  }

  onFilteredListChanged(rows: WorkOrder[]): void {
    this.filteredWorkOrders.set(rows);
    this.removeSelectionIfWorkOrderNotExistAnymore();
  }

  /** The detail pane's refresh; a refused or deleted work order leaves the list and so the selection. */
  async onUpdate(done: () => void): Promise<void> {
    await this.workOrderRefreshService.refresh(this.selectedWorkOrder(), done);
  }

  async onFormSelected({ form, systemTimezone }: WorkOrderFormSelection): Promise<void> {
    await this.workOrderNavigationService.openForm(form, this.selectedWorkOrder()!, systemTimezone);
  }

  async onSystemClicked(): Promise<void> {
    await this.workOrderNavigationService.openSystem(this.selectedWorkOrder()!);
  }

  async onOpenSafetyBriefing(): Promise<void> {
    await this.workOrderNavigationService.openSafetyBriefing(this.selectedWorkOrder()!);
  }

  onOpenNavigation({ latitude, longitude }: WorkOrderCoordinates): void {
    this.navigatorService.navigate(latitude, longitude);
  }

  // The three decisions are not caught: a failure is an unexpected error.
  async onAccept(): Promise<void> {
    await this.workOrderService.accept(this.selectedWorkOrder()!);
  }

  async onDecline(reason: string): Promise<void> {
    await this.workOrderService.decline(this.selectedWorkOrder()!, reason);
  }

  async onComplete(): Promise<void> {
    await this.workOrderService.complete(this.selectedWorkOrder()!);
  }

  /** Template events; a failure the refresh reported already is not reported again. */
  protected handle(work: Promise<unknown>, reported = false): void {
    reportFailure(this.appErrorHandler, work, reported);
  }

  /** Takes the cache's copy of the selected work order, or drops the selection when it left the list. */
  private async refreshSelectedWorkOrder(list: WorkOrder[]): Promise<void> {
    const selected = this.selectedWorkOrder();
    if (selected === undefined) {
      return;
    }
    if (!list.some((workOrder) => workOrder.id === selected.id)) {
      this.selectedWorkOrder.set(undefined);
      return;
    }
    const current = await this.workOrderListService.get(selected.id);
    // Another row may have been selected meanwhile.
    if (current !== undefined && current !== selected && this.selectedWorkOrder() === selected) {
      this.selectedWorkOrder.set(current);
    }
  }

  private removeSelectionIfWorkOrderNotExistAnymore(): void {
    const selected = this.selectedWorkOrder();
    if (selected !== undefined && !this.filteredWorkOrders().some((workOrder) => workOrder.id === selected.id)) {
      this.selectedWorkOrder.set(undefined);
    }
  }
}
