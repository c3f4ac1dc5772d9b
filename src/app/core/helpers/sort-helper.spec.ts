/*
 * Exercises the SortHelper comparators, partly through whole sorts and partly through single calls
 * whose sign or value is checked. Pairs are also compared in swapped order or through invert,
 * since a descending list is built by inverting the ascending result.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { DateTimeFactory } from '@core/date/date-time-factory';
import { SortHelper } from './sort-helper';

interface Row {
  value?: unknown;
}

// Array.sort puts undefined elements last without asking the comparator, so sort rows by a member.
const sortValues = (values: Row[], comparator: (a: unknown, b: unknown) => number): unknown[] =>
  [...values].sort((a, b) => comparator(a.value, b.value)).map((row) => row.value);

describe('SortHelper', () => {
  // The row without a value reads as undefined, which ranks apart from the explicit null.
  const mixed: Row[] = [{ value: 'b10' }, { value: null }, { value: '' }, { value: 'b2' }, {}, { value: 'A1' }];

  it('sorts texts naturally, then empty texts, absent and null values', () => {
    expect(sortValues(mixed, SortHelper.naturalSortAsc)).toEqual(['A1', 'b2', 'b10', '', undefined, null]);
  });

  it('puts null, absent and empty values first in the inverted order', () => {
    const descending = (a: unknown, b: unknown) => SortHelper.invert(SortHelper.naturalSortAsc(a, b));
    expect(sortValues(mixed, descending)).toEqual([null, undefined, '', 'b10', 'b2', 'A1']);
  });

  // In the last case 0 becomes the text '0', so it ranks before the empty text; a plain falsy test
  // would treat both alike.
  it.each<[unknown, unknown, number]>([
    [undefined, undefined, 0],
    [null, null, 0],
    [undefined, null, -1],
    [null, undefined, 1],
    ['', '', 0],
    ['', undefined, -1],
    [0, '', -1],
  ])('naturalSortAsc(%j, %j) is %i', (a, b, expected) => {
    // A collator promises only the sign of its result, not its size, so the sign is compared.
    expect(Math.sign(SortHelper.naturalSortAsc(a, b))).toBe(expected);
  });

  it('compares numbers as texts with numeric collation', () => {
    expect(SortHelper.naturalSortAsc(5, 10)).toBeLessThan(0);
    expect(SortHelper.naturalSortAsc('item 2', 'item 10')).toBeLessThan(0);
  });

  it('orders by a numeric key in a stable sort, missing keys ranking equal', () => {
    const entries = [
      { name: 'language', weight: 2 },
      { name: 'timezone', weight: 1 },
      { name: 'startPage', weight: 2 },
      { name: 'zoom', weight: 0 },
    ];
    // language and startPage both weigh 2, so the comparator gives 0 and the sort keeps their
    // input order.
    const byWeight = [...entries].sort((a, b) => SortHelper.compareNumericKey(a, b, 'weight'));
    expect(byWeight.map((entry) => entry.name)).toEqual(['zoom', 'timezone', 'language', 'startPage']);
    expect(SortHelper.compareNumericKey<'order'>({ order: 3 }, {}, 'order')).toBe(0);
  });

  it.each([
    ['within one second', '2024-05-21T12:30:00.100Z', '2024-05-21T12:30:00.400Z', 0],
    ['across a second boundary', '2024-05-21T12:30:00.900Z', '2024-05-21T12:30:01.200Z', -1],
    ['later first', '2024-05-21T12:30:05.000Z', '2024-05-21T12:30:00.000Z', 1],
  ])('dateSortAsc ranks two values %s', (_case, first, second, expected) => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'en' })] });
    const dateTimeFactory = TestBed.inject(DateTimeFactory);
    const a = dateTimeFactory.create(first, 'Europe/Berlin');
    const b = dateTimeFactory.create(second, 'Europe/Berlin');
    // The calendar second decides, not the time elapsed: the first two cases are both 300 ms
    // apart, yet .100 and .400 rank equal while .900 and the next second's .200 give -1.
    expect(SortHelper.dateSortAsc(a, b)).toBe(expected);
    expect(SortHelper.dateSortAsc(b, a)).toBe(SortHelper.invert(expected));
  });

  it('inverts a result without turning 0 into -0', () => {
    expect(SortHelper.invert(-1)).toBe(1);
    expect(SortHelper.invert(5)).toBe(-5);
    // === takes 0 and -0 for equal; Object.is tells them apart.
    expect(Object.is(SortHelper.invert(0), 0)).toBe(true);
  });
});
