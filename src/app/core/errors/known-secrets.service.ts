import { Injectable } from '@angular/core';

// Old tokens still turn up in late answers (a failed renewal repeats the refresh token it refused).
const KEPT = 20;
// Shorter values would also match ordinary words.
const MIN_LENGTH = 6;

/** The token and key values in use recently, removed from log lines and crash reports wherever they stand. */
@Injectable({ providedIn: 'root' })
export class KnownSecrets {
  private readonly values: string[] = [];

  add(value: string | undefined): void {
    if (!value || value.length < MIN_LENGTH || this.values.includes(value)) {
      return;
    }
    this.values.push(value);
    if (this.values.length > KEPT) {
      this.values.shift();
    }
  }

  list(): readonly string[] {
    return this.values;
  }
}
