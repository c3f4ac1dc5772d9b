/*
 * Shows a date, or a date and a time, as buttons and lets a configured picker component change it.
 * With a time, the control holds an instant that is turned into wall time for the picker and back
 * again afterwards; without one, it holds a plain date. A picker is created on demand in the view
 * container, and its subscription lives until the next picker opens or the field goes.
 */
import { Component, ComponentRef, Input, OnDestroy, Type, ViewContainerRef, inject, viewChild } from '@angular/core';
import { IonButton, IonItem, IonLabel } from '@ionic/angular';
import { Subscription } from 'rxjs';

import { JsonFormContext } from './json-form-context';
import { JsonFormControl } from './json-form-group';
import { JsonFormPickerProvider } from './json-form-providers';

/** A date or date-time field: the configured pickers choose, "now" takes the current moment. */
@Component({
  selector: 'json-form-picker-field',
  imports: [IonButton, IonItem, IonLabel],
  styleUrl: './json-form.scss',
  template: `
    <ion-item lines="full">
      <ion-label position="stacked">{{ label }}</ion-label>
      <div class="json-form-picker disable-swipe">
        <ion-button class="json-form-button json-form-pick-date" fill="outline" (click)="pick('date')">{{
          dateText()
        }}</ion-button>
        @if (withTime) {
          <ion-button class="json-form-button json-form-pick-time" fill="outline" (click)="pick('time')">{{
            timeText()
          }}</ion-button>
        }
        <ion-button class="json-form-button json-form-now" fill="clear" (click)="takeNow()">{{
          context.text('json.common.NOW')
        }}</ion-button>
      </div>
    </ion-item>
    <ng-container #pickers />
  `,
})
export class JsonFormPickerFieldComponent implements OnDestroy {
  protected readonly context = inject(JsonFormContext);
  private readonly pickers = viewChild.required('pickers', { read: ViewContainerRef });
  /**
   * At most one picker is held; its component and subscription are always set and dropped
   * together.
   */
  private picker?: { ref: ComponentRef<JsonFormPickerProvider>; subscription: Subscription };

  @Input({ required: true }) label = '';
  @Input({ required: true }) control!: JsonFormControl;
  @Input({ required: true }) withTime = false;

  ngOnDestroy(): void {
    this.closePicker();
  }

  /** The wall time of the value in the form's zone, or nothing. */
  private wall(): string | undefined {
    const value = this.control.value;
    if (typeof value !== 'string' || value === '') return undefined;
    return this.withTime ? this.context.toWallTime(value) : value;
  }

  protected dateText(): string {
    const value = this.control.value;
    if (typeof value !== 'string' || value === '') return this.context.text('json.common.DATE');
    // With a time, the first ten characters of the wall time are the date: '2024-05-01T14:30'
    // gives '2024-05-01'. If no wall time can be derived, the raw value is shown.
    return this.context.display(this.withTime ? (this.wall() ?? value).slice(0, 10) : value, false);
  }

  protected timeText(): string {
    const value = this.control.value;
    return typeof value === 'string' && value !== '' ? this.context.displayTime(value) : '--:--';
  }

  protected pick(part: 'date' | 'time'): void {
    const config = this.context.config;
    const pickerClass: Type<JsonFormPickerProvider> | undefined =
      part === 'date' ? config?.datePickerProvider : config?.timePickerProvider;
    if (!pickerClass) return;
    this.closePicker();
    const ref = this.pickers().createComponent(pickerClass);
    // An empty field starts from the current wall time. The same string is passed on to chosen(),
    // which takes from it the half the user did not pick.
    const wall = this.wall() ?? this.context.nowWall();
    if (part === 'date') ref.setInput('date', wall.slice(0, 10));
    else ref.setInput('time', wall);
    const subscription = ref.instance.changed.subscribe((chosen) => this.chosen(part, chosen, wall));
    this.picker = { ref, subscription };
    // Applies the input just set and initialises the picker before open() is called on it.
    ref.changeDetectorRef.detectChanges();
    void ref.instance.open();
  }

  protected takeNow(): void {
    this.control.setValue(this.withTime ? this.context.now() : this.context.today());
    this.control.markAsTouched();
  }

  private chosen(part: 'date' | 'time', chosen: string, before: string): void {
    if (!this.withTime) {
      // Keeps the date part alone; a choice that does not start with a date leaves the value as it
      // was.
      const date = /^\d{4}-\d{2}-\d{2}/.exec(chosen)?.[0];
      if (date) this.control.setValue(date);
    } else {
      // Keep the other half of the wall time.
      const picked =
        part === 'date' ? `${chosen.slice(0, 10)}${before.slice(10)}` : `${before.slice(0, 11)}${chosen.slice(11)}`;
      // With '2024-05-01T14:30:00' before, choosing the date '2024-06-02' gives
      // '2024-06-02T14:30:00', and choosing a time ending in 'T09:15:00' gives
      // '2024-05-01T09:15:00'. If no instant comes back, the old value stays, yet the field is
      // still marked touched.
      const instant = this.context.fromWallTime(picked);
      if (instant) this.control.setValue(instant);
    }
    this.control.markAsTouched();
  }

  /**
   * Does nothing when no picker is held, so it can be called before every opening and on destroy.
   */
  private closePicker(): void {
    this.picker?.subscription.unsubscribe();
    this.picker?.ref.destroy();
    this.picker = undefined;
  }
}
