import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Subject, Subscription } from 'rxjs';

import { ObservableFactory } from '@core/reactive/observable-factory.service';
import { ApiError } from './api-error';

export type ErrorListener = (error: ApiError) => void | Promise<void>;

/** The app's error channel: nothing is stored, so only listeners registered at the time receive an error. */
@Injectable({ providedIn: 'root' })
export class ErrorService {
  private readonly errors: Subject<ApiError> = inject(ObservableFactory).createSubject<ApiError>();
  private readonly errorHandler = inject(ErrorHandler);

  /** Register before starting the work whose errors you want, and end the subscription when it ends. */
  register(listener: ErrorListener): Subscription {
    return this.errors.subscribe((error) => {
      // An async listener's failure is reported like any other unexpected error.
      Promise.resolve(listener(error)).catch((failure: unknown) => this.errorHandler.handleError(failure));
    });
  }

  /** Hands the error at once to every current listener, in registration order. */
  broadcast(error: ApiError): void {
    this.errors.next(error);
  }
}
