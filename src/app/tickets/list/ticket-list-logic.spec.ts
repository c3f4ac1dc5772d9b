import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { FilterService } from '@list/filter/filter.service';
import { Ticket } from '@tickets/data/ticket';
import { TicketFilterFactory } from './ticket-filter-factory.service';
import { TicketFilterService } from './ticket-filter.service';
import { TicketSortingFactory } from './ticket-sorting-factory.service';

function ticket(id: string, designation: string | undefined, systemName: string | undefined, status = 'open'): Ticket {
  return { id, designation, systemName, status, finished: false };
}

const TICKETS: Ticket[] = [
  ticket('123', 'Pump failure', 'Alpha field'),
  ticket('456', 'Inverter pump check', 'Beta roof'),
  ticket('789', 'Fence', undefined, 'finished'),
  ticket('1000', undefined, 'Gamma 10', 'inProgress'),
];

describe('ticket list search, filter and sort', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideTranslateService()] }));

  it.each([
    ['absent', undefined, ['123', '456', '789', '1000']],
    ['blank', '   ', ['123', '456', '789', '1000']],
    ['a word in any case', 'PUMP', ['123', '456']],
    ['a leading blank, matched as typed', ' pump', ['456']],
    ['a single "t": the id test looks for the empty text', 't', ['123', '456', '789', '1000']],
    ['"T123": its first "t" dropped for the id', 'T123', ['123']],
    ['digits', '123', ['123']],
    ['a plant name', 'gamma', ['1000']],
    ['no plant name and no designation match nothing', 'undefined', []],
  ])('a search text %s', (_case, text, ids) => {
    const found = TestBed.inject(TicketFilterService).filterByInput(TICKETS, text);
    expect(found.map((entry) => entry.id)).toEqual(ids);
  });

  it('the status group lists the four statuses unselected, and "finished" keeps the finished tickets', () => {
    const [group] = TestBed.inject(TicketFilterFactory).create();
    expect(group.selector).toBe('status');
    expect(group.elements.map((element) => [element.id, element.selected])).toEqual([
      ['assigned', false],
      ['inProgress', false],
      ['finished', false],
      ['open', false],
    ]);
    group.elements[2].selected = true;
    expect(
      TestBed.inject(FilterService)
        .filter(TICKETS, [group])
        .map((entry) => entry.id),
    ).toEqual(['789']);
  });

  it('a preset selects exactly its statuses', () => {
    const [group] = TestBed.inject(TicketFilterFactory).create([{ filter: 'status', selectedItems: ['open'] }]);
    expect(group.elements.filter((element) => element.selected).map((element) => element.id)).toEqual(['open']);
  });

  it.each([
    ['systemNameAsc', ['123', '456', '1000', '789']],
    ['systemNameDesc', ['789', '1000', '456', '123']],
    ['ticketNameAsc', ['789', '456', '123', '1000']],
    ['ticketNameDesc', ['1000', '123', '456', '789']],
  ])('the order %s puts tickets without the name at the far end', (sortBy, ids) => {
    const sorting = TestBed.inject(TicketSortingFactory).create(sortBy);
    expect(sorting.sortBy).toBe(sortBy);
    const sorted = TestBed.inject(FilterService).sort([...TICKETS], sorting) ?? [];
    expect(sorted.map((entry) => entry.id)).toEqual(ids);
  });

  it.each([undefined, 'priorityAsc'])('the order %s falls back to plant ascending', (sortBy) => {
    const sorting = TestBed.inject(TicketSortingFactory).create(sortBy);
    expect(sorting.sortBy).toBe('systemNameAsc');
    expect(sorting.elements.map((element) => element.id)).toEqual([
      'ticketNameAsc',
      'ticketNameDesc',
      'systemNameAsc',
      'systemNameDesc',
    ]);
  });

  it('a descending order is the exact negation, so ties stay ties', () => {
    const sorting = TestBed.inject(TicketSortingFactory).create();
    const descending = sorting.elements[3].sortFunction;
    const same = ticket('1', 'A', 'Same');
    expect(descending(same, ticket('2', 'B', 'Same'))).toBe(0);
  });
});
