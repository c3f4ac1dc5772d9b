import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';

import { provideTestLanguage } from '@core/language/testing/test-language';
import { ImageUploadComponent } from '../providers/image-upload.component';
import { JsonFormEditComponent } from './json-form-edit.component';
import { JsonFormFactory } from './json-form-factory';
import { JsonFormRootGroup } from './json-form-group';
import { JsonFormModel } from './json-form-model';
import { JsonFormPageService } from './json-form-page.service';
import { JsonFormViewComponent } from './json-form-view.component';

const DEFINITION = {
  version: 1,
  pages: [
    {
      id: 'one',
      label: 'One',
      elements: [
        { kind: 'text', name: 'serial', label: 'Serial', required: true },
        {
          kind: 'info',
          name: 'intro',
          text: '<b>bold</b><script>window.hacked = 1</script><img src=x onerror="window.hacked = 1">',
        },
      ],
    },
    { id: 'two', label: 'Two', elements: [{ kind: 'checkbox', name: 'done', label: 'Done' }] },
  ],
};

@Component({
  imports: [JsonFormEditComponent, JsonFormViewComponent],
  template: `
    <json-form-edit [form]="model" [formGroup]="group" [formConfig]="config" [formData]="data" />
    <json-form-view [render]="model" [renderData]="viewData()" [formConfig]="config" [styleOptions]="{}" />
  `,
})
class HostComponent {
  model!: JsonFormModel;
  group!: JsonFormRootGroup;
  readonly config = { imageProvider: ImageUploadComponent, language: 'de' };
  readonly data = { serial: 'SN-1' };
  readonly viewData = signal<Record<string, unknown>>({});
}

describe('the edit and read-only elements', () => {
  async function render() {
    TestBed.configureTestingModule({ providers: [provideTestLanguage(), provideIonicAngular()] });
    const factory = TestBed.inject(JsonFormFactory);
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.model = factory.create(DEFINITION);
    fixture.componentInstance.group = factory.createFormGroup(fixture.componentInstance.model);
    await fixture.whenStable();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  it('draws only the active page, with the data shown first, and moves with the page service', async () => {
    const { fixture, element } = await render();
    const edit = element.querySelector('json-form-edit')!;
    expect(edit.querySelector('[data-page="one"]')).not.toBeNull();
    expect(edit.querySelector('[data-page="two"]')).toBeNull();
    expect(fixture.componentInstance.group.value).toEqual({ serial: 'SN-1', done: null });
    const service = TestBed.inject(JsonFormPageService);
    service.setActive({ id: 'two', label: 'Two' });
    await fixture.whenStable();
    expect(edit.querySelector('[data-page="one"]')).toBeNull();
    expect(edit.querySelector('[data-field="done"]')).not.toBeNull();
  });

  it('cleans info markup of scripts and handlers', async () => {
    const { element } = await render();
    const text = element.querySelector('json-form-edit .json-form-text')!;
    expect(text.querySelector('b')?.textContent).toBe('bold');
    expect(text.innerHTML).not.toContain('script');
    expect(text.innerHTML).not.toContain('onerror');
  });

  it('shows every page read-only, "-" for an absent value', async () => {
    const { fixture, element } = await render();
    fixture.componentInstance.viewData.set({ done: true });
    await fixture.whenStable();
    const view = element.querySelector('json-form-view')!;
    expect([...view.querySelectorAll('.json-form-page-label')].map((label) => label.textContent)).toEqual([
      'One',
      'Two',
    ]);
    expect(view.querySelector('[data-field="serial"] .json-form-value')?.textContent).toBe('-');
    expect(view.querySelector('[data-field="done"] .json-form-value')?.textContent).toBe('buttons.YES');
  });
});
