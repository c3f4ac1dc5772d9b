/*
 * Tests the state function, the list card and the single row against a work order with three
 * forms. The work order factory and list service come from the test providers and write to an
 * in-memory engine, while alerts, sync and error handling are replaced by recording fakes. Row
 * tests render a row, tap it, call a button handler from the recorded alert and then check the
 * calls, the signal or the stored keys. Since handlers start work without returning its promise,
 * those tests wait for the last visible effect.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';

import { DateTimeFactory } from '@core/date/date-time-factory';
import { AppErrorHandler } from '@core/errors/app-error-handler';
import { AlertConfig } from '@core/messages/alert-config';
import { AlertService } from '@core/messages/alert.service';
import { provideLanguage } from '@core/language/provide-language';
import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { storedWorkOrder, workOrderTestProviders } from '@workorders/data/testing/work-order-test-providers';
import { WorkOrderFactory } from '@workorders/data/work-order-factory';
import { WorkOrderListService } from '@workorders/data/work-order-list.service';
import { WorkOrderLocalForm } from '@workorders/data/work-order-local-form';
import { WorkOrder } from '@workorders/data/work-order';
import { WorkOrderSyncService } from '@workorders/sync/work-order-sync.service';
import { WorkOrderFormElementComponent } from './work-order-form-element/work-order-form-element.component';
import { WorkOrderFormListComponent } from './work-order-form-list/work-order-form-list.component';
import { WorkOrderFormSyncState, formSyncState } from './work-order-form-sync-state';

/**
 * Shorthand for the local entry a test form gets; the workOrder helper below turns each kind into
 * real fields.
 */
type Local = 'none' | 'draft' | 'sent' | 'failed' | 'null value';

describe('form list card', () => {
  let engine: MemoryStorageEngine;
  let alerts: AlertConfig[];
  // Shared by all tests of the block, so their recorded calls and behaviour have to be cleared
  // before each one.
  const sync = { pushSingle: vi.fn(async () => undefined), pullSingle: vi.fn(async () => undefined) };
  const handleError = vi.fn();

  beforeEach(() => {
    engine = new MemoryStorageEngine();
    alerts = [];
    sync.pushSingle.mockClear();
    // A reset, not just a clear: one test makes this mock reject, and mockClear would let that
    // rejection leak into later tests.
    sync.pullSingle.mockReset().mockResolvedValue(undefined);
    handleError.mockClear();
    TestBed.configureTestingModule({
      providers: [
        workOrderTestProviders(engine),
        provideIonicAngular({}),
        provideLanguage(),
        { provide: AlertService, useValue: { create: async (config: AlertConfig) => void alerts.push(config) } },
        { provide: WorkOrderSyncService, useValue: sync },
        { provide: AppErrorHandler, useValue: { handleError } },
      ],
    });
  });

  /** Work order 7 with forms 1, 2, 3; `serverDone` lists the forms the server completed. */
  const workOrder = (locals: Partial<Record<number, Local>> = {}, serverDone: number[] = []): WorkOrder => {
    const record = TestBed.inject(WorkOrderFactory).deserialize(storedWorkOrder(7, [1, 2, 3]));
    const now = TestBed.inject(DateTimeFactory).create();
    // Overwrites whatever the stored sample holds, so completion depends on serverDone alone.
    record.forms.forEach((form) => (form.completed = serverDone.includes(form.id) ? now : undefined));
    record.local.forms = new Map();
    for (const [id, kind] of Object.entries(locals)) {
      const entry: WorkOrderLocalForm = { value: { a: 1 }, syncFailed: kind === 'failed' };
      // A failed entry is completed too and differs from a sent one only in syncFailed. That way
      // the table shows the failure being checked before the pending state.
      if (kind === 'sent' || kind === 'failed') entry.completed = now;
      // The cast gets past the type to build an entry that exists but holds null, which must count
      // as nothing held locally.
      if (kind === 'null value') entry.value = null as unknown as WorkOrderLocalForm['value'];
      // Object.entries yields string keys, and a Map does not treat '1' and 1 as equal, so the id
      // is turned back into a number.
      if (kind !== 'none') record.local.forms.set(Number(id), entry);
    }
    return record;
  };

  // Columns are the case name, the local entry, whether the server completed the form, and the
  // expected state. A draft, for instance, holds the value { a: 1 } without a completion date:
  // with true that value gives ERROR, with false the missing date gives NEW.
  it.each<[string, Local, boolean, WorkOrderFormSyncState]>([
    ['completed on the server, nothing local', 'none', true, WorkOrderFormSyncState.DONE],
    ['completed on the server, an entry without value', 'null value', true, WorkOrderFormSyncState.DONE],
    ['completed on the server, a draft still held', 'draft', true, WorkOrderFormSyncState.ERROR],
    ['completed on the server, a sent entry still held', 'sent', true, WorkOrderFormSyncState.ERROR],
    ['not completed, nothing local', 'none', false, WorkOrderFormSyncState.NEW],
    ['not completed, a draft', 'draft', false, WorkOrderFormSyncState.NEW],
    ['sent on the device', 'sent', false, WorkOrderFormSyncState.PENDING],
    ['sent and refused', 'failed', false, WorkOrderFormSyncState.ERROR],
  ])('%s: %s', (_case, local, serverDone, expected) => {
    const record = workOrder({ 1: local }, serverDone ? [1] : []);
    expect(formSyncState(record.forms[0], record)).toBe(expected);
  });

  const renderList = async (record: WorkOrder) => {
    const fixture = TestBed.createComponent(WorkOrderFormListComponent);
    fixture.componentRef.setInput('workOrder', record);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  };

  it('counts forms sent on the device or completed on the server', async () => {
    // Form 1 counts through the server's date and form 2 through its local one. Form 3 is a draft
    // with neither, so the badge reads 2 / 3.
    const element = await renderList(workOrder({ 2: 'sent', 3: 'draft' }, [1]));
    expect(element.querySelector('.form-count')!.textContent!.trim()).toBe('2 / 3');
    expect(element.querySelectorAll('work-order-form-element')).toHaveLength(3);
  });

  it('says so when the work order has no forms', async () => {
    const record = workOrder();
    record.forms = [];
    const element = await renderList(record);
    expect(element.querySelector('.form-count')!.textContent!.trim()).toBe('0 / 0');
    expect(element.querySelector('.no-forms')!.textContent!.trim()).toBe('No forms available');
  });

  const renderRow = async (record: WorkOrder, formIndex = 0) => {
    const fixture = TestBed.createComponent(WorkOrderFormElementComponent);
    fixture.componentRef.setInput('form', record.forms[formIndex]);
    fixture.componentRef.setInput('workOrder', record);
    fixture.detectChanges();
    // Subscribed before any tap, because an EventEmitter does not replay earlier events to late
    // subscribers.
    const selected: number[] = [];
    fixture.componentInstance.formSelected.subscribe((form) => selected.push(form.id));
    const tap = async () => {
      (fixture.nativeElement.querySelector('ion-item') as HTMLElement).click();
      await fixture.whenStable();
    };
    return { fixture, selected, tap };
  };
  // Looks in the first recorded alert, so it needs a tap on a row in trouble beforehand.
  const button = (text: string) => alerts[0].buttons!.find((entry) => entry.text === text)!;
  // A timer callback runs after the promise callbacks already queued, which lets pending steps
  // finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('opens the form on a tap, and the conflict dialog instead for a row in trouble', async () => {
    const fine = await renderRow(workOrder({ 1: 'draft' }));
    await fine.tap();
    expect(fine.selected).toEqual([1]);
    expect(alerts).toHaveLength(0);

    const trouble = await renderRow(workOrder({ 1: 'draft' }, [1]));
    await trouble.tap();
    expect(trouble.selected).toEqual([]);
    expect(alerts[0].title).toBe('sync.SYNC_OVERWRITE_ERROR_TITLE');
    expect(alerts[0].buttons!.map((entry) => entry.text)).toEqual([
      'common.DISPLAY_DATA',
      'common.RETRY',
      'common.DELETE',
      'common.CANCEL',
    ]);
    // This handler emits synchronously, so the result can be checked without waiting.
    void button('common.DISPLAY_DATA').handler!({});
    expect(trouble.selected).toEqual([1]);
  });

  it('Retry clears the failure, stores, shows the row pending and uploads', async () => {
    const record = workOrder({ 1: 'failed' });
    const row = await renderRow(record);
    await row.tap();

    void button('common.RETRY').handler!({});
    // The upload is the last step retry starts, so once it is called the entry is stored and the
    // signal set.
    await vi.waitFor(() => expect(sync.pushSingle).toHaveBeenCalled());

    expect(row.fixture.componentInstance.syncState()).toBe(WorkOrderFormSyncState.PENDING);
    // The stored value is a pair with the form's entry in second place.
    const stored = engine.values.get('app-work-order-form-local-wo-7-form-1') as [number, { syncFailed: boolean }];
    expect(stored[1].syncFailed).toBe(false);
  });

  it('Delete takes the server state anew and drops the local entry from the fresh copy', async () => {
    const listService = TestBed.inject(WorkOrderListService);
    // Form 1 is completed on both sides, which puts its row in trouble; the draft of form 2 is
    // there to prove that other entries survive.
    const record = workOrder({ 1: 'sent', 2: 'draft' }, [1]);
    await listService.persist(record);
    const row = await renderRow((await listService.get(7))!);
    await row.tap();

    void button('common.DELETE').handler!({});
    // The key disappears with the final persist of delete, so the pull and the new read are over
    // by then.
    await vi.waitFor(() => expect(engine.values.has('app-work-order-form-local-wo-7-form-1')).toBe(false));

    expect(sync.pullSingle).toHaveBeenCalledWith(7);
    expect(engine.values.has('app-work-order-form-local-wo-7-form-2')).toBe(true);
    expect((await listService.get(7))!.local.forms!.has(1)).toBe(false);
  });

  it('Delete without a connection removes nothing and ends at the error handler', async () => {
    const listService = TestBed.inject(WorkOrderListService);
    await listService.persist(workOrder({ 1: 'sent' }, [1]));
    sync.pullSingle.mockRejectedValue(new Error('offline'));
    const row = await renderRow((await listService.get(7))!);
    await row.tap();

    void button('common.DELETE').handler!({});
    await vi.waitFor(() => expect(handleError).toHaveBeenCalled());
    // Gives a removal queued behind the failure time to show up before the check.
    await settle();

    expect(engine.values.has('app-work-order-form-local-wo-7-form-1')).toBe(true);
  });
});
