/*
 * Drives the form page as a component over an in-memory storage engine, to check when drafts and
 * sent forms reach storage. `store` writes work order 7, `open` creates the page and calls its
 * enter hook by hand, and `draft` reads back the stored entry of form 1. Navigation, messages,
 * alerts, session, pause and upload are mocks that the cases inspect or trigger. `store` comes
 * before `open`, and the draft delay passes only when a case advances the fake timers.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { MenuController, NavController, provideIonicAngular } from '@ionic/angular';
import { Subject } from 'rxjs';

import { AlertConfig } from '@core/messages/alert-config';
import { AlertService } from '@core/messages/alert.service';
import { MessageService } from '@core/messages/message.service';
import { provideLanguage } from '@core/language/provide-language';
import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { SessionService } from '@startup/session/session.service';
import { SessionStatus } from '@startup/session/session-status';
import { AppLifecycleService } from '@sync/lifecycle/app-lifecycle.service';
import { storedWorkOrder, workOrderTestProviders } from '@workorders/data/testing/work-order-test-providers';
import { StoredWorkOrderLocalFormPair } from '@workorders/data/work-order-local-form';
import { WorkOrderFactory } from '@workorders/data/work-order-factory';
import { WorkOrderListService } from '@workorders/data/work-order-list.service';
import { StoredWorkOrder } from '@workorders/data/work-order';
import { WorkOrderFormParamsService } from '@workorders/navigation/work-order-form-params.service';
import { WorkOrderNotAssignedAnymoreMessage } from '@workorders/notification/work-order-not-assigned-anymore.message';
import { WorkOrderSyncService } from '@workorders/sync/work-order-sync.service';
import { WORK_ORDER_FORM_DRAFT_COPY_KEY } from '../../service/work-order-form-draft-copy.service';
import { WorkOrderFormDraftStorageService } from '../../service/work-order-form-draft-storage.service';
import { WorkOrderFormPage } from './work-order-form.page';

/**
 * The condition hides `reason` when `modules` is below 1, so the stored 5 shows it and 0 hides it.
 */
const DEFINITION = {
  version: 1,
  pages: [
    {
      id: 'one',
      label: 'One',
      elements: [
        { kind: 'text', name: 'a', label: 'A', required: true },
        { kind: 'count', name: 'modules', label: 'Modules' },
        {
          kind: 'text',
          name: 'reason',
          label: 'Reason',
          condition: { field: 'modules', operator: 'less', value: 1, effect: 'hide' },
        },
      ],
    },
    { id: 'two', label: 'Two', elements: [{ kind: 'text', name: 'b', label: 'B' }] },
  ],
};

/**
 * Joins work order id 7 and form id 1. It must match the key the draft storage writes, or `draft`
 * and `writes` would find nothing.
 */
const DRAFT_KEY = 'app-work-order-form-local-wo-7-form-1';

describe('work-order-form-page', () => {
  let engine: MemoryStorageEngine;
  let alerts: AlertConfig[];
  let sessionStatus: SessionStatus;
  let fixture: ComponentFixture<WorkOrderFormPage>;
  // Shared by the cases; a page unsubscribes when it is destroyed, so an event reaches just the
  // page under test.
  const pause = new Subject<void>();
  const navController = { back: vi.fn(async () => true), navigateRoot: vi.fn(async () => true) };
  const sync = { pushSingle: vi.fn(async () => undefined) };
  const display = vi.fn();

  beforeEach(() => {
    // Only these two are faked: the draft delay obeys the test while promises and dates stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A copy left by an earlier case would be taken into the draft at the next opening.
    localStorage.clear();
    engine = new MemoryStorageEngine();
    alerts = [];
    sessionStatus = SessionStatus.VALID;
    navController.back.mockClear();
    navController.navigateRoot.mockClear();
    sync.pushSingle.mockClear();
    display.mockClear();
    TestBed.configureTestingModule({
      providers: [
        workOrderTestProviders(engine),
        provideIonicAngular({}),
        provideLanguage(),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ formId: '1' }) } } },
        { provide: NavController, useValue: navController },
        { provide: MenuController, useValue: { swipeGesture: async () => undefined } },
        { provide: AlertService, useValue: { create: async (config: AlertConfig) => void alerts.push(config) } },
        { provide: MessageService, useValue: { display } },
        { provide: SessionService, useValue: { getStatus: () => sessionStatus } },
        { provide: AppLifecycleService, useValue: { pause } },
        { provide: WorkOrderSyncService, useValue: sync },
      ],
    });
  });

  afterEach(() => {
    // Takes the page's `pagehide` listener off the window, so events of later cases do not reach
    // it. A second call, after a case destroyed its page itself, does nothing.
    fixture?.destroy();
    vi.useRealTimers();
  });

  /** Work order 7, accepted, with form 1 of the definition above; `change` adjusts the stored record. */
  const store = async (change: (record: StoredWorkOrder) => void = () => undefined) => {
    const record = storedWorkOrder(7, [1]);
    record.forms![0].form = DEFINITION;
    // There is no value for `b`, which is why a stored draft later shows `b: null`.
    record.forms![0].data = { a: 'server', modules: 5, reason: 'hail' };
    record.assignment = { status: 'accepted' as never, date: '2026-05-02T09:00:00Z' };
    change(record);
    const workOrder = TestBed.inject(WorkOrderFactory).deserialize(record);
    await TestBed.inject(WorkOrderListService).persist(workOrder);
    return (await TestBed.inject(WorkOrderListService).get(7))!;
  };
  // Lets chains of promises and zero-delay timers finish without moving the clock, so it does not
  // set off a pending draft's save. It takes several rounds because one step may schedule the
  // next.
  const settle = async () => {
    for (let round = 0; round < 10; round++) {
      await vi.advanceTimersByTimeAsync(0);
    }
  };
  /** Opens the page with the parameters in memory, or, with `byAddress`, as after a reload. */
  const open = async (byAddress = false) => {
    const workOrder = await TestBed.inject(WorkOrderListService).get(7);
    if (!byAddress) {
      TestBed.inject(WorkOrderFormParamsService).set({ form: workOrder!.forms[0], workOrder: workOrder! });
    }
    fixture = TestBed.createComponent(WorkOrderFormPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // No Ionic outlet runs the hook here. It is awaited only after `settle`, since it may wait on
    // timers that `settle` has to move.
    const entered = page.ionViewDidEnter();
    await settle();
    await entered;
    return page;
  };
  const draft = () => (engine.values.get(DRAFT_KEY) as StoredWorkOrderLocalFormPair | undefined)?.[1];
  let writtenKeys: string[] = [];
  const writes = () => writtenKeys.filter((key) => key === DRAFT_KEY).length;
  const spyOnWrites = () => {
    writtenKeys = [];
    // Bound before the spy replaces it, so writes still reach the engine. Call this after `store`
    // to leave its writes out of the count.
    const set = engine.set.bind(engine);
    vi.spyOn(engine, 'set').mockImplementation((key: string, value: unknown) => {
      writtenKeys.push(key);
      return set(key, value);
    });
  };

  // `a` is in the server values and the per-form area, `b` in that area and the draft, and the
  // later source wins; `modules` comes from the server alone. The five seconds show that patching
  // the group starts no save.
  it('combines server values, the per-form area and the local draft, and stores nothing for the patch itself', async () => {
    engine.values.set('app-work-order-form-data-1', { a: 'per-form', b: 'per-form' });
    await store((record) => (record.local = { forms: [[1, { value: { b: 'draft' }, syncFailed: false }]] }));
    spyOnWrites();
    const page = await open();

    expect(page.formGroup()!.getRawValue()).toMatchObject({ a: 'per-form', b: 'draft', modules: 5 });
    await vi.advanceTimersByTimeAsync(5000);
    expect(writes()).toBe(0);
  });

  it('stores three changes 400 ms apart once, 1000 ms after the third', async () => {
    await store();
    spyOnWrites();
    const page = await open();
    const control = page.formGroup()!.controls['a'];

    // The changes fall at 0, 400 and 800 ms and the loop ends at 1200. Another 599 reach 1799, one
    // short of the save at 1800.
    for (const value of ['x', 'xy', 'xyz']) {
      control.setValue(value);
      await vi.advanceTimersByTimeAsync(400);
    }
    await vi.advanceTimersByTimeAsync(599);
    expect(writes()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await settle();

    expect(writes()).toBe(1);
    // The top-level controls are stored together, untouched ones too, not just the changed one.
    expect(draft()).toEqual({ value: { a: 'xyz', modules: 5, reason: 'hail', b: null }, syncFailed: false });
  });

  it('does not store a change undone before the save', async () => {
    await store();
    spyOnWrites();
    const page = await open();

    // The second change replaces the first as the pending record. It equals the values the form
    // opened with, so `flush` finds the same text and skips the save.
    page.formGroup()!.controls['a'].setValue('other');
    page.formGroup()!.controls['a'].setValue('server');
    await vi.advanceTimersByTimeAsync(2000);

    expect(writes()).toBe(0);
  });

  it.each<[string, (page: WorkOrderFormPage) => void]>([
    ['the page is left', (page) => page.ionViewWillLeave()],
    ['the page is destroyed', () => fixture.destroy()],
    ['the app pauses', () => pause.next()],
    ['the browser hides the page', () => window.dispatchEvent(new Event('pagehide'))],
  ])('stores a change at once when %s', async (_case, leave) => {
    await store();
    const page = await open();

    page.formGroup()!.controls['a'].setValue('typed');
    // 100 ms is far below the one-second delay and `settle` adds nothing, so only the leaving
    // event can have caused the write.
    await vi.advanceTimersByTimeAsync(100);
    leave(page);
    await settle();

    expect(draft()?.value['a']).toBe('typed');
  });

  it('keeps a synchronous copy when the browser hides the page, and takes it into the draft at the next opening', async () => {
    await store();
    const page = await open();
    // The store never settles, as when the browser ends the page first; what remains is the copy.
    const neverStored = vi
      .spyOn(TestBed.inject(WorkOrderFormDraftStorageService), 'store')
      .mockReturnValue(new Promise(() => {}));

    page.formGroup()!.controls['a'].setValue('typed');
    window.dispatchEvent(new Event('pagehide'));
    expect(JSON.parse(localStorage.getItem(WORK_ORDER_FORM_DRAFT_COPY_KEY)!)).toMatchObject({
      workOrderId: 7,
      formId: 1,
      value: { a: 'typed' },
    });

    // The asynchronous store never finished: the next opening builds on the copy.
    fixture.destroy();
    neverStored.mockRestore();
    // The record in memory already carries `typed`; with the cache emptied, the value has to come
    // from the copy.
    TestBed.inject(WorkOrderListService).clear();
    const reopened = await open(true);

    expect(reopened.formGroup()!.controls['a'].value).toBe('typed');
    expect(draft()?.value['a']).toBe('typed');
    expect(localStorage.getItem(WORK_ORDER_FORM_DRAFT_COPY_KEY)).toBeNull();
  });

  it.each([
    ['a draft whose store is still under way', false],
    ['a Send whose store is still under way', true],
  ])('copies %s when the browser hides the page', async (_case, sending) => {
    await store();
    const page = await open();
    // A draft goes through the draft storage and a Send through `persist`. Both hang, so either
    // way the entry stays unconfirmed.
    vi.spyOn(TestBed.inject(WorkOrderFormDraftStorageService), 'store').mockReturnValue(new Promise(() => {}));
    vi.spyOn(TestBed.inject(WorkOrderListService), 'persist').mockReturnValue(new Promise(() => {}));

    page.formGroup()!.controls['a'].setValue('typed');
    if (sending) {
      await page.completeClick();
      void alerts[0].buttons![0].handler!({});
    } else {
      // Once the delay has passed, the draft is no longer pending in the saver but handed to the
      // store.
      await vi.advanceTimersByTimeAsync(1000);
    }
    await settle();
    window.dispatchEvent(new Event('pagehide'));

    const copy = JSON.parse(localStorage.getItem(WORK_ORDER_FORM_DRAFT_COPY_KEY)!);
    expect(copy.value).toMatchObject({ a: 'typed' });
    // Only a sent entry has a completion time; without one the key is missing from the JSON.
    expect(copy.completed !== undefined).toBe(sending);
  });

  it('sends the enabled values with a completion time, drops the pending draft, uploads and goes back', async () => {
    await store();
    const page = await open();
    const group = page.formGroup()!;
    // Hides `reason`, which disables its control. The draft below still holds `hail`, while the
    // sent values lack it.
    group.controls['modules'].setValue(0);
    group.controls['b'].setValue('last');
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    expect(draft()!.value).toMatchObject({ reason: 'hail', b: 'last' });

    // Still waiting when Send is chosen. Its value goes out with the sent entry, and the two
    // seconds afterwards show that no late draft replaces that entry.
    group.controls['b'].setValue('pending');
    await page.completeClick();
    expect(alerts[0]).toMatchObject({ title: 'workOrder.SEND_FORM', message: 'workOrder.SEND_FORM_DESCRIPTION' });
    void alerts[0].buttons![0].handler!({});
    await settle();
    await vi.advanceTimersByTimeAsync(2000);
    await settle();

    const sent = draft()!;
    expect(sent.value).toEqual({ a: 'server', modules: 0, b: 'pending' });
    expect(sent.completed).toEqual(expect.any(String));
    expect(sync.pushSingle).toHaveBeenCalledTimes(1);
    expect(navController.navigateRoot).toHaveBeenCalledWith('/workOrder');
  });

  // The new entry replaces the sent one whole, so the old completion time goes with it.
  it('turns a sent form changed again into a draft', async () => {
    await store(
      (record) =>
        (record.local = {
          forms: [[1, { value: { a: 'sent' }, syncFailed: false, completed: '2026-05-03T08:00:00.000Z' }]],
        }),
    );
    const page = await open();

    page.formGroup()!.controls['a'].setValue('changed');
    await vi.advanceTimersByTimeAsync(1000);
    await settle();

    expect(draft()!.value['a']).toBe('changed');
    expect(draft()!.completed).toBeUndefined();
  });

  // An empty definition yields neither model nor group, so the enter hook ends before loading is
  // switched off.
  it('shows the loading indicator and no footer for a form without definition', async () => {
    await store((record) => (record.forms![0].form = {}));
    const page = await open();
    fixture.detectChanges();

    expect(fixture.nativeElement.querySelector('loading')).not.toBeNull();
    expect(page.isLoading()).toBe(true);
    expect(page.isSendButtonVisible()).toBe(false);
  });

  it('takes the zone in use for a plant zone the zone database does not know', async () => {
    await store();
    const workOrder = (await TestBed.inject(WorkOrderListService).get(7))!;
    // Set by hand because `open` passes no zone.
    TestBed.inject(WorkOrderFormParamsService).set({
      form: workOrder.forms[0],
      workOrder,
      systemTimezone: 'Mars/Base',
    });
    fixture = TestBed.createComponent(WorkOrderFormPage);
    fixture.detectChanges();
    const entered = fixture.componentInstance.ionViewDidEnter();
    await settle();
    await entered;

    expect(fixture.componentInstance.formConfig?.timezone).toBe('Europe/Berlin');
  });

  // Nothing is stored and no parameters are set. The opening itself navigates away, without
  // waiting for the enter hook.
  it('goes back to the list when no stored work order holds the form', async () => {
    fixture = TestBed.createComponent(WorkOrderFormPage);
    fixture.detectChanges();
    await settle();

    expect(navController.navigateRoot).toHaveBeenCalledWith('/workOrder');
  });

  it.each([
    ['with a valid session, stores the pending draft into the last record', SessionStatus.VALID, 'typed'],
    ['after a log-out, stores nothing', SessionStatus.INVALID, undefined],
  ])('when the work order leaves the cache %s, warns and goes back', async (_case, status, stored) => {
    await store();
    const page = await open();
    page.formGroup()!.controls['a'].setValue('typed');
    // Changed only after the opening; the mock reads the variable at each call.
    sessionStatus = status;
    // Removes any earlier draft, so a value found later can only come from the page's reaction.
    engine.values.delete(DRAFT_KEY);

    TestBed.inject(WorkOrderListService).remove(7);
    await settle();

    expect(draft()?.value['a']).toBe(stored);
    expect(display).toHaveBeenCalledWith(WorkOrderNotAssignedAnymoreMessage);
    expect(navController.navigateRoot).toHaveBeenCalledWith('/workOrder');
  });
});
