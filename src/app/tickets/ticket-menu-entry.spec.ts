/*
 * Checks the ticket list's menu entry: the module and right it requires, and the badge count it
 * derives from the published lists. The badge callback is run as a menu would run it, with its
 * declared dependencies resolved from the injector.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable } from 'rxjs';
import { vi } from 'vitest';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { PartnerModule } from '@startup/permissions/partner-module';
import { Permission } from '@startup/permissions/permission';
import { Ticket } from './data/ticket';
import { TicketListService } from './data/ticket-list.service';
import { TicketMenuEntry } from './ticket-menu-entry';

/**
 * Passed straight to `map`, so the position in the array becomes the id.
 */
const withStatus = (status: string, index: number): Ticket => ({ id: String(index), status, finished: false });

describe('TicketMenuEntry', () => {
  it('needs the ticketing module and view right and can be the start page', () => {
    expect(TicketMenuEntry).toMatchObject({
      name: 'ticket',
      pageUrl: 'ticket',
      weight: 10,
      startPage: true,
      requiredPartnerModules: [PartnerModule.TICKETING],
      requiredAcls: [Permission.TICKETING_VIEW],
    });
  });

  it('counts the tickets whose status is exactly "open" in every list, loading the list once', () => {
    const list = new BehaviorSubject<Ticket[]>([]);
    const updateAll = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: TicketListService, useValue: { list, updateAll } },
        { provide: AppErrorHandler, useValue: { handleError: vi.fn() } },
      ],
    });
    const { callback, dependencies } = TicketMenuEntry.badgeCallback!;
    // The arguments are resolved in the order of `dependencies`, which has to match the callback's
    // parameters. The cast drops their types so that the array can be spread.
    const badge = (callback as (...services: unknown[]) => Observable<number>)(
      ...(dependencies ?? []).map((dependency) => TestBed.inject(dependency)),
    );
    const counts: number[] = [];
    badge.subscribe((count) => counts.push(count));

    list.next(['open', 'assigned', 'open', 'finished', 'Open'].map(withStatus));
    list.next([]);

    // The first 0 comes from the empty list the subject already holds on subscription. Of the five
    // statuses two equal `open`; `Open` differs in case and is not counted. The empty list then
    // brings the count back to 0.
    expect(counts).toEqual([0, 2, 0]);
    expect(updateAll).toHaveBeenCalledTimes(1);
  });
});
