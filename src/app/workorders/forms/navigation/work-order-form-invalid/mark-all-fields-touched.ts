import { AbstractControl, FormArray, FormGroup } from '@angular/forms';

/** Marks every leaf control touched, the control alone, walking nested groups and replicable lists. */
export function markAllFieldsTouched(control: AbstractControl): void {
  if (control instanceof FormGroup || control instanceof FormArray) {
    Object.values(control.controls).forEach((child: AbstractControl) => markAllFieldsTouched(child));
  } else {
    control.markAsTouched({ onlySelf: true });
  }
}
