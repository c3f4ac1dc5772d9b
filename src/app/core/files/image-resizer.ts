import { InjectionToken } from '@angular/core';

export interface ResizeOptions {
  width: number;
  height: number;
  /** JPEG quality, 1 to 100. */
  quality: number;
}

/** Writes a shrunk copy of a picture as a new file. */
export interface ImageResizer {
  /** `uri` is a file address or a data URL; the answer is the path of the new JPEG file. */
  resize(uri: string, options: ResizeOptions): Promise<string>;
}

/** Provided by `provideFiles`. */
export const IMAGE_RESIZER = new InjectionToken<ImageResizer>('ImageResizer');
