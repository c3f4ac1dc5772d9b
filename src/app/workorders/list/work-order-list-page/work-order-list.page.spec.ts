/*
 * Drives the list page as a plain object, without rendering its template. Each test builds the
 * page through create, which puts fakes in place of the list cache, navigation and refresh and
 * then calls ngOnInit; the tests call the handlers and lifecycle hooks the template and Ionic
 * would call, and read the page's signals. Time is faked, so the footer delay and pending promises
 * move only when a test advances them.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';

import { NavigatorService } from '@core/device/navigation/navigator.service';
import { AppErrorHandler } from '@core/errors/app-error-handler';
import { WorkOrderRefreshOutcome, WorkOrderRefreshService } from '@workorders/actions/work-order-refresh.service';
import { WorkOrderService } from '@workorders/actions/work-order.service';
import { WorkOrderListService } from '@workorders/data/work-order-list.service';
import { WorkOrder } from '@workorders/data/work-order';
import { WorkOrderNavigationService } from '@workorders/navigation/work-order-navigation.service';
import { memoryWorkOrder } from '@workorders/testing/memory-work-order';
import { WorkOrderListPage } from './work-order-list.page';

/** The list cache as the page sees it: a published list and `get` from a map. */
class FakeListService {
  readonly cache = new Map<number, WorkOrder>();
  readonly list = new BehaviorSubject<WorkOrder[]>([]);

  /**
   * The cache keeps the given objects while listeners receive shallow copies. That lets a test
   * tell by identity whether the page took its selection from get or from the published list.
   */
  publish(...workOrders: WorkOrder[]): void {
    this.cache.clear();
    workOrders.forEach((workOrder) => this.cache.set(workOrder.id, workOrder));
    this.list.next(workOrders.map((workOrder) => ({ ...workOrder })));
  }

  /**
   * A BehaviorSubject calls back at once with its current value, so the page receives a list
   * during ngOnInit.
   */
  listen(callback: (list: WorkOrder[]) => void) {
    return this.list.subscribe(callback);
  }

  getList(): WorkOrder[] {
    return [...this.cache.values()];
  }

  /**
   * Being async, it answers only after the caller has yielded; tests that depend on it flush
   * first.
   */
  async get(id: number): Promise<WorkOrder | undefined> {
    return this.cache.get(id);
  }
}

describe('work-order-list-page', () => {
  let listService: FakeListService;
  let openWorkOrder: ReturnType<typeof vi.fn>;
  let refresh: ReturnType<typeof vi.fn>;

  function create(isTablet: boolean): WorkOrderListPage {
    // TimeoutService is not replaced, so the page's delay runs through it on the fake timers.
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { is: () => isTablet } },
        { provide: WorkOrderListService, useValue: listService },
        { provide: WorkOrderNavigationService, useValue: { openWorkOrder } },
        { provide: WorkOrderRefreshService, useValue: { refresh } },
        { provide: WorkOrderService, useValue: {} },
        { provide: NavigatorService, useValue: {} },
        { provide: AppErrorHandler, useValue: { handleError: vi.fn() } },
      ],
    });
    // The page calls inject in its field initializers, which works only inside an injection
    // context.
    const page = TestBed.runInInjectionContext(() => new WorkOrderListPage());
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    listService = new FakeListService();
    openWorkOrder = vi.fn(async () => undefined);
    refresh = vi.fn(async () => WorkOrderRefreshOutcome.KEPT);
    // Comes before any page exists, so that every timer a page starts is a fake one.
    vi.useFakeTimers();
  });

  afterEach(() => vi.useRealTimers());

  // Advancing by 0 ms moves no clock but lets waiting promise callbacks run.
  const flush = () => vi.advanceTimersByTimeAsync(0);

  it('on a phone opens the tapped work order and selects nothing', async () => {
    const page = create(false);
    const workOrder = memoryWorkOrder(7);

    await page.onWorkOrderSelected(workOrder);

    expect(openWorkOrder).toHaveBeenCalledWith(workOrder);
    expect(page.selectedWorkOrder()).toBeUndefined();
  });

  it('on a tablet hides the footer for 500 ms after each selection, timers not cancelled', async () => {
    const page = create(true);
    // Clears the initial isLoading, so the true expected below can only come from the selection.
    page.ionViewDidEnter();

    await page.onWorkOrderSelected(memoryWorkOrder(7));
    expect(page.isLoading()).toBe(true);
    await vi.advanceTimersByTimeAsync(300);
    await page.onWorkOrderSelected(memoryWorkOrder(8));
    // The clock now stands at 300 + 199 = 499 ms, one short of the first selection's timer; the
    // second one's is due at 800 ms.
    await vi.advanceTimersByTimeAsync(199);
    expect(page.isLoading()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);

    // The first selection's timer shows the footer; the second one's finds it shown.
    expect(page.isLoading()).toBe(false);
    expect(page.selectedWorkOrder()?.id).toBe(8);
    expect(openWorkOrder).not.toHaveBeenCalled();
  });

  it('takes the newer copy of the selection from each publication and drops it when it left the list', async () => {
    const page = create(true);
    const first = memoryWorkOrder(7);
    listService.publish(first, memoryWorkOrder(8));
    await page.onWorkOrderSelected(first);
    // Stands in for the frame, which hands the visible rows back to the page.
    page.onFilteredListChanged(page.workOrders());

    const newer = memoryWorkOrder(7, { title: 'Newer' });
    listService.publish(newer, memoryWorkOrder(8));
    await flush();
    // Identity matters here: the copy sent to listeners has the same content but is another
    // object.
    expect(page.selectedWorkOrder()).toBe(newer);

    // Work order 7 is missing from this list, so the page clears the selection without asking the
    // cache.
    listService.publish(memoryWorkOrder(8));
    await flush();
    expect(page.selectedWorkOrder()).toBeUndefined();
  });

  it.each<[string, (page: WorkOrderListPage) => void]>([
    ['a row list without it', (page) => page.onFilteredListChanged([memoryWorkOrder(8)])],
    [
      'coming back to a page whose rows lack it',
      (page) => {
        page.onFilteredListChanged([]);
        page.ionViewWillEnter();
      },
    ],
  ])('drops the selection on %s', async (_, change) => {
    const page = create(true);
    const workOrder = memoryWorkOrder(7);
    listService.publish(workOrder, memoryWorkOrder(8));
    await page.onWorkOrderSelected(workOrder);

    change(page);

    expect(page.selectedWorkOrder()).toBeUndefined();
  });

  it('refreshes the selected work order with the frame’s done function', async () => {
    const page = create(true);
    const workOrder = memoryWorkOrder(7);
    await page.onWorkOrderSelected(workOrder);
    // The page has to pass on this very function, as the refresh gets it to signal its end to the
    // frame.
    const done = () => undefined;

    await page.onUpdate(done);

    expect(refresh).toHaveBeenCalledWith(workOrder, done);
  });

  it('ends its list subscription when destroyed', () => {
    const page = create(true);

    page.ngOnDestroy();

    // observed turns false once the subject has no subscriber left, and the page was its only one.
    expect(listService.list.observed).toBe(false);
  });
});
