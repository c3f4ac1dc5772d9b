/*
 * Checks how the current user is matched against a ticket's history and assignee. The API service
 * is replaced by two mocks, while the service under test and its date handling are real, so
 * timestamps are really parsed. Each test sets a mock's answer first and then asks about a ticket.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';

import { TimezoneConfigService } from '@core/date/timezone-config.service';
import { USER } from '@startup/user/user-record';
import { UserGroup } from '@startup/user/user-group';
import { TicketApiService } from './ticket-api.service';
import { TicketAssignedService } from './ticket-assigned.service';
import { TicketHistoryEntry } from './ticket-history-entry';

/**
 * The person in charge doubles as a label: it is the value the service returns, so it shows which
 * entry won.
 */
function assigned(to: string, personInCharge: string, timestamp: string): TicketHistoryEntry {
  return { action: 'assigneeChanged', to, personInCharge, timestamp };
}

describe('TicketAssignedService', () => {
  // Created once for the whole suite and not reset between tests, so a test must set its own
  // answer before it calls the service.
  const getHistories = vi.fn<(id: string) => Promise<TicketHistoryEntry[]>>();
  const getDetails = vi.fn<(id: string) => Promise<{ id: string; assignee?: string | null }>>();
  let ticketAssignedService: TicketAssignedService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: TimezoneConfigService, useValue: { timezoneBehavior: new BehaviorSubject('Europe/Berlin') } },
        { provide: TicketApiService, useValue: { getHistories, getDetails } },
      ],
    });
    // Fills the same record object the service injects. The mixed case of "Demo" means that
    // neither "demo" nor "DEMO" would match without lowering both sides.
    Object.assign(TestBed.inject(USER), { group: UserGroup.ZARN, username: 'Demo' });
    ticketAssignedService = TestBed.inject(TicketAssignedService);
  });

  // In the first case the entries of 9 and 10 December are newer but drop out, one for its user
  // and one for its action, which leaves 5 December ahead of 1 December. In the second,
  // 11:00+01:00 and 10:00Z are both 10:00 UTC, so the later index wins; comparing the texts would
  // have picked "a".
  it.each<[string, TicketHistoryEntry[], string | null]>([
    [
      'the latest assignment to the user, whatever the order sent',
      [
        assigned('Demo', 'second', '2026-12-05T10:00:00Z'),
        assigned('Demo', 'first', '2026-12-01T10:00:00Z'),
        assigned('colleague', 'later', '2026-12-09T10:00:00Z'),
        { action: 'statusChanged', to: 'Demo', personInCharge: 'status', timestamp: '2026-12-10T10:00:00Z' },
      ],
      'second',
    ],
    [
      'the same instant in two notations: the server order decides',
      [assigned('Demo', 'a', '2026-12-05T11:00:00+01:00'), assigned('Demo', 'b', '2026-12-05T10:00:00Z')],
      'b',
    ],
    ['a user name in other letter case', [assigned('DEMO', 'lead', '2026-12-01T10:00:00Z')], 'lead'],
    ['no assignment to the user', [assigned('colleague', 'lead', '2026-12-01T10:00:00Z')], null],
  ])('names %s', async (_case, history, assigner) => {
    getHistories.mockResolvedValue(history);
    expect(await ticketAssignedService.getUserWhoAssignedTicket('42')).toBe(assigner);
  });

  it('sorts consistently, so the answer does not depend on the order the server sends', async () => {
    const entries = [
      assigned('Demo', 'a', '2026-12-03T10:00:00Z'),
      assigned('Demo', 'b', '2026-12-01T10:00:00Z'),
      assigned('Demo', 'c', '2026-12-02T10:00:00Z'),
    ];
    // The latest entry, "a" of 3 December, stands first, last and in the middle in turn.
    for (const order of [entries, [...entries].reverse(), [entries[1], entries[0], entries[2]]]) {
      getHistories.mockResolvedValue(order);
      expect(await ticketAssignedService.getUserWhoAssignedTicket('42')).toBe('a');
    }
  });

  // Null and undefined must end at the type check, since lowering their case would throw.
  it.each([
    ['demo', true],
    ['DEMO', true],
    ['colleague', false],
    [null, false],
    [undefined, false],
  ])('counts the assignee %j as the user: %s', async (assignee, expected) => {
    getDetails.mockResolvedValue({ id: '42', assignee });
    expect(await ticketAssignedService.isTicketAssignedToUser('42')).toBe(expected);
  });
});
