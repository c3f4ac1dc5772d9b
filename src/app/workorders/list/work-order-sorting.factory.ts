/*
 * Builds the sort menu of the work-order list together with the order that is active in it. A
 * table holds one comparison for each sort criterion, and create turns every table row into an
 * ascending and a descending element with translated names. The descending element reuses the
 * ascending comparison, so a changed comparison reaches both directions. The ids in the table are
 * also what callers pass to create, so renaming one makes requests for the old id fall back to the
 * default.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { DateTime } from '@core/date/date-time';
import { SortHelper } from '@core/helpers/sort-helper';
import { SortElement } from '@list/filter/sort-element';
import { Sorting } from '@list/filter/sorting';
import { WorkOrderStatus } from '@workorders/data/work-order-status';
import { WorkOrder } from '@workorders/data/work-order';
import { WORK_ORDER_STATUS_WEIGHTS } from './work-order-status-weights';

/** The order the list starts in. */
export const DEFAULT_WORK_ORDER_SORTING = 'workOrderStatusAsc';

type Comparison = (a: WorkOrder, b: WorkOrder) => number;

/**
 * The own-property check gives undefined for a status outside the table, even one spelled like an
 * inherited member such as toString, so the result is a number from the table or nothing.
 */
function weight(workOrder: WorkOrder): number | undefined {
  const status = workOrder.meta.status;
  return status !== undefined && Object.hasOwn(WORK_ORDER_STATUS_WEIGHTS, status)
    ? WORK_ORDER_STATUS_WEIGHTS[status as WorkOrderStatus]
    : undefined;
}

function byStatus(a: WorkOrder, b: WorkOrder): number {
  const weightA = weight(a);
  const weightB = weight(b);
  return weightA === undefined || weightB === undefined ? 0 : SortHelper.compareNumeric(weightA, weightB);
}

// Absent dates rank last ascending, like absent texts.
function byCreated(a: WorkOrder, b: WorkOrder): number {
  const createdA: DateTime | undefined = a.meta.created;
  const createdB: DateTime | undefined = b.meta.created;
  if (createdA === undefined || createdB === undefined) {
    // The two are equal here only when both are absent, which gives 0; if just a lacks a date the
    // result is 1, if just b does it is -1.
    return createdA === createdB ? 0 : createdA === undefined ? 1 : -1;
  }
  return SortHelper.dateSortAsc(createdA, createdB);
}

/** Each ascending order by its id and name key; the descending ones are their negations. */
const ASCENDING: [string, string, string, string, Comparison][] = [
  ['workOrderStatusAsc', 'sort.STATUS_ASCENDING', 'workOrderStatusDesc', 'sort.STATUS_DESCENDING', byStatus],
  [
    'systemNameAsc',
    'sort.SYSTEM_NAME_ASCENDING',
    'systemNameDesc',
    'sort.SYSTEM_NAME_DESCENDING',
    (a, b) => SortHelper.naturalSortAsc(a.meta.systemName, b.meta.systemName),
  ],
  [
    'workOrderTitleAsc',
    'sort.TITLE_ASCENDING',
    'workOrderTitleDesc',
    'sort.TITLE_DESCENDING',
    (a, b) => SortHelper.naturalSortAsc(a.meta.title, b.meta.title),
  ],
  ['workOrderCreatedAsc', 'sort.CREATED_ASCENDING', 'workOrderCreatedDesc', 'sort.CREATED_DESCENDING', byCreated],
];

/** The eight sort orders of the work-order list. */
@Injectable({ providedIn: 'root' })
export class WorkOrderSortingFactory {
  private readonly translateService = inject(TranslateService);

  /** The orders with `sortBy` active; an id that is none of them gives the default order. */
  create(sortBy: string = DEFAULT_WORK_ORDER_SORTING): Sorting<WorkOrder> {
    // The names are translated at the moment of the call, so a later language change shows only
    // after create runs again.
    const elements = ASCENDING.flatMap(([ascId, ascName, descId, descName, compare]): SortElement<WorkOrder>[] => [
      { id: ascId, name: this.translateService.instant(ascName), sortFunction: compare },
      {
        id: descId,
        name: this.translateService.instant(descName),
        sortFunction: (a, b) => SortHelper.invert(compare(a, b)),
      },
    ]);
    const known = elements.some((element) => element.id === sortBy);
    return { sortBy: known ? sortBy : DEFAULT_WORK_ORDER_SORTING, elements, isOpen: false };
  }
}
