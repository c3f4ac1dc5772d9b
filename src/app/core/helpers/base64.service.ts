import { Injectable } from '@angular/core';

import { base64ToBytes } from './base64';

@Injectable({ providedIn: 'root' })
export class Base64Service {
  /** The bytes of a standard Base64 text without a data-URL prefix; fails on text that is not Base64. */
  convertBase64StringToArrayBuffer(base64: string): ArrayBuffer {
    return base64ToBytes(base64).buffer;
  }
}
