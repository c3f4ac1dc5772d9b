/*
 * Checks the free-text search against three small work orders, one of them with neither title,
 * description nor plant name.
 */
import { memoryWorkOrder } from '@workorders/testing/memory-work-order';
import { WorkOrderFilterService } from './work-order-filter.service';

describe('WorkOrderFilterService', () => {
  const list = [
    memoryWorkOrder(123, { title: 'Inverter check', systemName: 'Hillside East' }),
    memoryWorkOrder(7, { title: 'Fence', description: 'Gate at the NORTH side', systemName: 'Meadow West' }),
    memoryWorkOrder(8, { title: undefined, description: null, systemName: undefined }),
  ];
  // One instance serves all cases, as the service keeps no state and injects nothing.
  const service = new WorkOrderFilterService();

  // The text 12 finds 123 because ids are compared as text, by any part of them.
  it.each<[string, string | undefined, number[]]>([
    ['an id part', '12', [123]],
    ['a title in another case', 'INVERTER', [123]],
    ['a description', 'north', [7]],
    ['a plant name, trimmed', '  meadow ', [7]],
    ['nothing that matches', 'xyz', []],
    ['blanks only', '   ', [123, 7, 8]],
    ['no text', undefined, [123, 7, 8]],
  ])('finds by %s', (_, text, ids) => {
    expect(service.filterByInput(list, text).map((workOrder) => workOrder.id)).toEqual(ids);
  });

  // toBe compares identity, so a filtered copy with equal content would fail.
  it('hands back the list itself for a blank text', () => {
    expect(service.filterByInput(list, ' ')).toBe(list);
  });
});
