import { Injectable } from '@angular/core';

import { RandomStringConfig } from './random-string-config';

/** Random names for local file copies. */
@Injectable({ providedIn: 'root' })
export class RandomStringService {
  /** Up to 26 characters of digits and lower-case letters. */
  get(): string {
    return this.fragment() + this.fragment();
  }

  // "0." followed by the base-36 digits of a random fraction; the cut drops the "0.".
  private fragment(): string {
    return Math.random()
      .toString(RandomStringConfig.BASE)
      .substring(RandomStringConfig.START_POSITION, RandomStringConfig.END_POSITION);
  }
}
