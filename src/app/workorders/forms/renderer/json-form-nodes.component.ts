import { Component, Input, inject } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import {
  IonButton,
  IonCheckbox,
  IonInput,
  IonItem,
  IonNote,
  IonRadio,
  IonRadioGroup,
  IonSelect,
  IonSelectOption,
  IonTextarea,
} from '@ionic/angular';

import { JsonFormContext } from './json-form-context';
import { JsonFormArray, JsonFormControl, JsonFormGroup } from './json-form-group';
import { JsonFormGroupNode, JsonFormLeafNode, JsonFormNode } from './json-form-model';
import { JsonFormPictureFieldComponent } from './json-form-picture-field.component';
import { JsonFormPickerFieldComponent } from './json-form-picker-field.component';
import { JsonFormSignatureFieldComponent } from './json-form-signature-field.component';

/** Draws the fields of one group for editing; groups within it draw themselves the same way. */
@Component({
  selector: 'json-form-nodes',
  imports: [
    IonButton,
    IonCheckbox,
    IonInput,
    IonItem,
    IonNote,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    JsonFormPictureFieldComponent,
    JsonFormPickerFieldComponent,
    JsonFormSignatureFieldComponent,
  ],
  styleUrl: './json-form.scss',
  templateUrl: './json-form-nodes.component.html',
})
export class JsonFormNodesComponent {
  protected readonly context = inject(JsonFormContext);

  @Input({ required: true }) nodes: JsonFormNode[] = [];
  @Input({ required: true }) group!: JsonFormGroup;

  protected leaf(node: JsonFormLeafNode): JsonFormControl | undefined {
    const control = this.group.controls[node.name];
    return control instanceof JsonFormControl ? control : undefined;
  }

  protected subGroup(node: JsonFormGroupNode): JsonFormGroup | undefined {
    const control = this.group.controls[node.name];
    return control instanceof JsonFormGroup ? control : undefined;
  }

  protected list(node: JsonFormGroupNode): JsonFormArray | undefined {
    const control = this.group.controls[node.name];
    return control instanceof JsonFormArray ? control : undefined;
  }

  protected set(control: AbstractControl, value: unknown): void {
    control.setValue(value);
    control.markAsDirty();
  }

  protected setCount(control: AbstractControl, value: unknown): void {
    const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
    this.set(control, Number.isFinite(number) ? number : null);
  }

  protected choose(control: AbstractControl, value: unknown): void {
    this.set(control, value);
    control.markAsTouched();
  }

  protected add(list: JsonFormArray): void {
    list.addEntry();
    list.markAsTouched();
  }

  protected async remove(list: JsonFormArray, index: number): Promise<void> {
    const confirmed = await this.context.confirm('json.common.REMOVE_ENTRY', 'json.common.CONFIRM_REMOVE_ENTRY');
    if (!confirmed) return;
    list.removeAt(index);
    list.markAsTouched();
  }
}
