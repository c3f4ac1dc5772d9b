/*
 * Checks decoding against exact byte values and the failure on malformed input.
 */
import { TestBed } from '@angular/core/testing';

import { Base64Service } from './base64.service';

describe('Base64Service', () => {
  it('decodes every byte value, the high ones included', () => {
    const buffer = TestBed.inject(Base64Service).convertBase64StringToArrayBuffer('AAGAf/8=');
    expect([...new Uint8Array(buffer)]).toEqual([0, 1, 128, 127, 255]);
  });

  it('fails on text that is not Base64', () => {
    // atob skips spaces, so it is the '!' that makes this text fail.
    expect(() => TestBed.inject(Base64Service).convertBase64StringToArrayBuffer('not base64!')).toThrow();
  });
});
