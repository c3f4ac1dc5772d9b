/*
 * Checks the sort orders of the work-order list by applying their comparators to six shuffled work
 * orders. The list is rebuilt before each test, and sorted looks a comparator up by id and returns
 * the resulting ids, so each expectation reads as a row order.
 */
import { TestBed } from '@angular/core/testing';

import { DateTimeFactory } from '@core/date/date-time-factory';
import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { WorkOrderStatus } from '@workorders/data/work-order-status';
import { WorkOrder } from '@workorders/data/work-order';
import { workOrderTestProviders } from '@workorders/data/testing/work-order-test-providers';
import { memoryWorkOrder } from '@workorders/testing/memory-work-order';
import { WorkOrderSortingFactory } from './work-order-sorting.factory';

describe('WorkOrderSortingFactory', () => {
  let factory: WorkOrderSortingFactory;
  let list: WorkOrder[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: workOrderTestProviders(new MemoryStorageEngine()) });
    factory = TestBed.inject(WorkOrderSortingFactory);
    const date = (text: string) => TestBed.inject(DateTimeFactory).create(text);
    // Ids 1-6 in a shuffled order; 6 lacks title, plant name and creation date.
    list = [
      memoryWorkOrder(3, {
        status: WorkOrderStatus.PROCESSED,
        title: 'b10',
        systemName: 'Plant 2',
        created: date('2026-05-03T00:00:00Z'),
      }),
      memoryWorkOrder(6, { status: WorkOrderStatus.OPEN, title: undefined }),
      memoryWorkOrder(5, {
        status: WorkOrderStatus.DECLINED,
        title: 'B2',
        systemName: 'plant 10',
        created: date('2026-05-01T00:00:00Z'),
      }),
      memoryWorkOrder(1, {
        status: WorkOrderStatus.OPEN,
        title: 'a',
        systemName: 'Plant 1',
        created: date('2026-05-02T00:00:00Z'),
      }),
      memoryWorkOrder(4, {
        status: WorkOrderStatus.CLOSED,
        title: 'c',
        systemName: 'Plant 3',
        created: date('2026-05-04T00:00:00Z'),
      }),
      memoryWorkOrder(2, {
        status: WorkOrderStatus.IN_PROGRESS,
        title: 'b',
        systemName: 'Plant 1',
        created: date('2026-05-05T00:00:00Z'),
      }),
    ];
  });

  // Sorts a copy, since sort works in place. Array sorting is stable, so ties keep the arrival
  // order 3, 6, 5, 1, 4, 2.
  const sorted = (id: string) => {
    const element = factory.create().elements.find((candidate) => candidate.id === id)!;
    return [...list].sort((a, b) => element.sortFunction(a, b)).map((workOrder) => workOrder.id);
  };

  // Descending is not the ascending result reversed: 6 and 1 are both open, and 6 stays ahead of 1
  // either way. Names compare by number and without case, so b, B2, b10 gives 2, 5, 3, and plant
  // 10 follows Plant 3. A missing value comes last ascending and first descending, as id 6 shows.
  it.each<[string, number[]]>([
    ['workOrderStatusAsc', [6, 1, 2, 3, 4, 5]],
    ['workOrderStatusDesc', [5, 4, 3, 2, 6, 1]],
    ['systemNameAsc', [1, 2, 3, 4, 5, 6]],
    ['systemNameDesc', [6, 5, 4, 3, 1, 2]],
    ['workOrderTitleAsc', [1, 2, 5, 3, 4, 6]],
    ['workOrderTitleDesc', [6, 4, 3, 5, 2, 1]],
    ['workOrderCreatedAsc', [5, 1, 3, 4, 2, 6]],
    ['workOrderCreatedDesc', [6, 2, 4, 3, 1, 5]],
  ])('%s orders the rows %j, ties in arrival order', (id, ids) => {
    expect(sorted(id)).toEqual(ids);
  });

  it('offers the eight orders with translated names, status ascending by default', () => {
    const sorting = factory.create();

    expect(sorting.sortBy).toBe('workOrderStatusAsc');
    expect(sorting.isOpen).toBe(false);
    // The order counts as well: a later test takes the first element as the ascending status
    // order.
    expect(sorting.elements.map((element) => element.id)).toEqual([
      'workOrderStatusAsc',
      'workOrderStatusDesc',
      'systemNameAsc',
      'systemNameDesc',
      'workOrderTitleAsc',
      'workOrderTitleDesc',
      'workOrderCreatedAsc',
      'workOrderCreatedDesc',
    ]);
  });

  // The name constructor exists on every plain object, so a bare property lookup would wrongly
  // accept it as a known id.
  it.each([
    ['a known id', 'systemNameDesc', 'systemNameDesc'],
    ['an unknown id', 'dropTable', 'workOrderStatusAsc'],
    ['an inherited name', 'constructor', 'workOrderStatusAsc'],
  ])('takes %s as given or the default', (_, given, active) => {
    expect(factory.create(given).sortBy).toBe(active);
  });

  it('ranks a status without weight equal to every other', () => {
    // The cast lets a value through that the enum does not have, as data from outside could.
    const strange = memoryWorkOrder(9, { status: 'archived' as WorkOrderStatus });
    const element = factory.create().elements[0];

    // Both argument orders are checked, because a comparator must agree with itself when its
    // arguments are swapped; 0 leaves the pair in arrival order.
    expect(element.sortFunction(strange, list[0])).toBe(0);
    expect(element.sortFunction(list[0], strange)).toBe(0);
  });
});
