/*
 * Drives the page class without rendering its template, against fakes for the route, the list
 * cache and the refresh service. The tests push route parameters or list publications through two
 * subjects, and the page answers by reading the map behind the faked get. Those reads are
 * asynchronous, so the tests poll the work order signal until it settles. Lifecycle hooks are
 * called by hand.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';

import { NavigatorService } from '@core/device/navigation/navigator.service';
import { AppErrorHandler } from '@core/errors/app-error-handler';
import { WorkOrderRefreshOutcome, WorkOrderRefreshService } from '@workorders/actions/work-order-refresh.service';
import { WorkOrderService } from '@workorders/actions/work-order.service';
import { WorkOrderListService } from '@workorders/data/work-order-list.service';
import { WorkOrder } from '@workorders/data/work-order';
import { WorkOrderNavigationService } from '@workorders/navigation/work-order-navigation.service';
import { memoryWorkOrder } from '@workorders/testing/memory-work-order';
import { WorkOrderPage } from './work-order.page';

describe('work-order-page', () => {
  let params: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  let cache: Map<number, WorkOrder>;
  let list: BehaviorSubject<WorkOrder[]>;
  let navigateBack: ReturnType<typeof vi.fn>;
  let refresh: ReturnType<typeof vi.fn>;
  let page: WorkOrderPage;

  beforeEach(() => {
    // A BehaviorSubject replays its value on subscription, so ngOnInit starts loading work order
    // 12 at once.
    params = new BehaviorSubject(convertToParamMap({ workOrderId: '12' }));
    cache = new Map([[12, memoryWorkOrder(12)]]);
    list = new BehaviorSubject<WorkOrder[]>([]);
    navigateBack = vi.fn(async () => true);
    refresh = vi.fn(async () => WorkOrderRefreshOutcome.KEPT);
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { paramMap: params } },
        {
          provide: WorkOrderListService,
          useValue: {
            get: async (id: number) => cache.get(id),
            // The subscription is returned because the page adds it to its own and ends it in
            // ngOnDestroy.
            listen: (callback: () => void) => list.subscribe(callback),
          },
        },
        { provide: NavController, useValue: { navigateBack } },
        { provide: WorkOrderRefreshService, useValue: { refresh } },
        { provide: WorkOrderService, useValue: {} },
        { provide: WorkOrderNavigationService, useValue: {} },
        { provide: NavigatorService, useValue: {} },
        { provide: AppErrorHandler, useValue: { handleError: vi.fn() } },
      ],
    });
    // The page's fields call inject(), which throws outside an injection context.
    page = TestBed.runInInjectionContext(() => new WorkOrderPage());
    page.ngOnInit();
  });

  afterEach(() => page.ngOnDestroy());

  // Number.parseInt stops at the first non-digit, so '12abc' gives 12, while 'abc' and '' give NaN
  // and therefore no id.
  it.each<[string, number | undefined]>([
    ['12', 12],
    ['12abc', 12],
    ['abc', undefined],
    ['', undefined],
  ])('shows the work order of route id %j', async (text, shown) => {
    params.next(convertToParamMap({ workOrderId: text }));

    await vi.waitFor(() => expect(page.workOrder()?.id).toBe(shown));
  });

  it('shows the cache’s newer copy after a publication, and nothing once it is gone', async () => {
    // A publication is ignored while nothing is shown, so the first load has to finish before one
    // is sent.
    await vi.waitFor(() => expect(page.workOrder()).toBeDefined());
    const newer = memoryWorkOrder(12, { title: 'Newer' });
    // The cache changes before the publication, since the page takes the record from get and not
    // from the published array.
    cache.set(12, newer);

    list.next([newer]);
    await vi.waitFor(() => expect(page.workOrder()).toBe(newer));

    cache.clear();
    list.next([]);
    await vi.waitFor(() => expect(page.workOrder()).toBeUndefined());
  });

  // The second column lists the calls by their arguments: [['/workOrder']] is one call with one
  // argument, [] is no call.
  it.each<[WorkOrderRefreshOutcome, unknown[][]]>([
    [WorkOrderRefreshOutcome.REMOVED, [['/workOrder']]],
    [WorkOrderRefreshOutcome.KEPT, []],
  ])('after a refresh that %s the work order goes back accordingly', async (outcome, back) => {
    await vi.waitFor(() => expect(page.workOrder()).toBeDefined());
    refresh.mockResolvedValue(outcome);
    const done = () => undefined;

    await page.doUpdate(done);

    // The callback must reach the refresh service as the same function, for the page does not call
    // it itself.
    expect(refresh).toHaveBeenCalledWith(page.workOrder(), done);
    expect(navigateBack.mock.calls).toEqual(back);
  });

  it('hides the foot bar while entering and leaving', () => {
    expect(page.isLoading()).toBe(true);
    page.ionViewDidEnter();
    expect(page.isLoading()).toBe(false);
    page.ionViewWillLeave();
    expect(page.isLoading()).toBe(true);
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    expect(page.isLoading()).toBe(false);
  });
});
