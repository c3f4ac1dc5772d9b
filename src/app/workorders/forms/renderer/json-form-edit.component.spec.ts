/*
 * Renders the editing and the read-only form side by side in one host and checks what lands in the
 * DOM and in the form group. A definition goes through the factory to a model and a group, which
 * the host passes to both elements; input is then simulated with Ionic's custom events on the
 * field elements. Tests await whenStable() before they read the DOM, because the redraw follows a
 * change asynchronously. The last test also spies on prototype methods to see which components
 * were redrawn.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';

import { provideTestLanguage } from '@core/language/testing/test-language';
import { ImageUploadComponent } from '../providers/image-upload.component';
import { JsonFormEditComponent } from './json-form-edit.component';
import { JsonFormFactory } from './json-form-factory';
import { JsonFormRootGroup } from './json-form-group';
import { JsonFormLeafComponent } from './json-form-leaf.component';
import { JsonFormModel } from './json-form-model';
import { JsonFormNodesComponent } from './json-form-nodes.component';
import { JsonFormPageService } from './json-form-page.service';
import { JsonFormViewComponent } from './json-form-view.component';

/**
 * Two pages, so that switching can be seen, and an info text that mixes a harmless tag with a
 * script and an event handler to show what the cleaning removes.
 */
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

const OPTIONS = [
  { value: 'a', label: 'A' },
  { value: 'b', label: 'B' },
];
/**
 * One field for each way of taking input that the event table below covers. Without pages, the
 * elements form one implicit page, so they are all drawn at once.
 */
const FIELDS = {
  version: 1,
  elements: [
    { kind: 'text', name: 't', label: 'Text' },
    { kind: 'count', name: 'n', label: 'Count' },
    { kind: 'checkbox', name: 'c', label: 'Check' },
    { kind: 'select', name: 's', label: 'Select', options: OPTIONS },
    { kind: 'radio', name: 'r', label: 'Radio', options: OPTIONS },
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
  /**
   * Plain fields filled by render() before the first change detection; they have no initial value,
   * and both elements need the model.
   */
  model!: JsonFormModel;
  group!: JsonFormRootGroup;
  readonly config = { imageProvider: ImageUploadComponent, language: 'de' };
  readonly data = { serial: 'SN-1' };
  /**
   * A signal, so that setting it during a test schedules the redraw of the host by itself.
   */
  readonly viewData = signal<Record<string, unknown>>({});
}

async function render(definition: object = DEFINITION) {
  TestBed.configureTestingModule({ providers: [provideTestLanguage(), provideIonicAngular()] });
  const factory = TestBed.inject(JsonFormFactory);
  const fixture = TestBed.createComponent(HostComponent);
  // Model and group belong together: the group is built from this very model, and both must be in
  // place before whenStable() lets the template read them.
  fixture.componentInstance.model = factory.create(definition);
  fixture.componentInstance.group = factory.createFormGroup(fixture.componentInstance.model);
  await fixture.whenStable();
  return { fixture, element: fixture.nativeElement as HTMLElement };
}

describe('the edit and read-only elements', () => {
  it('draws only the active page, with the data shown first, and moves with the page service', async () => {
    const { fixture, element } = await render();
    const edit = element.querySelector('json-form-edit')!;
    expect(edit.querySelector('[data-page="one"]')).not.toBeNull();
    expect(edit.querySelector('[data-page="two"]')).toBeNull();
    // The saved serial has been patched in, while "done" is null because the data does not name
    // it. The control of page two exists although that page is not drawn, and the info text has no
    // entry.
    expect(fixture.componentInstance.group.value).toEqual({ serial: 'SN-1', done: null });
    const service = TestBed.inject(JsonFormPageService);
    // A new object with the id of page two, not the model's own page, is enough to select it.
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
    // The view data holds only "done", so "serial" counts as absent; the "SN-1" patched into the
    // edit group does not reach the read-only element.
    expect(view.querySelector('[data-field="serial"] .json-form-value')?.textContent).toBe('-');
    // The expected text is the translation key itself, so the check does not depend on any
    // wording.
    expect(view.querySelector('[data-field="done"] .json-form-value')?.textContent).toBe('buttons.YES');
  });
});

describe('a field for editing', () => {
  // The spies sit on shared prototypes and would otherwise carry over into the next test.
  afterEach(() => vi.restoreAllMocks());

  async function renderFields() {
    const { fixture, element } = await render(FIELDS);
    // Dispatches on the inner input element rather than on the field's wrapper, because the events
    // are created without bubbling and would not arrive from further out.
    const send = (field: string, type: string, detail?: object) =>
      element
        .querySelector(`[data-field="${field}"] [data-field-input]`)!
        .dispatchEvent(new CustomEvent(type, { detail }));
    return { fixture, group: fixture.componentInstance.group, send };
  }

  // Text takes its value from ionInput and ignores ionChange, and becomes touched only on ionBlur.
  // A count turns "12" into the number 12 and an emptied input into null instead of 0. Check box,
  // select and radio are touched by the choice itself, so a blur of the select without a choice
  // changes nothing.
  it.each<[string, string, object | undefined, unknown, boolean]>([
    // field, event, detail, value, touched
    ['t', 'ionInput', { value: 'ab' }, 'ab', false],
    ['t', 'ionBlur', undefined, null, true],
    ['t', 'ionChange', { value: 'ab' }, null, false],
    ['n', 'ionInput', { value: '12' }, 12, false],
    ['n', 'ionInput', { value: '' }, null, false],
    ['c', 'ionChange', { checked: true }, true, true],
    ['s', 'ionChange', { value: 'b' }, 'b', true],
    ['s', 'ionBlur', undefined, null, false],
    ['r', 'ionChange', { value: 'a' }, 'a', true],
  ])('takes %s %s %j from its input element', async (field, type, detail, value, touched) => {
    const { group, send } = await renderFields();
    send(field, type, detail);
    expect(group.controls[field].value).toEqual(value);
    expect(group.controls[field].touched).toBe(touched);
  });

  it('redraws itself alone when typed in, not the other fields or the list', async () => {
    const { fixture, send } = await renderFields();
    // The spies are set after the first render, so only later redraws are counted, and on the
    // prototypes, so calls from every instance are caught. The real methods still run.
    const shown = vi.spyOn(JsonFormLeafComponent.prototype as unknown as { shown(): boolean }, 'shown');
    const listed = vi.spyOn(JsonFormNodesComponent.prototype as unknown as { elements(): unknown[] }, 'elements');
    send('t', 'ionInput', { value: 'ab' });
    await fixture.whenStable();
    expect(shown).toHaveBeenCalled();
    // The contexts are the leaf instances on which shown() ran. The expected list is made as long
    // as the actual one, so the number of calls is free and only the field "t" may appear.
    expect(shown.mock.contexts.map((leaf) => (leaf as unknown as JsonFormLeafComponent).node.name)).toEqual(
      shown.mock.contexts.map(() => 't'),
    );
    expect(listed).not.toHaveBeenCalled();
    expect(fixture.nativeElement.querySelector('[data-field="t"] ion-input').value).toBe('ab');
  });
});
