import { SearchSuggestion } from '@list/filter/search-suggestion';
import { WorkOrder } from '@workorders/data/work-order';

/** One suggestion per distinct plant name, showing the key of the first work order with that name. */
export function generateSuggestions(workOrders: WorkOrder[] | undefined): SearchSuggestion[] {
  const byName = new Map<string, SearchSuggestion>();
  for (const { meta } of workOrders ?? []) {
    const name = meta.systemName;
    if (name !== undefined && name !== '' && !byName.has(name)) {
      byName.set(name, { name: `${name} (${meta.systemKey ?? ''})`, value: name });
    }
  }
  return [...byName.values()];
}
