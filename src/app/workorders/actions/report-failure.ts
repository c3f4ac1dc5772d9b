import { AppErrorHandler } from '@core/errors/app-error-handler';

/**
 * Lets work started by a template event run on; its failure goes to the error handler, unless the
 * work reported it itself already.
 */
export function reportFailure(appErrorHandler: AppErrorHandler, work: Promise<unknown>, reported = false): void {
  work.catch((error: unknown) => {
    if (!reported) {
      appErrorHandler.handleError(error);
    }
  });
}
