import { ChangeDetectionStrategy, Component, ErrorHandler, inject } from '@angular/core';
import { IonButton } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { FileService } from '@core/files/file.service';
import { EventEmitterFactory } from '@core/reactive/event-emitter-factory.service';
import { JsonFormImageProvider, JsonFormProvidedPicture } from '../renderer/json-form-providers';

/** The button that adds a picture to a form; the renderer sets `disabled` and listens to `provide`. */
@Component({
  selector: 'image-upload',
  imports: [IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-button type="button" fill="outline" [disabled]="disabled" (click)="add()">{{
    'ticket.ADD_PICTURE' | translate
  }}</ion-button>`,
})
export class ImageUploadComponent implements JsonFormImageProvider {
  private readonly fileService = inject(FileService);
  private readonly errorHandler = inject(ErrorHandler);

  disabled = false;
  readonly provide = inject(EventEmitterFactory).create<JsonFormProvidedPicture>();

  /** Emits the first picked picture; nothing when the sheet is closed or nothing was picked. */
  async add(): Promise<void> {
    try {
      const files = await this.fileService.getFileFromDevice();
      const picture = files?.[0];
      if (picture) this.provide.emit({ base64PictureData: picture.base64Data, metaData: picture.metaData });
    } catch (error) {
      this.errorHandler.handleError(error);
    }
  }
}
