import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { ApiError } from './api-error';

export type ErrorListener = (error: ApiError) => void | Promise<void>;

/** The app's error channel: nothing is stored, so only listeners registered at the time receive an error. */
@Injectable({ providedIn: 'root' })
export class ErrorService {
  private readonly errorHandler = inject(ErrorHandler);
  private readonly listeners: ErrorListener[] = [];

  /** Register before starting the work whose errors you want, and end the subscription when it ends. */
  register(listener: ErrorListener): Subscription {
    // Wrapped, so that the same function registered twice is two listeners.
    const entry: ErrorListener = (error) => listener(error);
    this.listeners.push(entry);
    return new Subscription(() => {
      const index = this.listeners.indexOf(entry);
      if (index >= 0) {
        this.listeners.splice(index, 1);
      }
    });
  }

  /**
   * Hands the error at once to every current listener, in registration order. A listener that
   * throws or rejects is reported, so the work that broadcast goes on and the other listeners still hear it.
   */
  broadcast(error: ApiError): void {
    for (const listener of [...this.listeners]) {
      try {
        const result = listener(error);
        if (result instanceof Promise) {
          result.catch((failure: unknown) => this.errorHandler.handleError(failure));
        }
      } catch (failure) {
        this.errorHandler.handleError(failure);
      }
    }
  }
}
