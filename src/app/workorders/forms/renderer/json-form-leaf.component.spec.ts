/*
 * Checks how an editing field takes events from its Ionic input element and what gets redrawn in
 * answer. A host component binds a model, and the form group made from that same model, to the
 * real edit element. Synthetic ionInput, ionChange and ionBlur events are then sent to a field's
 * input element, and the outcome is read from the matching control or from spies on the drawing
 * methods.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';

import { provideTestLanguage } from '@core/language/testing/test-language';
import { JsonFormEditComponent } from './json-form-edit.component';
import { JsonFormFactory } from './json-form-factory';
import { JsonFormRootGroup } from './json-form-group';
import { JsonFormLeafComponent } from './json-form-leaf.component';
import { JsonFormModel } from './json-form-model';
import { JsonFormNodesComponent } from './json-form-nodes.component';

const OPTIONS = [
  { value: 'a', label: 'A' },
  { value: 'b', label: 'B' },
];
const DEFINITION = {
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
  imports: [JsonFormEditComponent],
  template: `<json-form-edit [form]="model" [formGroup]="group" />`,
})
class HostComponent {
  model!: JsonFormModel;
  group!: JsonFormRootGroup;
}

describe('a field for editing', () => {
  async function render() {
    TestBed.configureTestingModule({ providers: [provideTestLanguage(), provideIonicAngular()] });
    const factory = TestBed.inject(JsonFormFactory);
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.model = factory.create(DEFINITION);
    fixture.componentInstance.group = factory.createFormGroup(fixture.componentInstance.model);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // The event does not bubble and need not: the leaf listens in the capture phase, which passes
    // its host element on the way down to the input.
    const send = (field: string, type: string, detail?: object) =>
      element
        .querySelector(`[data-field="${field}"] [data-field-input]`)!
        .dispatchEvent(new CustomEvent(type, { detail }));
    return { fixture, group: fixture.componentInstance.group, send };
  }

  // Typed kinds take their value on ionInput and become touched on ionBlur; chosen kinds do both
  // on ionChange. An event the kind does not use leaves the control null and untouched, as with
  // ionChange on 't' or ionBlur on 's'. For 'n', the string '12' becomes the number 12 and ''
  // becomes null.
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
    const { group, send } = await render();
    send(field, type, detail);
    expect(group.controls[field].value).toEqual(value);
    expect(group.controls[field].touched).toBe(touched);
  });

  it('redraws itself alone when typed in, not the other fields or the list', async () => {
    const { fixture, send } = await render();
    // Spying starts after the first render, so the calls counted belong to the redraw that the
    // event causes.
    const shown = vi.spyOn(JsonFormLeafComponent.prototype as unknown as { shown(): boolean }, 'shown');
    const listed = vi.spyOn(JsonFormNodesComponent.prototype as unknown as { elements(): unknown[] }, 'elements');
    send('t', 'ionInput', { value: 'ab' });
    await fixture.whenStable();
    // Needed beside the next check, which would also pass on two empty lists.
    expect(shown).toHaveBeenCalled();
    expect(shown.mock.contexts.map((leaf) => (leaf as unknown as JsonFormLeafComponent).node.name)).toEqual(
      shown.mock.contexts.map(() => 't'),
    );
    expect(listed).not.toHaveBeenCalled();
    // The event carried 'ab' in its detail and left the element's own value alone, so this value
    // arrived through the control and the redraw.
    expect(fixture.nativeElement.querySelector('[data-field="t"] ion-input').value).toBe('ab');
  });
});
