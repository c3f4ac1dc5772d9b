/*
 * Exercises filtering, sorting and counting on a small table of rows, then the presets on filter
 * groups. The filter and preset cases are tables that compare ids, so a failure shows which rows
 * or elements differ. Both services are created directly, without a test module.
 */
import { SortHelper } from '@core/helpers/sort-helper';
import { FilterGroup } from './filter-group';
import { FilterService } from './filter.service';
import { PresetFilterService } from './preset-filter.service';

interface Row {
  id: number;
  status?: string | null;
  meta?: { kind: string | number | null } | null;
}

/**
 * Rows 4 and 5 cover the gaps: a null status, a missing one, a null in the middle of the path and
 * a null at its end. Row 2 holds a number where the others hold text.
 */
const rows: Row[] = [
  { id: 1, status: 'open', meta: { kind: 'roof' } },
  { id: 2, status: 'assigned', meta: { kind: 7 } },
  { id: 3, status: 'finished', meta: { kind: 'roof' } },
  { id: 4, status: null, meta: null },
  { id: 5, meta: { kind: null } },
];

/**
 * With `ids` left out, every element is selected. Pass `ids` to add unselected ones:
 * `group('status', [], ['open'])` offers one element and selects none.
 */
function group(selector: string, selected: string[], ids = selected): FilterGroup {
  return {
    selector,
    filterName: selector,
    isOpen: false,
    elements: ids.map((id) => ({ id, name: id, selected: selected.includes(id) })),
  };
}

describe('FilterService', () => {
  const filterService = new FilterService();

  // Filtering by `meta.kind` must pass over row 4, whose `meta` is null, without throwing. The
  // last two cases name members each object inherits; only an item's own properties may count, so
  // no row matches even where the id equals the inherited function's text.
  it.each<[string, FilterGroup[] | undefined, number[]]>([
    ['no groups', undefined, [1, 2, 3, 4, 5]],
    ['nothing selected', [group('status', [], ['open', 'assigned'])], [1, 2, 3, 4, 5]],
    ['OR within a group', [group('status', ['open', 'assigned'])], [1, 2]],
    ['AND across groups', [group('status', ['open', 'finished']), group('meta.kind', ['roof'])], [1, 3]],
    ['a null in the middle of a path', [group('meta.kind', ['roof', '7'])], [1, 2, 3]],
    ['the number 7 against "7"', [group('meta.kind', ['7'])], [2]],
    ['case-sensitive ids', [group('status', ['Open'])], []],
    ['inherited members read nothing', [group('constructor', ['function Object() { [native code] }'])], []],
    ['a prototype path reads nothing', [group('__proto__.constructor', ['x'])], []],
  ])('%s', (_case, groups, expected) => {
    expect(filterService.filter(rows, groups).map((row) => row.id)).toEqual(expected);
  });

  // `toBe` checks identity: no copy is made when no element is selected.
  it('gives the list itself when nothing narrowed it', () => {
    expect(filterService.filter(rows, [group('status', [], ['open'])])).toBe(rows);
  });

  it('sorts stably by the active order and counts selections over all groups', () => {
    // A copy, because the sort reorders the array it is given and `rows` is shared by all tests.
    const list = [...rows];
    const sorted = filterService.sort(list, {
      sortBy: 'statusDesc',
      isOpen: false,
      elements: [
        {
          id: 'statusAsc',
          name: 'asc',
          sortFunction: (a: Row, b: Row) => SortHelper.naturalSortAsc(a.status, b.status),
        },
        {
          id: 'statusDesc',
          name: 'desc',
          // Inverting the ascending comparison also moves the empty values, from last to first. A
          // tie stays a tie, so rows 4 and 5 keep their order; then come open, finished and
          // assigned.
          sortFunction: (a: Row, b: Row) => SortHelper.invert(SortHelper.naturalSortAsc(a.status, b.status)),
        },
      ],
    });
    expect(sorted).toBe(list);
    // Null and absent values come first in the descending order.
    expect(list.map((row) => row.id)).toEqual([4, 5, 1, 3, 2]);
    // 2 + 0 + 1 selected elements, counted from the flags, as `group` sets no `activeFilters`.
    expect(filterService.getActiveFilterCount([group('a', ['x', 'y']), group('b', [], ['z']), group('c', ['w'])])).toBe(
      3,
    );
    expect(filterService.getActiveFilterCount(undefined)).toBe(0);
  });
});

describe('PresetFilterService', () => {
  const presetFilterService = new PresetFilterService();
  // A function, so that each case starts from fresh objects.
  const groups = () => [group('status', ['open'], ['open', 'assigned', 'finished']), group('kind', [], ['roof'])];

  // The last two columns are the selected ids per group and the `activeFilters` per group. There,
  // undefined means no preset applied, while 0 means one applied but matched no element.
  it.each([
    ['no presets', undefined, [['open'], []], [undefined, undefined]],
    [
      'a selector no group has',
      [{ filter: 'priority', selectedItems: ['high'] }],
      [['open'], []],
      [undefined, undefined],
    ],
    [
      'a preset replaces the whole selection',
      [{ filter: 'status', selectedItems: ['assigned', 'finished'] }],
      [['assigned', 'finished'], []],
      [2, undefined],
    ],
    ['ids naming no element', [{ filter: 'status', selectedItems: ['gone'] }], [[], []], [0, undefined]],
    [
      'the first preset of a selector wins',
      [
        { filter: 'kind', selectedItems: ['roof'] },
        { filter: 'kind', selectedItems: [] },
      ],
      [['open'], ['roof']],
      [undefined, 1],
    ],
  ])('%s', (_case, presets, selected, active) => {
    const given = groups();
    const result = presetFilterService.presetFilters(given, presets);
    expect(result.map((g) => g.elements.filter((e) => e.selected).map((e) => e.id))).toEqual(selected);
    expect(result.map((g) => g.activeFilters)).toEqual(active);
    // Groups without a preset stay the same objects; a preset never changes the given group.
    result.forEach((g, index) => expect(g === given[index]).toBe(active[index] === undefined));
    // Holds even where the preset replaced the selection, since the result then carries a new
    // group.
    expect(given[0].elements.filter((e) => e.selected).map((e) => e.id)).toEqual(['open']);
  });
});
