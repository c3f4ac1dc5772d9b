import { ApiError } from './api-error';

/** True for anything that fails the way a back-end call fails: an object with a numeric `status`. */
export function isApiError(value: unknown): value is ApiError {
  return typeof value === 'object' && value !== null && typeof (value as { status?: unknown }).status === 'number';
}
