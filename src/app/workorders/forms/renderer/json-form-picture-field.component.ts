/*
 * Shows the picture held by the control and places the configured picture button beside it. What
 * the button emits is checked and stored in the control as image data with an optional position,
 * and removing the picture sets the control to null after a confirmation. Without a configured
 * button class, the field can still show and remove a picture.
 */
import { Component, ComponentRef, Input, OnDestroy, OnInit, ViewContainerRef, inject, viewChild } from '@angular/core';
import { IonButton, IonItem, IonLabel } from '@ionic/angular';
import { Subscription } from 'rxjs';

import { JsonFormContext } from './json-form-context';
import { JsonFormControl, PICTURE_DATA_URL } from './json-form-group';
import { JsonFormImageProvider } from './json-form-providers';

/** A picture field: the configured picture button adds, the field shows and removes the picture. */
@Component({
  selector: 'json-form-picture-field',
  imports: [IonButton, IonItem, IonLabel],
  styleUrl: './json-form.scss',
  template: `
    <ion-item lines="full">
      <ion-label position="stacked">{{ label }}</ion-label>
      <div class="json-form-picture">
        @if (picture(); as data) {
          <img class="json-form-image" alt="" [src]="data" />
          <ion-button class="json-form-button" fill="clear" color="danger" (click)="remove()">{{
            context.text('json.common.DELETE')
          }}</ion-button>
        }
        <ng-container #button />
      </div>
    </ion-item>
  `,
})
export class JsonFormPictureFieldComponent implements OnInit, OnDestroy {
  protected readonly context = inject(JsonFormContext);
  private readonly host = viewChild.required('button', { read: ViewContainerRef });
  private button?: ComponentRef<JsonFormImageProvider>;
  private subscription?: Subscription;

  @Input({ required: true }) label = '';
  @Input({ required: true }) control!: JsonFormControl;

  ngOnInit(): void {
    const imageClass = this.context.config?.imageProvider;
    if (!imageClass) return;
    this.button = this.host().createComponent(imageClass);
    // This is a plain field and not an input, so it is assigned directly, before the detectChanges
    // below first draws the button.
    this.button.instance.disabled = this.control.disabled;
    this.subscription = this.button.instance.provide.subscribe((picture) => {
      // An emission without a matching data URL is dropped, leaving the value and the touched
      // state unchanged.
      if (typeof picture?.base64PictureData !== 'string' || !PICTURE_DATA_URL.test(picture.base64PictureData)) return;
      const location = picture.metaData?.location;
      this.control.setValue({
        data: picture.base64PictureData,
        position: location ? { lat: location.lat, lon: location.lon } : null,
      });
      this.control.markAsTouched();
    });
    this.button.changeDetectorRef.detectChanges();
  }

  ngOnDestroy(): void {
    // The button component itself goes with this view, whose container holds it.
    this.subscription?.unsubscribe();
  }

  /**
   * The value is checked again on reading, so null or data of another form shows no image and no
   * delete button.
   */
  protected picture(): string | undefined {
    const value = this.control.value as { data?: unknown } | null;
    return typeof value?.data === 'string' && PICTURE_DATA_URL.test(value.data) ? value.data : undefined;
  }

  protected async remove(): Promise<void> {
    if (!(await this.context.confirm('json.common.DELETE', 'json.common.CONFIRM_REMOVE_ENTRY'))) return;
    this.control.setValue(null);
    this.control.markAsTouched();
  }
}
