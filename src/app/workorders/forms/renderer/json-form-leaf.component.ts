import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  OnInit,
  inject,
} from '@angular/core';
import {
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
import { JsonFormControl } from './json-form-group';
import { JsonFormLeafNode } from './json-form-model';
import { JsonFormPictureFieldComponent } from './json-form-picture-field.component';
import { JsonFormPickerFieldComponent } from './json-form-picker-field.component';
import { JsonFormSignatureFieldComponent } from './json-form-signature-field.component';

/** One field for editing; it redraws only when its own control changes, so typing stays cheap on long forms. */
@Component({
  selector: 'json-form-leaf',
  imports: [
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
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './json-form.scss',
  templateUrl: './json-form-leaf.component.html',
})
export class JsonFormLeafComponent implements OnInit {
  protected readonly context = inject(JsonFormContext);
  private readonly changeDetectorRef = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) node!: JsonFormLeafNode;
  @Input({ required: true }) control!: JsonFormControl;

  ngOnInit(): void {
    const subscription = this.control.events.subscribe(() => this.changeDetectorRef.markForCheck());
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  /** Whether the field is shown; reading the revision redraws it when a condition changed it silently. */
  protected shown(): boolean {
    this.control.revision();
    return this.control.enabled;
  }

  protected set(value: unknown): void {
    this.control.setValue(value);
    this.control.markAsDirty();
  }

  protected setCount(value: unknown): void {
    const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
    this.set(Number.isFinite(number) ? number : null);
  }

  protected choose(value: unknown): void {
    this.set(value);
    this.control.markAsTouched();
  }
}
