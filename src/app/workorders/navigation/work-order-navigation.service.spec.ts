/*
 * Checks which route each navigation of the service leads to and that a form's parameters reach
 * the in-memory holder. NavController is replaced by a mock that only records its calls, so no
 * page is opened. The holder and the route building come from the test injector, which lets the
 * expectations name complete paths.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { DateTimeFactory } from '@core/date/date-time-factory';
import { workOrderTestProviders } from '@workorders/data/testing/work-order-test-providers';
import { memoryForm, memoryWorkOrder } from '@workorders/testing/memory-work-order';
import { WorkOrderFormParamsService } from './work-order-form-params.service';
import { WorkOrderNavigationService } from './work-order-navigation.service';

describe('WorkOrderNavigationService', () => {
  let navigateForward: ReturnType<typeof vi.fn>;
  let service: WorkOrderNavigationService;

  beforeEach(() => {
    navigateForward = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        ...workOrderTestProviders(new MemoryStorageEngine()),
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
    service = TestBed.inject(WorkOrderNavigationService);
  });

  // The columns are the case name, whether the server completed the form, whether it was sent on
  // the device, and the expected route. The second row shows that the local completion alone does
  // not switch to the view route.
  it.each<[string, boolean, boolean, string]>([
    ['completed on the server opens read-only', true, false, '/workOrderForm/42/view'],
    ['sent on the device only opens for editing', false, true, '/workOrderForm/42/edit'],
    ['untouched opens for editing', false, false, '/workOrderForm/42/edit'],
  ])('a form %s, its parameters held in memory', async (_, onServer, sent, route) => {
    const now = TestBed.inject(DateTimeFactory).create();
    const form = memoryForm(42, 7, { completed: onServer ? now : undefined });
    const workOrder = memoryWorkOrder(7);
    if (sent) {
      // The completion is stored in the work order's local data under the form id 42, while
      // form.completed stays undefined.
      workOrder.local.forms!.set(42, { value: {}, syncFailed: false, completed: now });
    }

    await service.openForm(form, workOrder, 'Europe/Berlin');

    expect(navigateForward).toHaveBeenCalledWith(route);
    const params = TestBed.inject(WorkOrderFormParamsService).get()!;
    // toBe compares identity: the page must receive the very objects that were passed in, not
    // copies.
    expect(params.form).toBe(form);
    expect(params.workOrder).toBe(workOrder);
    expect(params.systemTimezone).toBe('Europe/Berlin');
  });

  it('puts the plant key into the plant and briefing routes as one encoded segment', async () => {
    // The key contains a slash and a question mark on purpose. Unencoded, the slash would split
    // the segment and the question mark would begin a query; encoded they become %2F and %3F.
    const workOrder = memoryWorkOrder(7, { systemKey: 'A/B?1' });

    await service.openSystem(workOrder);
    await service.openSafetyBriefing(workOrder);
    await service.openWorkOrder(workOrder);

    expect(navigateForward.mock.calls).toEqual([
      ['/system/A%2FB%3F1'],
      ['/system/A%2FB%3F1/safety-briefing'],
      ['/workOrder/7'],
    ]);
  });
});
