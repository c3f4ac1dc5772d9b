import { ApiError } from './api-error';

/**
 * Base of the app's own error objects. Listeners on the error channel read `status` and
 * `message` as they do for a failed request; subclasses fill both in a constructor without arguments.
 */
export abstract class ApplicationError extends Error implements ApiError {
  protected constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = new.target.name;
  }
}
