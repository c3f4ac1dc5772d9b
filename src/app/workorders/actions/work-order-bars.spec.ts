import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { DateTimeFactory } from '@core/date/date-time-factory';
import { AlertService } from '@core/messages/alert.service';
import { AlertConfig } from '@core/messages/alert-config';
import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { WorkOrderAssignmentStatus } from '@workorders/data/work-order-assignment-status';
import { WorkOrderStatus } from '@workorders/data/work-order-status';
import { WorkOrder } from '@workorders/data/work-order';
import { workOrderTestProviders } from '@workorders/data/testing/work-order-test-providers';
import { memoryForm, memoryWorkOrder } from '@workorders/testing/memory-work-order';
import { WorkOrderAcceptComponent } from './work-order-accept/work-order-accept.component';
import { WorkOrderCompleteComponent } from './work-order-complete/work-order-complete.component';

type Decision = WorkOrderAssignmentStatus | null;
type Where = 'server' | 'local';

describe('the accept bar and the complete button', () => {
  let create: ReturnType<typeof vi.fn>;
  let modal: { present: ReturnType<typeof vi.fn>; onDidDismiss: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    create = vi.fn(async () => undefined);
    modal = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        ...workOrderTestProviders(new MemoryStorageEngine()),
        { provide: AlertService, useValue: { create } },
        { provide: ModalController, useValue: { create: async () => modal } },
      ],
    });
  });

  function render<T>(component: Type<T>, workOrder: WorkOrder | undefined): ComponentFixture<T> {
    const fixture = TestBed.createComponent(component);
    fixture.componentRef.setInput('workOrder', workOrder);
    fixture.detectChanges();
    return fixture;
  }

  function decided(status: WorkOrderStatus, decision: Decision, where: Where, completed = false): WorkOrder {
    const workOrder = memoryWorkOrder(7, { status });
    const assignment = { status: decision, reason: decision === WorkOrderAssignmentStatus.DECLINED ? 'ill' : null };
    if (where === 'server') {
      workOrder.assignment = assignment;
    } else {
      workOrder.local.assignment = assignment;
    }
    workOrder.local.completed = completed || undefined;
    return workOrder;
  }

  const text = (fixture: ComponentFixture<unknown>) => (fixture.nativeElement as HTMLElement).textContent?.trim() ?? '';

  describe.each<[WorkOrderStatus, Decision, Where, boolean, 'choice' | 'declined' | 'none', boolean]>([
    [WorkOrderStatus.OPEN, null, 'server', false, 'choice', false],
    [WorkOrderStatus.IN_PROGRESS, null, 'server', false, 'choice', false],
    [WorkOrderStatus.PROCESSED, null, 'server', false, 'none', false],
    [WorkOrderStatus.CLOSED, null, 'server', false, 'none', false],
    [WorkOrderStatus.OPEN, WorkOrderAssignmentStatus.ACCEPTED, 'server', false, 'none', false],
    [WorkOrderStatus.IN_PROGRESS, WorkOrderAssignmentStatus.ACCEPTED, 'server', false, 'none', true],
    [WorkOrderStatus.IN_PROGRESS, WorkOrderAssignmentStatus.ACCEPTED, 'local', false, 'none', true],
    [WorkOrderStatus.IN_PROGRESS, WorkOrderAssignmentStatus.ACCEPTED, 'server', true, 'none', false],
    [WorkOrderStatus.PROCESSED, WorkOrderAssignmentStatus.ACCEPTED, 'server', false, 'none', false],
    [WorkOrderStatus.DECLINED, WorkOrderAssignmentStatus.DECLINED, 'server', false, 'declined', false],
    [WorkOrderStatus.DECLINED, WorkOrderAssignmentStatus.DECLINED, 'local', false, 'declined', false],
    [WorkOrderStatus.CLOSED, WorkOrderAssignmentStatus.DECLINED, 'server', false, 'declined', false],
  ])('status %s, decision %s (%s), completed on the device %s', (status, decision, where, completed, bar, button) => {
    it(`shows ${bar} in the bar and ${button ? 'a' : 'no'} complete button`, () => {
      const workOrder = decided(status, decision, where, completed);
      const accept = render(WorkOrderAcceptComponent, workOrder);
      const complete = render(WorkOrderCompleteComponent, workOrder);

      expect(accept.componentInstance.isChoiceVisible).toBe(bar === 'choice');
      const shown = text(accept);
      expect(shown.includes('common.ACCEPT')).toBe(bar === 'choice');
      expect(shown.includes('common.DECLINED')).toBe(bar === 'declined');
      expect(complete.componentInstance.isCompleteVisible).toBe(button);
      expect(text(complete) !== '').toBe(button);
    });
  });

  it('draws nothing without a work order', () => {
    expect(text(render(WorkOrderAcceptComponent, undefined))).toBe('');
    expect(text(render(WorkOrderCompleteComponent, undefined))).toBe('');
  });

  it('recomputes when the host hands in the changed record', () => {
    const workOrder = decided(WorkOrderStatus.OPEN, null, 'server');
    const fixture = render(WorkOrderAcceptComponent, workOrder);

    const accepted = { ...workOrder, local: { assignment: { status: WorkOrderAssignmentStatus.ACCEPTED } } };
    fixture.componentRef.setInput('workOrder', accepted);
    fixture.detectChanges();

    expect(text(fixture)).toBe('');
  });

  it('shows a declined decision without a reason as the label and nothing after it', () => {
    const workOrder = decided(WorkOrderStatus.DECLINED, WorkOrderAssignmentStatus.DECLINED, 'server');
    workOrder.assignment.reason = undefined;

    const reason = (render(WorkOrderAcceptComponent, workOrder).nativeElement as HTMLElement).querySelector(
      '.declined-reason',
    );

    expect(reason?.textContent?.trim()).toBe('common.REASON:');
  });

  it.each<[string, unknown, string[]]>([
    ['a reason, untrimmed', { data: '  ill ' }, ['  ill ']],
    ['nothing', { data: undefined }, []],
  ])('emits decline with what the decline page closed with: %s', async (_, dismissed, emitted) => {
    modal.onDidDismiss.mockResolvedValue(dismissed);
    const component = render(WorkOrderAcceptComponent, decided(WorkOrderStatus.OPEN, null, 'server')).componentInstance;
    const reasons: string[] = [];
    component.decline.subscribe((reason) => reasons.push(reason));

    await component.onDecline();

    expect(modal.present).toHaveBeenCalled();
    expect(reasons).toEqual(emitted);
  });

  describe('tapping complete', () => {
    const accepted = (forms: WorkOrder['forms'], sent: number[] = []): WorkOrder => {
      const workOrder = decided(WorkOrderStatus.IN_PROGRESS, WorkOrderAssignmentStatus.ACCEPTED, 'server');
      workOrder.forms = forms;
      const now = TestBed.inject(DateTimeFactory).create();
      for (const id of sent) {
        workOrder.local.forms!.set(id, { value: {}, syncFailed: true, completed: now });
      }
      return workOrder;
    };
    const lastAlert = (): AlertConfig => create.mock.lastCall![0] as AlertConfig;

    it.each<[string, () => WorkOrder['forms'], number[]]>([
      ['no forms', () => [], []],
      [
        'forms done on the server or sent on the device, a failed upload included',
        () => [memoryForm(1, 7, { completed: TestBed.inject(DateTimeFactory).create() }), memoryForm(2, 7)],
        [2],
      ],
    ])('with %s asks for confirmation, whose first button completes', async (_, forms, sent) => {
      const component = render(WorkOrderCompleteComponent, accepted(forms(), sent)).componentInstance;
      let completed = 0;
      component.complete.subscribe(() => completed++);

      await component.onComplete();

      const alert = lastAlert();
      expect(alert).toMatchObject({
        title: 'workOrder.COMPLETE_WORK_ORDER',
        message: 'workOrder.COMPLETE_WORK_ORDER_DESCRIPTION',
      });
      expect(alert.buttons!.map((button) => [button.text, button.role])).toEqual([
        ['workOrder.COMPLETE_WORK_ORDER', undefined],
        ['common.CANCEL', 'cancel'],
      ]);
      await alert.buttons![0].handler!({});
      expect(completed).toBe(1);
    });

    it('names only the open forms, their titles escaped, and does not complete', async () => {
      const forms = [
        memoryForm(1, 7, { title: 'Sent' }),
        memoryForm(2, 7, { title: 'Torque <b>log</b> & "more"' }),
        memoryForm(3, 7, { title: 'Draft' }),
      ];
      const workOrder = accepted(forms, [1]);
      workOrder.local.forms!.set(3, { value: { a: 1 }, syncFailed: false });
      const translateService = TestBed.inject(TranslateService);
      translateService.setTranslation('en', {
        workOrder: { OPEN_FORMS_REMAINING: '<p>Still open:</p><p>{{forms}}</p>' },
      });
      translateService.use('en');
      const component = render(WorkOrderCompleteComponent, workOrder).componentInstance;

      await component.onComplete();

      const alert = lastAlert();
      expect(alert.message).toMatch(/^<p>Still open:<\/p><p>- Torque/);
      expect(alert.translateMessage).toBe(false);
      expect(alert.message).toContain('- Torque &lt;b&gt;log&lt;/b&gt; &amp; &quot;more&quot;<br>- Draft');
      expect(alert.message).not.toContain('Sent');
      expect(alert.buttons).toEqual([{ text: 'common.UNDERSTOOD', role: 'cancel' }]);
    });
  });
});
