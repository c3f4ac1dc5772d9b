/*
 * Checks the status filter and the plant suggestions of the work-order list. The factory comes
 * from the test injector with storage in memory, and its groups are read directly or run through
 * the real FilterService, so the selector and the status ids are tested together with the code
 * that uses them.
 */
import { TestBed } from '@angular/core/testing';

import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { FilterService } from '@list/filter/filter.service';
import { WorkOrderStatus } from '@workorders/data/work-order-status';
import { workOrderTestProviders } from '@workorders/data/testing/work-order-test-providers';
import { memoryWorkOrder } from '@workorders/testing/memory-work-order';
import { WorkOrderFilterFactory } from './work-order-filter.factory';
import { generateSuggestions } from './work-order-suggestions';

describe('WorkOrderFilterFactory', () => {
  let factory: WorkOrderFilterFactory;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: workOrderTestProviders(new MemoryStorageEngine()) });
    factory = TestBed.inject(WorkOrderFilterFactory);
  });

  // Ids selected in the first group, in the order offered. Without presets the argument is
  // undefined, so the default of create applies.
  const selected = (presets?: Parameters<WorkOrderFilterFactory['create']>[0]) =>
    factory
      .create(presets)[0]
      .elements.filter((element) => element.selected)
      .map((element) => element.id);

  it('offers four statuses without closed, open and in progress selected by default', () => {
    const [group] = factory.create();

    // The factory's own literal has no activeFilters; the count of 2 comes from applying the
    // default presets.
    expect(group).toMatchObject({ selector: 'meta.status', isOpen: false, activeFilters: 2 });
    expect(group.elements.map((element) => element.id)).toEqual(['open', 'inProgress', 'processed', 'declined']);
    expect(selected()).toEqual(['open', 'inProgress']);
  });

  it('lets the default filter through only what still needs work', () => {
    const statuses = Object.values(WorkOrderStatus);
    // One work order for each status, with the index as its id, so a status added to the enum is
    // covered here too.
    const list = statuses.map((status, index) => memoryWorkOrder(index, { status }));

    const shown = TestBed.inject(FilterService).filter(list, factory.create());

    expect(shown.map((workOrder) => workOrder.meta.status)).toEqual(['open', 'inProgress']);
  });

  // The first case shows that the result follows the offered order, not the route's. In the last
  // one no id survives, which gives the default instead of an empty selection.
  it.each<[string, string[], string[]]>([
    ['known statuses', ['declined', 'processed'], ['processed', 'declined']],
    ['unknown ones among them', ['closed', 'declined', '__proto__'], ['declined']],
    ['only unknown ones', ['closed', 'all'], ['open', 'inProgress']],
  ])('takes route presets with %s', (_, ids, expected) => {
    expect(selected(factory.presetsOf(ids))).toEqual(expected);
  });
});

describe('generateSuggestions', () => {
  it('gives one suggestion per plant name, with the key of its first work order', () => {
    // Ids 1 and 3 share a plant name, so the key ABC12 of the first is kept and OTHER is ignored;
    // id 4 has no name and yields no suggestion.
    const list = [
      memoryWorkOrder(1, { systemName: 'Hillside East', systemKey: 'ABC12' }),
      memoryWorkOrder(2, { systemName: 'Meadow West', systemKey: 'NOTZ1' }),
      memoryWorkOrder(3, { systemName: 'Hillside East', systemKey: 'OTHER' }),
      memoryWorkOrder(4, { systemName: undefined }),
    ];

    expect(generateSuggestions(list)).toEqual([
      { name: 'Hillside East (ABC12)', value: 'Hillside East' },
      { name: 'Meadow West (NOTZ1)', value: 'Meadow West' },
    ]);
    expect(generateSuggestions(undefined)).toEqual([]);
  });
});
