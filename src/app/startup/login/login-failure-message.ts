import { ErrorCode } from '@core/errors/error-code';
import { isApiError } from '@core/errors/is-api-error';
import { MessageClassType } from '@core/messages/message-class';
import { UnknownErrorMessage } from '@core/messages/unknown-error.message';
import { BROADCAST_STATUSES } from '@startup/interceptor/http-error-interceptor.service';
import { NoInternetConnectionMessage } from '@sync/messages/no-internet-connection.message';

/**
 * What a failed log-in shows, other than a refused log-in (401), which each caller shows its own way.
 * A status that the error rules only broadcast gets the unknown-error growl; one they showed already, nothing.
 */
export function loginFailureMessage(error: unknown): MessageClassType | undefined {
  if (!isApiError(error)) {
    return UnknownErrorMessage;
  }
  if (error.status === ErrorCode.HTTP_NOT_CONNECTED) {
    return NoInternetConnectionMessage;
  }
  return BROADCAST_STATUSES.includes(error.status) ? UnknownErrorMessage : undefined;
}
