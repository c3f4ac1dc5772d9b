/*
 * Opens the read-only form page over an in-memory storage engine and checks the values, heading
 * and configuration it ends up with. The `open` helper builds a work order from a stored record,
 * hands it over through the params service and waits for the page's asynchronous loading.
 * Navigation, menu and stored language are stubs, so the tests depend only on the record, the
 * engine's content and the zone passed in.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { MenuController, NavController, provideIonicAngular } from '@ionic/angular';

import { LanguageConfigService } from '@core/language/language-config.service';
import { provideLanguage } from '@core/language/provide-language';
import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { storedWorkOrder, workOrderTestProviders } from '@workorders/data/testing/work-order-test-providers';
import { WorkOrderFactory } from '@workorders/data/work-order-factory';
import { WorkOrderFormParamsService } from '@workorders/navigation/work-order-form-params.service';
import { WorkOrderFormViewPage } from './work-order-form-view.page';

const DEFINITION = {
  version: 1,
  pages: [
    {
      id: 'one',
      label: 'One',
      elements: [
        { kind: 'text', name: 'a', label: 'A' },
        { kind: 'text', name: 'b', label: 'B' },
      ],
    },
  ],
};

describe('work-order-form-view-page', () => {
  let engine: MemoryStorageEngine;

  beforeEach(() => {
    engine = new MemoryStorageEngine();
    TestBed.configureTestingModule({
      providers: [
        workOrderTestProviders(engine),
        provideIonicAngular({}),
        provideLanguage(),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ formId: '1' }) } } },
        { provide: NavController, useValue: { navigateRoot: vi.fn() } },
        { provide: MenuController, useValue: { swipeGesture: async () => undefined } },
        { provide: LanguageConfigService, useValue: { getUsedLanguage: async () => undefined } },
      ],
    });
  });

  // The params must be set before the component is created, because its `ngOnInit` starts loading
  // at the first `detectChanges`.
  const open = async (definition: unknown, systemTimezone?: string) => {
    const record = storedWorkOrder(7, [1], [1]);
    record.forms![0].form = definition as Record<string, unknown>;
    record.forms![0].data = { a: 2, b: 3 };
    const workOrder = TestBed.inject(WorkOrderFactory).deserialize(record);
    TestBed.inject(WorkOrderFormParamsService).set({ form: workOrder.forms[0], workOrder, systemTimezone });
    const fixture = TestBed.createComponent(WorkOrderFormViewPage);
    fixture.detectChanges();
    // Angular does not wait for the loading started in `ngOnInit`, so the helper polls for
    // `formConfig`. The page sets that before it combines the values, which is why the test with a
    // definition goes on to wait for `render`.
    await vi.waitFor(() => expect(fixture.componentInstance.formConfig).toBeDefined());
    await fixture.whenStable();
    return fixture;
  };

  it('shows the server values under the per-form ones, never the device draft', async () => {
    engine.values.set('app-work-order-form-data-1', { a: 1 });
    const fixture = await open(DEFINITION, 'Europe/Rome');

    await vi.waitFor(() => expect(fixture.componentInstance.render()).toBeDefined());
    // `a` is 2 on the server and 1 in the per-form area, so the latter wins; `b` is known only to
    // the server and keeps its 3.
    expect(fixture.componentInstance.renderData).toEqual({ a: 1, b: 3 });
    expect(fixture.componentInstance.formConfig).toMatchObject({ language: 'en', timezone: 'Europe/Rome' });
  });

  it('keeps its heading for a form without definition, and passes no zone for a plant without one', async () => {
    // An empty record counts as no definition, so `render` is never set and the loading heading
    // stays.
    const fixture = await open({});
    fixture.detectChanges();

    expect(fixture.nativeElement.querySelector('.loading-form').textContent.trim()).toBe('Loading form');
    // Checks that the member itself is missing, not just that its value is undefined.
    expect(fixture.componentInstance.formConfig).not.toHaveProperty('timezone');
  });
});
