/*
 * Compares `JsonFormGroup` with Angular's own `FormGroup` by making the same change to two
 * separate sets of controls and matching what the groups then report. A further test spies on the
 * overridden internal loop, because the comparison would still pass if Angular stopped calling it.
 */
import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';

import { JsonFormGroup } from './json-form-group';

type Fields = Record<'a' | 'b' | 'c', FormControl<string | null>>;

/**
 * Builds new controls on each call, since a control has only one parent and cannot serve both
 * groups. `b` starts empty and required, so an untouched group is invalid.
 */
function fields(): Fields {
  return {
    a: new FormControl<string | null>(null),
    b: new FormControl<string | null>(null, Validators.required),
    c: new FormControl<string | null>('c'),
  };
}

function state(group: AbstractControl) {
  return { status: group.status, pristine: group.pristine, touched: group.touched, value: group.value };
}

describe('JsonFormGroup', () => {
  // The group reads its children its own way; what it reports must stay exactly what Angular's group reports.
  it.each<[string, (controls: Fields) => void]>([
    ['one required field empty', () => undefined],
    ['every field valid', ({ b }) => b.setValue('b')],
    ['a field pending', ({ a }) => a.markAsPending()],
    ['the invalid field disabled', ({ b }) => b.disable()],
    ['every field disabled', ({ a, b, c }) => [a, b, c].forEach((control) => control.disable())],
    ['a field typed in', ({ a }) => (a.setValue('x'), a.markAsDirty())],
    ['a typed field disabled', ({ a }) => (a.markAsDirty(), a.disable())],
    ['a typed field reset to pristine', ({ a }) => (a.markAsDirty(), a.markAsPristine())],
    ['a field touched', ({ b }) => b.markAsTouched()],
    ['a touched field untouched again', ({ b }) => (b.markAsTouched(), b.markAsUntouched())],
  ])('reports status, pristine, touched and value as Angular does: %s', (_name, change) => {
    const ours = fields();
    const angulars = fields();
    const group = new JsonFormGroup([], ours);
    const reference = new FormGroup(angulars);
    // Both groups must exist by now, as a control reports its changes up to its parent.
    change(ours);
    change(angulars);
    expect(state(group)).toEqual(state(reference));
  });

  // The faster loop only helps while Angular still routes its status, dirty and touched checks through it.
  it('replaces the loop that Angular runs its checks through', () => {
    const controls = fields();
    const group = new JsonFormGroup([], controls);
    // The cast is needed because the method is not in Angular's public types; the spy still runs
    // the real loop.
    const loop = vi.spyOn(group as unknown as { _anyControls: () => boolean }, '_anyControls');
    controls.b.setValue('b');
    expect(loop).toHaveBeenCalled();
  });
});
