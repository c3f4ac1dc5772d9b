/*
 * Takes picture lists from the shared PickingQueue and turns to BrowserImagePicker once the queue
 * is empty; both permission methods go straight to BrowserImagePicker, whatever is queued.
 */
import { Injectable, inject } from '@angular/core';

import { BrowserImagePicker } from '@core/device/camera/browser-image-picker';
import { ImagePickerFacility } from '@core/device/camera/image-picker';
import { PickingQueue } from './picking-queue';

/** The gallery of the local build: pictures an end-to-end test handed over, else the desktop substitute. */
@Injectable({ providedIn: 'root' })
export class QueuedImagePicker implements ImagePickerFacility {
  private readonly browserImagePicker = inject(BrowserImagePicker);
  private readonly pickingQueue = inject(PickingQueue);

  requestReadPermission(): Promise<void> {
    return this.browserImagePicker.requestReadPermission();
  }

  hasReadPermission(): Promise<boolean> {
    return this.browserImagePicker.hasReadPermission();
  }

  async getPictures(): Promise<string[]> {
    // One entry is the whole answer of one call; ?? falls through on null or undefined, so a
    // queued empty list still counts.
    return this.pickingQueue.galleryPictures.shift() ?? this.browserImagePicker.getPictures();
  }
}
