import { Injectable } from '@angular/core';

/** A file an end-to-end test hands to the file chooser. */
export interface TestChosenFile {
  name: string;
  mediaType: string;
  dataUrl: string;
}

/** The answers an end-to-end test queued for the chooser and the gallery, taken in order. */
@Injectable({ providedIn: 'root' })
export class PickingQueue {
  readonly chooserFiles: TestChosenFile[] = [];
  readonly galleryPictures: string[][] = [];
}
