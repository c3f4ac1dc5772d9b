import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class Base64Service {
  /** The bytes of a standard Base64 text without a data-URL prefix; fails on text that is not Base64. */
  convertBase64StringToArrayBuffer(base64: string): ArrayBuffer {
    const binary = atob(base64);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) {
      bytes[i] = binary.charCodeAt(i);
    }
    return bytes.buffer;
  }
}
