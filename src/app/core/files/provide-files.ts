import { Provider } from '@angular/core';

import { CapacitorGallerySave } from '@core/device/gallery/capacitor-gallery-save';
import { GALLERY_SAVE } from '@core/device/gallery/gallery-save';
import { CanvasImageResizer } from './canvas-image-resizer';
import { IMAGE_RESIZER } from './image-resizer';

/**
 * The file facilities: pictures are shrunk on a canvas, in the device runtime and the browser alike;
 * saving into the photo gallery has no desktop substitute, so in a browser the save fails.
 */
export function provideFiles(): Provider[] {
  return [
    { provide: IMAGE_RESIZER, useExisting: CanvasImageResizer },
    { provide: GALLERY_SAVE, useExisting: CapacitorGallerySave },
  ];
}
