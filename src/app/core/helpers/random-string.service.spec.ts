/*
 * Draws 200 names from one service and checks their form and uniqueness.
 */
import { TestBed } from '@angular/core/testing';

import { RandomStringService } from './random-string.service';

describe('RandomStringService', () => {
  it('gives names of up to 26 digits and lower-case letters that do not repeat', () => {
    const randomStringService = TestBed.inject(RandomStringService);
    const names = Array.from({ length: 200 }, () => randomStringService.get());
    // Each name joins two fragments cut from position 2 to 15, so at most 13 characters apiece.
    names.forEach((name) => expect(name).toMatch(/^[0-9a-z]{1,26}$/));
    expect(new Set(names).size).toBe(names.length);
  });
});
