import { Injectable } from '@angular/core';

/** One-shot timers; every delay of the app goes through here so tests can drive time. */
@Injectable({ providedIn: 'root' })
export class TimeoutService {
  /** Resolves after `ms` milliseconds. */
  wait(ms: number): Promise<void> {
    return new Promise<void>((resolve) => this.set(resolve, ms));
  }

  /** Calls `callback` once after `ms` milliseconds; returns the timer id. */
  set(callback: () => void, ms: number): number {
    return window.setTimeout(callback, ms);
  }

  /** Cancels a timer; an id that already fired or was cleared is ignored. */
  clear(id: number): void {
    window.clearTimeout(id);
  }
}
