/*
 * Renders the details and the overview card in turn and reads their text from the DOM. No
 * translations are loaded, so labels appear as their keys. The clock is fixed, which makes the day
 * counts exact.
 */
import { TestBed } from '@angular/core/testing';

import { DateTimeFactory } from '@core/date/date-time-factory';
import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { WorkOrderStatus } from '@workorders/data/work-order-status';
import { workOrderTestProviders } from '@workorders/data/testing/work-order-test-providers';
import { memoryWorkOrder } from '@workorders/testing/memory-work-order';
import { WorkOrderDetailsComponent } from './work-order-details.component';
import { WorkOrderOverviewComponent } from '../work-order-overview/work-order-overview.component';

const HOUR = 3_600_000;

describe('work-order-details and work-order-overview', () => {
  beforeEach(() => {
    // Only the clock stands still, so that "now" is the same instant for the test and the card.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.parse('2026-05-10T12:00:00Z') });
    TestBed.configureTestingModule({ providers: workOrderTestProviders(new MemoryStorageEngine()) });
  });

  // Gives the real `Date` back, so that the fixed instant doesn't leak into later tests.
  afterEach(() => vi.useRealTimers());

  // Renders the card and returns a reader for it. The reader gives null when the selector matches
  // nothing, which tells a missing row from an empty one. Runs of white space become one blank,
  // since the template puts line breaks around its values.
  const details = (dueInHours: number | undefined, status?: string) => {
    const dateTimeFactory = TestBed.inject(DateTimeFactory);
    const due = dueInHours === undefined ? undefined : dateTimeFactory.create(Date.now() + dueInHours * HOUR);
    const fixture = TestBed.createComponent(WorkOrderDetailsComponent);
    // The cast lets in a status outside the enum, such as 'archived'.
    fixture.componentRef.setInput('workOrder', memoryWorkOrder(7, { due, status: status as WorkOrderStatus }));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return (selector: string) => element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  };

  // 30 h is cut to 1 day and takes the singular, 72 h gives 3 and the plural. 10 h ago is cut to 0
  // and counts as today; only -48 h, which gives -2, is overdue.
  it.each<[string, number | undefined, string, string | null, boolean]>([
    ['no due date', undefined, '-', null, false],
    ['due in 30 hours', 30, 'date', '1 common.DAY', false],
    ['due in 72 hours', 72, 'date', '3 common.DAYS', false],
    ['due 10 hours ago', -10, 'date', 'common.TODAY', false],
    ['due two days ago', -48, 'date', 'common.OVERDUE', true],
  ])('with %s shows the due rows', (_, hours, dueDate, due, overdue) => {
    const text = details(hours);

    // Any digit will do for a present date, so the test doesn't depend on the date format; the
    // dash has to be the whole text.
    expect(text('.due-date')).toMatch(dueDate === '-' ? /^-$/ : /\d/);
    expect(text('.due')).toBe(due);
    expect(text('.due.overdue') !== null).toBe(overdue);
  });

  // An unknown status keeps its row but leaves the value empty.
  it.each([
    ['inProgress', 'status.IN_PROGRESS'],
    ['archived', ''],
  ])('labels the status %s', (status, label) => {
    expect(details(undefined, status)('.status')).toBe(label);
  });

  it.each<[string, string | null | undefined, boolean]>([
    ['a description', 'Check inverter 3', false],
    ['an empty one', '', true],
    ['none', undefined, true],
  ])('the overview shows %s or that there is none', (_, description, unavailable) => {
    const fixture = TestBed.createComponent(WorkOrderOverviewComponent);
    fixture.componentRef.setInput('workOrder', memoryWorkOrder(7, { description }));
    fixture.componentRef.setInput('system', { key: 'ABC12', name: 'Hillside East' });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;

    // An empty description counts as none: the note appears and the description element is absent,
    // not merely blank.
    expect(element.querySelector('.description-unavailable') !== null).toBe(unavailable);
    expect(element.querySelector('.description')?.textContent ?? null).toBe(unavailable ? null : description);
  });
});
