/*
 * Drives the list frame as a plain object without rendering its template: inputs are assigned by
 * hand, and each pipeline run is seen through what displayListChanged emits. Timers are faked, so
 * a test has to settle after a change before it reads the collected emissions. Errors the
 * component reports are gathered in an array, where a test can compare them.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PopoverController, provideIonicAngular } from '@ionic/angular';

import { InfiniteScrollTarget } from '@core/helpers/infinite-scroll.service';
import { SortHelper } from '@core/helpers/sort-helper';
import { FilterCommunicationService } from '../filter/filter-communication.service';
import { FilterGroup } from '../filter/filter-group';
import { Sorting } from '../filter/sorting';
import { ToolkitComponent } from './toolkit.component';

interface Row {
  id: number;
  name: string;
  kind: string;
}

/**
 * Ids start at 1 and the kinds alternate, so odd ids are roof and even ids are field: rows(5) has
 * the roof plants 1, 3 and 5.
 */
function rows(count: number): Row[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    name: `Plant ${index + 1}`,
    kind: index % 2 === 0 ? 'roof' : 'field',
  }));
}

/**
 * A factory and not a constant, because the popover test changes sortBy on its object; kinds() is
 * one for the same reason, as a test selects an element in it.
 */
const byNameDesc = (): Sorting<Row> => ({
  sortBy: 'nameDesc',
  isOpen: false,
  elements: [
    { id: 'nameAsc', name: 'A-Z', sortFunction: (a, b) => SortHelper.naturalSortAsc(a.name, b.name) },
    {
      id: 'nameDesc',
      name: 'Z-A',
      sortFunction: (a, b) => SortHelper.invert(SortHelper.naturalSortAsc(a.name, b.name)),
    },
  ],
});

const kinds = (): FilterGroup[] => [
  {
    selector: 'kind',
    filterName: 'Kind',
    isOpen: false,
    elements: [
      { id: 'roof', name: 'Roof', selected: false },
      { id: 'field', name: 'Field', selected: false },
    ],
  },
];

describe('ToolkitComponent', () => {
  let toolkit: ToolkitComponent<Row>;
  let emitted: Row[][];
  let handled: unknown[];
  let scroll: InfiniteScrollTarget & { complete: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    vi.useFakeTimers();
    handled = [];
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => handled.push(error) } },
      ],
    });
    // The component's field initialisers call inject, which needs an injection context. Built this
    // way it has no view, so its view queries stay undefined.
    toolkit = TestBed.runInInjectionContext(() => new ToolkitComponent<Row>());
    emitted = [];
    toolkit.displayListChanged.subscribe((list) => emitted.push(list ?? []));
    scroll = { complete: vi.fn(async () => undefined), disabled: false };
  });

  afterEach(() => vi.useRealTimers());

  // Assigns before calling ngOnChanges, since the run it starts reads dataList at once. Empty
  // change objects are enough because the component only asks which keys are present; several
  // inputs in one call still start a single run.
  function bind(inputs: Partial<ToolkitComponent<Row>>): void {
    Object.assign(toolkit, inputs);
    const changes = Object.fromEntries(Object.keys(inputs).map((key) => [key, {} as never]));
    toolkit.ngOnChanges(changes);
  }

  async function settle(): Promise<void> {
    await vi.runAllTimersAsync();
  }

  const ids = (list: Row[]) => list.map((row) => row.id);
  const type = (value: string) => toolkit.onFilterInputChanged({ target: { value } });
  const searchByName = (list: Row[], search: string) =>
    search.trim() ? list.filter((row) => row.name.includes(search)) : list;

  it('ends overlapping runs in start order, a slow search overtaken by a fast one', async () => {
    bind({
      searchEnabled: true,
      // "Plant 1" takes 300 ms and any other search 10 ms, so the rows for "Plant 12" are ready
      // first. Their emission still waits for the earlier run's, which gives the order expected
      // below.
      searchCallback: (list, search) =>
        new Promise<Row[]>((resolve) =>
          setTimeout(() => resolve(searchByName(list, search)), search === 'Plant 1' ? 300 : 10),
        ),
      dataList: rows(12),
    });
    await settle();
    type('Plant 1');
    type('Plant 12');
    await settle();

    expect(emitted.map(ids)).toEqual([ids(rows(12)), [1, 10, 11, 12], [12]]);
  });

  it('hands rows over in chunks measured on the whole list, and opens the scroll again when the list grows', async () => {
    bind({ infiniteScrollEnabled: true, dataList: rows(45) });
    await settle();
    await toolkit.displayMoreData({ target: scroll });
    expect(scroll.disabled).toBe(false);
    // The position goes from 20 to 40 and then 60: at 40 of 45 rows the scroll stays enabled, at
    // 60 nothing is left and the slice ends at 45.
    await toolkit.displayMoreData({ target: scroll });

    expect(emitted.map((list) => list.length)).toEqual([20, 40, 45]);
    expect(scroll.disabled).toBe(true);
    expect(scroll.complete).toHaveBeenCalledTimes(2);

    // A sync brings more rows than are shown: they stay reachable.
    bind({ dataList: rows(70) });
    await settle();
    expect(scroll.disabled).toBe(false);
    // The position already stood at 60, so the longer list shows 60 rows without another scroll
    // step; the next step moves it to 80 and reaches all 70.
    expect(emitted.at(-1)).toHaveLength(60);
    await toolkit.displayMoreData({ target: scroll });
    expect(emitted.at(-1)).toHaveLength(70);
    expect(scroll.disabled).toBe(true);
  });

  it('keeps the chunk position through a search and its clearing', async () => {
    bind({ infiniteScrollEnabled: true, searchEnabled: true, searchCallback: searchByName, dataList: rows(80) });
    await settle();
    await toolkit.displayMoreData({ target: scroll });
    await toolkit.displayMoreData({ target: scroll });
    type('Plant 7');
    await settle();
    type('');
    await settle();

    // "Plant 7" matches 7 and 70 to 79, which makes 11 rows. The position stays at 60 meanwhile,
    // so clearing the search brings back 60 rows and not 20.
    expect(emitted.map((list) => list.length)).toEqual([20, 40, 60, 11, 60]);
  });

  it('sorts and filters a copy: the data list keeps its order', async () => {
    const data = rows(5);
    const filters = kinds();
    filters[0].elements[0].selected = true;
    bind({ dataList: data, sorting: byNameDesc() });
    await settle();
    // Only the filters are bound here; the descending order from the first bind stays in force, so
    // the roof rows come out as 5, 3, 1.
    bind({ filters });
    await settle();

    expect(emitted.map(ids)).toEqual([
      [5, 4, 3, 2, 1],
      [5, 3, 1],
    ]);
    expect(ids(data)).toEqual([1, 2, 3, 4, 5]);
  });

  it('shows the list unsearched when the search fails, and searches again on the next run', async () => {
    let fail = true;
    bind({
      searchEnabled: true,
      searchCallback: (list, search) => {
        if (fail) throw new Error('index gone');
        return searchByName(list, search);
      },
      dataList: rows(3),
    });
    type('Plant 2');
    await settle();
    fail = false;
    type('Plant 3');
    await settle();

    // The run started by bind, with an empty search, fails as well as the one for "Plant 2": hence
    // two unsearched lists and two errors before the first working search.
    expect(emitted.map(ids)).toEqual([[1, 2, 3], [1, 2, 3], [3]]);
    expect(handled).toEqual([new Error('index gone'), new Error('index gone')]);
  });

  it('applies popover changes only while its popover is open, and closes it without animation on rotation', async () => {
    let dismissed!: () => void;
    const popover = {
      animated: true,
      present: vi.fn(async () => undefined),
      // Stays pending until dismiss is called, which keeps onFilterClick waiting and its
      // subscriptions alive, as an open popover would.
      onDidDismiss: () => new Promise<void>((resolve) => (dismissed = resolve)),
      dismiss: vi.fn(async () => dismissed()),
    };
    const create = vi.spyOn(TestBed.inject(PopoverController), 'create').mockResolvedValue(popover as never);
    const filterCommunicationService = TestBed.inject(FilterCommunicationService);
    const filters = kinds();
    const sorting = byNameDesc();
    bind({ dataList: rows(4), filters, sorting });
    await settle();

    // No popover is open yet, so nobody listens to configChanged and the only emission is the one
    // from bind.
    filterCommunicationService.configChanged.next({ filters, sorting });
    await settle();
    expect(emitted).toHaveLength(1);

    // Not awaited here: the promise resolves only after the dismissal further down, so waiting now
    // would hang the test.
    const opened = toolkit.onFilterClick(new Event('click'));
    await settle();
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ cssClass: 'popover-large', componentProps: { filters, sorting } }),
    );
    sorting.sortBy = 'nameAsc';
    filterCommunicationService.configChanged.next({ filters, sorting });
    await settle();
    expect(emitted.map(ids).at(-1)).toEqual([1, 2, 3, 4]);

    window.dispatchEvent(new Event('orientationchange'));
    await settle();
    // Once this has resolved, both subscriptions have been removed, so the change sent next must
    // not start a run.
    await opened;
    expect(popover.animated).toBe(false);
    expect(popover.dismiss).toHaveBeenCalledTimes(1);

    filterCommunicationService.configChanged.next({ filters, sorting: byNameDesc() });
    await settle();
    expect(emitted).toHaveLength(2);
  });
});
