import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
  NavController,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { NavigatorService } from '@core/device/navigation/navigator.service';
import { AppErrorHandler } from '@core/errors/app-error-handler';
import { FadeDirective } from '@sync/fade/fade.directive';
import { FadeState } from '@sync/fade/fade-state';
import { Refresher } from '@sync/refresher/refresher';
import { SyncIndicatorComponent } from '@sync/sync-indicator/sync-indicator.component';
import { WorkOrderAcceptComponent } from '@workorders/actions/work-order-accept/work-order-accept.component';
import { WorkOrderCompleteComponent } from '@workorders/actions/work-order-complete/work-order-complete.component';
import { reportFailure } from '@workorders/actions/report-failure';
import { WorkOrderRefreshOutcome, WorkOrderRefreshService } from '@workorders/actions/work-order-refresh.service';
import { WorkOrderService } from '@workorders/actions/work-order.service';
import { WorkOrderListService } from '@workorders/data/work-order-list.service';
import { WorkOrder } from '@workorders/data/work-order';
import { WorkOrderNavigationService } from '@workorders/navigation/work-order-navigation.service';
import { WorkOrderCoordinates, WorkOrderComponent } from '@workorders/work-order/work-order.component';
import { WorkOrderFormSelection } from '@workorders/work-order/work-order-form-selection';
import { WorkOrderRoute } from '@workorders/work-order-route';

/** The route's id: leading decimal digits; anything else names no work order. */
function parseWorkOrderId(text: string | null): number | undefined {
  const id = Number.parseInt(text ?? '', 10);
  return Number.isSafeInteger(id) && id >= 0 ? id : undefined;
}

/** One work order with all its cards, kept up to date with the list cache; accept, decline and complete at its foot. */
@Component({
  selector: 'work-order-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonFooter,
    TranslatePipe,
    FadeDirective,
    SyncIndicatorComponent,
    WorkOrderComponent,
    WorkOrderAcceptComponent,
    WorkOrderCompleteComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './work-order.page.html',
  styleUrl: './work-order.page.scss',
})
export class WorkOrderPage implements OnInit, OnDestroy {
  private readonly activatedRoute = inject(ActivatedRoute);
  private readonly appErrorHandler = inject(AppErrorHandler);
  private readonly navController = inject(NavController);
  private readonly navigatorService = inject(NavigatorService);
  private readonly workOrderListService = inject(WorkOrderListService);
  private readonly workOrderNavigationService = inject(WorkOrderNavigationService);
  private readonly workOrderRefreshService = inject(WorkOrderRefreshService);
  private readonly workOrderService = inject(WorkOrderService);

  /** The work order shown; absent while loading or when none is stored under the route's id. */
  readonly workOrder = signal<WorkOrder | undefined>(undefined);
  /** The foot bar is hidden while true: from creation until the page has entered, and while it leaves. */
  readonly isLoading = signal(true);
  protected readonly FadeState = FadeState;
  protected readonly listRoute = `/${WorkOrderRoute.LIST}`;
  private readonly subscriptions = new Subscription();

  ngOnInit(): void {
    this.subscriptions.add(
      this.activatedRoute.paramMap.subscribe((params) => {
        this.handle(this.load(parseWorkOrderId(params.get('workOrderId'))));
      }),
    );
    this.subscriptions.add(this.workOrderListService.listen(() => this.handle(this.refreshWorkOrder())));
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  ionViewWillEnter(): void {
    this.isLoading.set(true);
  }

  ionViewDidEnter(): void {
    this.isLoading.set(false);
  }

  ionViewWillLeave(): void {
    this.isLoading.set(true);
  }

  doRefresh(refresher: Refresher): Promise<void> {
    return this.doUpdate(() => refresher.complete());
  }

  /**
   * Refreshes the work order; a refusal or a deletion removes it from the list and goes back.
   * Fails with a failure that has no message of its own.
   */
  async doUpdate(done: () => void): Promise<void> {
    const outcome = await this.workOrderRefreshService.refresh(this.workOrder(), done);
    if (outcome === WorkOrderRefreshOutcome.REMOVED) {
      await this.navController.navigateBack(this.listRoute);
    }
  }

  // The three decisions are not caught: a failure is an unexpected error.
  async onAccept(): Promise<void> {
    await this.workOrderService.accept(this.workOrder()!);
  }

  async onDecline(reason: string): Promise<void> {
    await this.workOrderService.decline(this.workOrder()!, reason);
  }

  async onComplete(): Promise<void> {
    await this.workOrderService.complete(this.workOrder()!);
  }

  async onSystemSelected(): Promise<void> {
    await this.workOrderNavigationService.openSystem(this.workOrder()!);
  }

  async onOpenSafetyBriefing(): Promise<void> {
    await this.workOrderNavigationService.openSafetyBriefing(this.workOrder()!);
  }

  onOpenNavigation({ latitude, longitude }: WorkOrderCoordinates): void {
    this.navigatorService.navigate(latitude, longitude);
  }

  async onFormSelected({ form, systemTimezone }: WorkOrderFormSelection): Promise<void> {
    await this.workOrderNavigationService.openForm(form, this.workOrder()!, systemTimezone);
  }

  /** Template events whose failure has been reported already, or is reported here. */
  protected handle(work: Promise<unknown>, reported = false): void {
    reportFailure(this.appErrorHandler, work, reported);
  }

  private async load(id: number | undefined): Promise<void> {
    this.workOrder.set(id === undefined ? undefined : await this.workOrderListService.get(id));
  }

  /** Shows the cache's copy when it is another object than the one shown. */
  private async refreshWorkOrder(): Promise<void> {
    const shown = this.workOrder();
    if (shown === undefined) {
      return;
    }
    const current = await this.workOrderListService.get(shown.id);
    if (current !== this.workOrder()) {
      this.workOrder.set(current);
    }
  }
}
