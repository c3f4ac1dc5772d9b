/*
 * Renders the zoom setting over an in-memory storage engine and checks both directions: the stored
 * text decides the selected option, and a chosen option is written back. Each test lets the
 * asynchronous storage and rendering steps run out before it looks at the element.
 */
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';

import { provideLanguage } from '@core/language/provide-language';
import { STORAGE_ENGINE } from '@core/storage/storage-engine';
import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { WorkOrderZoomConfigComponent } from './work-order-zoom-config.component';

describe('work-order-zoom-config', () => {
  let engine: MemoryStorageEngine;
  let fixture: ComponentFixture<WorkOrderZoomConfigComponent>;

  beforeEach(() => {
    engine = new MemoryStorageEngine();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        provideLanguage(),
        { provide: STORAGE_ENGINE, useValue: Promise.resolve(engine) },
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
      ],
    });
  });

  const create = async () => {
    fixture = TestBed.createComponent(WorkOrderZoomConfigComponent);
    await settle();
  };
  // One wait is not enough when a finished promise starts further work, so five rounds each wait
  // for stability and then for a timer turn.
  const settle = async () => {
    for (let round = 0; round < 5; round++) {
      await fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve));
    }
  };
  const select = () => fixture.nativeElement.querySelector('ion-select') as HTMLElement & { value: unknown };

  // Nothing stored falls back to 'none', whereas an unknown text such as 'huge' leaves the select
  // without a value.
  it.each<[string, string | undefined, string | undefined]>([
    ['nothing', undefined, 'none'],
    ['a level', 'slightly', 'slightly'],
    ['a text that is no level', 'huge', undefined],
  ])('with %s stored selects %s', async (_, stored, selected) => {
    // The key stays absent in the first case instead of holding undefined, and the value must be
    // in place before the component is created.
    if (stored !== undefined) {
      engine.values.set('app-work-order-zoom-config', stored);
    }
    await create();

    expect(select().value).toBe(selected);
    expect(
      [...fixture.nativeElement.querySelectorAll('ion-select-option')].map((option) => option.textContent.trim()),
    ).toEqual(['None', 'Slightly', 'Strongly']);
  });

  it('stores the level chosen', async () => {
    await create();

    // Imitates the event Ionic's select sends, with the choice in detail.value.
    select().dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'strongly' } }));
    await settle();

    expect(engine.values.get('app-work-order-zoom-config')).toBe('strongly');
    expect(select().value).toBe('strongly');
  });
});
