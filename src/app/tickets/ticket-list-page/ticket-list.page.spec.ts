/*
 * Checks on a faked tablet that the list page's selection follows the rows shown and that a
 * refresh sticks to the ticket it began with. The page is built as a plain object without
 * rendering its template, so the tests call the handlers that its child components would trigger.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController, Platform } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';

import { Ticket } from '@tickets/data/ticket';
import { TicketListService } from '@tickets/data/ticket-list.service';
import { TicketService } from '@tickets/data/ticket.service';
import { TicketRefreshTarget } from '@tickets/refresh/ticket-refresh-target';
import { TicketRefreshService } from '@tickets/refresh/ticket-refresh.service';
import { TicketListPage } from './ticket-list.page';

const ticket = (id: string): Ticket => ({ id, designation: `Ticket ${id}`, finished: false });

/**
 * The handlers are protected in the page class; the tests reach them through this shape after a
 * cast by way of `unknown`.
 */
interface PageState {
  selectedTicket(): Ticket | undefined;
  onTicketSelection(ticket: Ticket): unknown;
  onFilteredListChanged(list: Ticket[]): void;
  onUpdate(completion: () => void): Promise<void>;
}

describe('TicketListPage on a tablet', () => {
  const list = new BehaviorSubject<Ticket[]>([]);
  const refresh = vi.fn<(id: string, done: () => unknown, target: TicketRefreshTarget) => Promise<void>>();
  const navigateForward = vi.fn(async () => true);
  let page: PageState;

  beforeEach(() => {
    // The spies are shared by the tests, so without this their call counts would add up.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: TicketListService, useValue: { list, updateAll: async () => undefined } },
        { provide: TicketService, useValue: {} },
        { provide: TicketRefreshService, useValue: { refresh } },
        { provide: NavController, useValue: { navigateForward } },
        { provide: Platform, useValue: { is: (type: string) => type === 'tablet' } },
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
      ],
    });
    // The page's `inject` calls need an injection context, and without a fixture no lifecycle hook
    // runs, hence the explicit `ngOnInit`.
    const created = TestBed.runInInjectionContext(() => new TicketListPage());
    created.ngOnInit();
    page = created as unknown as PageState;
  });

  it('keeps the selection on the fresh record of the rows shown and drops it once they no longer hold it', () => {
    page.onFilteredListChanged([ticket('1'), ticket('2')]);
    page.onTicketSelection(ticket('2'));
    // Equal in content to the selected record but another object, so only the identity check with
    // `toBe` proves that the selection was replaced.
    const fresh = ticket('2');
    page.onFilteredListChanged([ticket('1'), fresh]);
    expect(page.selectedTicket()).toBe(fresh);

    page.onFilteredListChanged([ticket('1')]);
    expect(page.selectedTicket()).toBeUndefined();
    expect(navigateForward).not.toHaveBeenCalled();
  });

  it('refreshes the ticket selected when the refresh began, though another is selected meanwhile', async () => {
    page.onFilteredListChanged([ticket('1'), ticket('2')]);
    page.onTicketSelection(ticket('1'));
    let release: () => void = () => undefined;
    // Holds the refresh open until `release` is called. `onUpdate` runs synchronously as far as
    // this call, so `release` is already assigned when the test uses it.
    refresh.mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));

    const running = page.onUpdate(vi.fn());
    page.onTicketSelection(ticket('2'));
    release();
    await running;

    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refresh.mock.calls[0][0]).toBe('1');
  });

  it('without a selection a detail pull only ends', async () => {
    const completion = vi.fn();
    await page.onUpdate(completion);
    expect(completion).toHaveBeenCalledTimes(1);
    expect(refresh).not.toHaveBeenCalled();
  });
});
