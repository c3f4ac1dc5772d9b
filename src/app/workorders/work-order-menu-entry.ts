import { Observable, map } from 'rxjs';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { MenuEntry } from '@shell/menu/menu-entry';
import { PartnerModule } from '@startup/permissions/partner-module';
import { Permission } from '@startup/permissions/permission';
import { WorkOrderListService } from './data/work-order-list.service';
import { WorkOrderStatus } from './data/work-order-status';
import { WorkOrderRoute } from './work-order-route';

/** The number of open work orders in every published list; loading the cached list starts once. */
function openWorkOrderCount(
  workOrderListService: WorkOrderListService,
  appErrorHandler: AppErrorHandler,
): Observable<number> {
  workOrderListService.updateAll().catch((error: unknown) => appErrorHandler.handleError(error));
  return workOrderListService.list.pipe(
    map((list) => list.filter((workOrder) => workOrder.meta.status === WorkOrderStatus.OPEN).length),
  );
}

/** The side-menu entry of the work-order list, with the count of open work orders as its badge. */
export const WorkOrderMenuEntry: MenuEntry = {
  name: 'workOrder',
  title: 'workOrder.WORK_ORDERS',
  pageUrl: WorkOrderRoute.LIST,
  weight: 20,
  icon: 'icon-briefcase',
  closeOnClick: true,
  requiredPartnerModules: [PartnerModule.CMMS],
  requiredAcls: [Permission.CMMS_VIEW],
  startPage: true,
  badgeCallback: { callback: openWorkOrderCount, dependencies: [WorkOrderListService, AppErrorHandler] },
};
