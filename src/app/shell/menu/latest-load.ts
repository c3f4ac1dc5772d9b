import { ErrorHandler } from '@angular/core';
import { EMPTY, OperatorFunction, catchError, from, switchMap } from 'rxjs';

/**
 * Runs `load` on every value and passes on only the result of the newest load started: an older load
 * finishing late is dropped. A failed load is reported and leaves the last result standing.
 */
export function latestLoad<T>(load: () => Promise<T>, errorHandler: ErrorHandler): OperatorFunction<unknown, T> {
  return switchMap(() =>
    from(load()).pipe(
      catchError((error: unknown) => {
        errorHandler.handleError(error);
        return EMPTY;
      }),
    ),
  );
}
