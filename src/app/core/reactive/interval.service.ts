import { Injectable } from '@angular/core';

/** Repeating timers; every period of the app goes through here so tests can drive time. */
@Injectable({ providedIn: 'root' })
export class IntervalService {
  /** Calls `callback` every `ms` milliseconds until cleared; returns the timer id. */
  set(callback: () => void, ms: number): number {
    return window.setInterval(callback, ms);
  }

  clear(id: number): void {
    window.clearInterval(id);
  }
}
