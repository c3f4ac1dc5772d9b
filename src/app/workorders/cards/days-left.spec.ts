/*
 * Pins down how the distance to a due date becomes whole days and how those days become a colour,
 * with the zone fixed to Berlin by the test providers.
 */
import { TestBed } from '@angular/core/testing';

import { DateTimeFactory } from '@core/date/date-time-factory';
import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { ColorName } from '@list/color-name';
import { workOrderTestProviders } from '@workorders/data/testing/work-order-test-providers';
import { daysLeft, daysLeftColor } from './days-left';

const HOUR = 3_600_000;

describe('daysLeft and its colour', () => {
  let dateTimeFactory: DateTimeFactory;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: workOrderTestProviders(new MemoryStorageEngine()) });
    dateTimeFactory = TestBed.inject(DateTimeFactory);
  });

  // The hours are divided by 24 and cut toward zero: -30 h is -1.25 days and gives -1, while -20 h
  // gives 0 and so still warns. Rounding down instead would turn that last case into -1 and
  // danger.
  it.each<[string, number, number, ColorName]>([
    ['10 h ahead', 10, 0, ColorName.WARNING],
    ['10 h past', -10, 0, ColorName.WARNING],
    ['20 h ahead', 20, 0, ColorName.WARNING],
    ['20 h past', -20, 0, ColorName.WARNING],
    ['30 h ahead', 30, 1, ColorName.GREY],
    ['30 h past', -30, -1, ColorName.DANGER],
    ['50 h ahead', 50, 2, ColorName.GREY],
    ['72 h ahead', 72, 3, ColorName.GREY],
    ['2 days past', -48, -2, ColorName.DANGER],
  ])('due %s: %i days, %s', (_, hours, days, color) => {
    const now = dateTimeFactory.create('2026-05-10T12:00:00Z');
    const due = dateTimeFactory.create(Date.parse('2026-05-10T12:00:00Z') + hours * HOUR);

    expect(daysLeft(due, now)).toBe(days);
    expect(daysLeftColor(daysLeft(due, now))).toBe(color);
  });

  // The texts carry no offset and are read as Berlin wall-clock time. Dividing real hours by 24
  // would give 0 for the first case and 1 for the second, the reverse of what is expected here.
  it.each<[string, string, string, number]>([
    // 23.5 real hours, but a whole day and a half hour on the wall clock.
    ['into summer time', '2026-03-28T12:00:00', '2026-03-29T12:30:00', 1],
    // 24.5 real hours, but less than a day on the wall clock.
    ['into winter time', '2026-10-24T12:00:00', '2026-10-25T11:30:00', 0],
  ])('counts wall-clock days across the Berlin change %s', (_, from, to, days) => {
    expect(daysLeft(dateTimeFactory.create(to), dateTimeFactory.create(from))).toBe(days);
  });
});
