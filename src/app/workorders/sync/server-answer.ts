import { ErrorCode } from '@core/errors/error-code';
import { isApiError } from '@core/errors/is-api-error';

const UNAUTHORIZED = 401;

/**
 * The server's text of a failure, whether the body came as plain text or as a JSON string
 * (then still in its quotes when the client did not parse it).
 */
export function serverText(error: unknown): string | undefined {
  const message = isApiError(error) ? error.message : undefined;
  if (typeof message !== 'string') {
    return undefined;
  }
  if (message.length >= 2 && message.startsWith('"') && message.endsWith('"')) {
    try {
      const parsed: unknown = JSON.parse(message);
      return typeof parsed === 'string' ? parsed : message;
    } catch {
      return message;
    }
  }
  return message;
}

/**
 * Whether the server answered and refused: a status 400–499 other than an ended session (401) and
 * no answer at all (455). Anything else may go through when tried again.
 */
export function isRefusal(error: unknown): boolean {
  return (
    isApiError(error) &&
    error.status >= 400 &&
    error.status < 500 &&
    error.status !== UNAUTHORIZED &&
    error.status !== ErrorCode.HTTP_NOT_CONNECTED
  );
}
