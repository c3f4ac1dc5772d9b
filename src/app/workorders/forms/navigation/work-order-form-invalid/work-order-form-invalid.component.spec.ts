/*
 * Runs the mark-fields card against the real form factory and page service, with a two-page form
 * built from DEFINITION. The helper open() builds model and group, opens them in the page service
 * and renders the card; showPage() then moves between pages. One test follows when the card
 * appears, the other what its button does to the controls.
 */
import { TestBed } from '@angular/core/testing';
import { AbstractControl, FormArray, FormGroup } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular';

import { provideLanguage } from '@core/language/provide-language';
import { JsonFormFactory } from '../../renderer/json-form-factory';
import { JsonFormPageService } from '../../renderer/json-form-page.service';
import { WorkOrderFormInvalidComponent } from './work-order-form-invalid.component';

/**
 * Page 'two' is the last page, and each field is required, so the untouched empty form starts out
 * invalid.
 */
const DEFINITION = {
  version: 1,
  pages: [
    { id: 'one', label: 'One', elements: [{ kind: 'text', name: 'a', required: true }] },
    {
      id: 'two',
      label: 'Two',
      elements: [
        { kind: 'group', name: 'site', label: 'Site', elements: [{ kind: 'text', name: 'access', required: true }] },
        {
          kind: 'group',
          name: 'strings',
          label: 'Strings',
          replicable: { min: 2, max: 3 },
          elements: [{ kind: 'text', name: 'id', required: true }],
        },
      ],
    },
  ],
};

/**
 * A walk of its own, so the expected leaves do not depend on markAllFieldsTouched. Object.values
 * serves both the keyed controls of a group and the array of a list.
 */
function leaves(control: AbstractControl): AbstractControl[] {
  if (control instanceof FormGroup || control instanceof FormArray) {
    return Object.values(control.controls).flatMap((child: AbstractControl) => leaves(child));
  }
  return [control];
}

describe('work-order-form-invalid', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({}), provideLanguage()] });
  });

  const open = async () => {
    const factory = TestBed.inject(JsonFormFactory);
    const model = factory.create(DEFINITION);
    const group = factory.createFormGroup(model);
    const pageService = TestBed.inject(JsonFormPageService);
    pageService.open(model, group);
    const fixture = TestBed.createComponent(WorkOrderFormInvalidComponent);
    fixture.componentRef.setInput('group', group);
    fixture.detectChanges();
    await fixture.whenStable();
    const card = () => fixture.nativeElement.querySelector('ion-card');
    const showPage = async (id: string) => {
      // A fresh object carrying just the id: the component finds the active page by identity, so
      // this relies on the service reporting its own listed page.
      pageService.setActive({ id, label: '' });
      await fixture.whenStable();
    };
    return { group, fixture, card, showPage };
  };

  it('shows on the last page of an invalid form only, until the form becomes valid', async () => {
    const { group, fixture, card, showPage } = await open();
    expect(card()).toBeNull();

    await showPage('two');
    expect(card()).not.toBeNull();

    // The active page does not change here, so the card can disappear only through the group's
    // statusChanges.
    for (const leaf of leaves(group)) leaf.setValue('filled');
    await fixture.whenStable();
    expect(card()).toBeNull();
  });

  it('"Mark fields" touches every leaf, in nested groups and replicable lists, but not the groups', async () => {
    const { group, fixture, showPage } = await open();
    await showPage('two');

    fixture.nativeElement.querySelector('[data-integration-id="mark-fields"]').click();

    const all = leaves(group);
    // One leaf for 'a', one for 'access', and one 'id' in each of the two entries that min: 2 asks
    // for: 1 + 1 + 2 = 4.
    expect(all).toHaveLength(4);
    expect(all.every((leaf) => leaf.touched)).toBe(true);
    // Guards the onlySelf option: without it, touching a leaf would mark its ancestors touched
    // too.
    expect(group.touched).toBe(false);
    expect(group.controls['strings'].touched).toBe(false);
  });
});
