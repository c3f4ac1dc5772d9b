import { Injectable, inject } from '@angular/core';

import { GALLERY_SAVE } from '@core/device/gallery/gallery-save';
import { LoadingService } from '@core/messages/loading.service';
import { MessageService } from '@core/messages/message.service';
import { NoPermissionToSavePictureToGalleryMessage } from '@list/messages/no-permission-to-save-picture-to-gallery.message';
import { PictureSavedInGalleryMessage } from '@list/messages/picture-saved-in-gallery.message';

/** Saves a picture of a file row into the photo gallery behind the wait overlay and tells how it went. */
@Injectable({ providedIn: 'root' })
export class PictureGalleryService {
  private readonly gallerySave = inject(GALLERY_SAVE);
  private readonly loadingService = inject(LoadingService);
  private readonly messageService = inject(MessageService);

  /** `picture` is a data URL; never fails: a refusal (as a rule missing permission) shows its message. */
  async save(picture: string): Promise<void> {
    try {
      await this.loadingService.presentDefault();
      await this.gallerySave.savePicture(picture, 'img_');
      this.messageService.display(PictureSavedInGalleryMessage);
    } catch {
      this.messageService.display(NoPermissionToSavePictureToGalleryMessage);
    } finally {
      this.loadingService.dismiss();
    }
  }
}
