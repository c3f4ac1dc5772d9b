import { Provider } from '@angular/core';

import { CanvasImageResizer } from './canvas-image-resizer';
import { IMAGE_RESIZER } from './image-resizer';

/** The file facilities: pictures are shrunk on a canvas, in the device runtime and the browser alike. */
export function provideFiles(): Provider[] {
  return [{ provide: IMAGE_RESIZER, useExisting: CanvasImageResizer }];
}
