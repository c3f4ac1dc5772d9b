/*
 * Lets the user draw on a canvas and keeps the result in the given form control as a PNG data URL.
 * The pad can only be made once the view exists; a stored picture is put back first, then each
 * finished stroke overwrites the control with the whole canvas. Clearing empties pad and control
 * together after a confirmation.
 */
import { AfterViewInit, Component, ElementRef, Input, OnDestroy, inject, viewChild } from '@angular/core';
import { IonButton, IonItem, IonLabel } from '@ionic/angular';
import SignaturePad from 'signature_pad';

import { JsonFormContext } from './json-form-context';
import { JsonFormControl, PNG_DATA_URL } from './json-form-group';

/** A signature drawn with finger or pen, kept as a PNG data URL; clearing asks first. */
@Component({
  selector: 'json-form-signature-field',
  imports: [IonButton, IonItem, IonLabel],
  styleUrl: './json-form.scss',
  template: `
    <ion-item lines="full">
      <ion-label position="stacked">{{ label }}</ion-label>
      <div class="json-form-signature signature-field disable-swipe">
        <canvas #canvas class="json-form-signature-pad"></canvas>
      </div>
      <ion-button class="json-form-button json-form-clear" fill="clear" (click)="clear()">{{
        context.text('json.common.RESET_CONTENT')
      }}</ion-button>
    </ion-item>
  `,
})
export class JsonFormSignatureFieldComponent implements AfterViewInit, OnDestroy {
  protected readonly context = inject(JsonFormContext);
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private pad?: SignaturePad;

  @Input({ required: true }) label = '';
  @Input({ required: true }) control!: JsonFormControl;

  ngAfterViewInit(): void {
    const canvas = this.canvas().nativeElement;
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    // The bitmap is sized in device pixels while drawing stays in CSS pixels: 300 wide at ratio 2
    // gives 600, scaled by 2. Setting width or height resets the context, so the scaling has to
    // come after both. A canvas without layout reports 0 and gets 300 by 150.
    canvas.width = (canvas.offsetWidth || 300) * ratio;
    canvas.height = (canvas.offsetHeight || 150) * ratio;
    canvas.getContext('2d')?.scale(ratio, ratio);
    this.pad = new SignaturePad(canvas);
    const value = this.control.value;
    // Any other value leaves the pad empty but stays in the control until a stroke or a clear
    // replaces it.
    if (typeof value === 'string' && PNG_DATA_URL.test(value)) {
      void this.pad.fromDataURL(value, { ratio });
    }
    this.pad.addEventListener('endStroke', () => {
      this.control.setValue(this.pad?.toDataURL('image/png') ?? null);
      this.control.markAsTouched();
    });
  }

  ngOnDestroy(): void {
    this.pad?.off();
  }

  protected async clear(): Promise<void> {
    if (!(await this.context.confirm('json.common.RESET_CONTENT', 'json.common.CONFIRM_RESET_CONTENT'))) return;
    this.pad?.clear();
    this.control.setValue(null);
    this.control.markAsTouched();
  }
}
