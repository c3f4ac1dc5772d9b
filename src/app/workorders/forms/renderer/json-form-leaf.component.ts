import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  OnInit,
  Renderer2,
  inject,
  signal,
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
import { JsonFormLeafKind } from './json-form-definition';
import { JsonFormControl } from './json-form-group';
import { JsonFormLeafNode } from './json-form-model';
import { JsonFormPictureFieldComponent } from './json-form-picture-field.component';
import { JsonFormPickerFieldComponent } from './json-form-picker-field.component';
import { JsonFormSignatureFieldComponent } from './json-form-signature-field.component';

/** What an Ionic input element reports with its events. */
type FieldEventDetail = { value?: unknown; checked?: boolean };

/** Fields typed into take input and blur events; fields chosen from take change events. */
const TYPED_KINDS: ReadonlySet<JsonFormLeafKind> = new Set<JsonFormLeafKind>(['text', 'textarea', 'count']);
const CHOSEN_KINDS: ReadonlySet<JsonFormLeafKind> = new Set<JsonFormLeafKind>(['checkbox', 'radio', 'select']);

/**
 * One field for editing; it redraws only when its own control changes, so typing stays cheap on long
 * forms. It takes its input element's events itself, before they reach the element: a template
 * listener, and the listener Ionic's Angular elements keep for Angular's form directives (not used
 * here), would mark every enclosing view for a refresh, so each keystroke redrew the whole list.
 */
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
  private readonly destroyRef = inject(DestroyRef);
  private readonly elementRef = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);
  /** Moves on with every event of the control; the template reads it, so only this field redraws. */
  private readonly changes = signal(0);

  @Input({ required: true }) node!: JsonFormLeafNode;
  @Input({ required: true }) control!: JsonFormControl;

  ngOnInit(): void {
    const subscription = this.control.events.subscribe(() => this.changes.update((count) => count + 1));
    const host = this.elementRef.nativeElement;
    const capture = { capture: true };
    const unlisten = [
      this.renderer.listen(host, 'ionInput', (event: CustomEvent<FieldEventDetail>) => this.onInput(event), capture),
      this.renderer.listen(host, 'ionChange', (event: CustomEvent<FieldEventDetail>) => this.onChange(event), capture),
      this.renderer.listen(host, 'ionBlur', (event: Event) => this.onBlur(event), capture),
    ];
    this.destroyRef.onDestroy(() => {
      subscription.unsubscribe();
      unlisten.forEach((stop) => stop());
    });
  }

  /** Whether the field is shown; reading the revision redraws it when a condition changed it silently. */
  protected shown(): boolean {
    this.changes();
    this.control.revision();
    return this.control.enabled;
  }

  private onInput(event: CustomEvent<FieldEventDetail>): void {
    const kind = this.node.kind;
    if (!this.take(event, TYPED_KINDS.has(kind))) return;
    if (kind === 'count') this.setCount(event.detail.value);
    else this.set(event.detail.value);
  }

  private onChange(event: CustomEvent<FieldEventDetail>): void {
    const kind = this.node.kind;
    if (!this.take(event, CHOSEN_KINDS.has(kind))) return;
    this.choose(kind === 'checkbox' ? event.detail.checked : event.detail.value);
  }

  private onBlur(event: Event): void {
    if (this.take(event, TYPED_KINDS.has(this.node.kind))) this.control.markAsTouched();
  }

  /**
   * Whether the field handles the event: it comes from the field's own input element (not from one
   * nested in it, such as a picker's) and the field's kind uses it. A handled event goes no further.
   */
  private take(event: Event, used: boolean): boolean {
    const own = event.target instanceof Element && event.target.hasAttribute('data-field-input');
    if (!own || !used) return false;
    event.stopPropagation();
    return true;
  }

  private set(value: unknown): void {
    this.control.setValue(value);
    this.control.markAsDirty();
  }

  private setCount(value: unknown): void {
    const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
    this.set(Number.isFinite(number) ? number : null);
  }

  private choose(value: unknown): void {
    this.set(value);
    this.control.markAsTouched();
  }
}
