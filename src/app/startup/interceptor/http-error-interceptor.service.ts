import { HttpErrorResponse, HttpEvent, HttpHandlerFn, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, from, map, of, switchMap, throwError } from 'rxjs';

import { ApiIdentity } from '@core/api/api-identity';
import { ApiUrlService } from '@core/api/api-url.service';
import { RETRIED_ON_INVALID_API_KEY, isInvalidApiKeyAnswer } from '@core/api/invalid-api-key';
import { AppErrorHandler } from '@core/errors/app-error-handler';
import { ApiError } from '@core/errors/api-error';
import { ErrorCode } from '@core/errors/error-code';
import { ErrorService } from '@core/errors/error.service';
import { GrowlService } from '@core/messages/growl.service';
import { MessageClassType } from '@core/messages/message-class';
import { MessageFactory } from '@core/messages/message.factory';
import { SessionExpiredMessage } from '@core/messages/session-expired.message';
import { UnknownErrorMessage } from '@core/messages/unknown-error.message';
import { environment } from '@env/environment';
import { LoginRoute } from '@startup/auth/login-route';
import { PermissionService } from '@startup/permissions/permission.service';
import { SessionService } from '@startup/session/session.service';
import { TokenRenewalService } from '@startup/session/token-renewal.service';
import { ExcludedErrorEndpoints } from './excluded-error-endpoints';
import { HttpClientStatus } from './http-client-status';
import { MENU_NAVIGATION } from './menu-navigation';

const UNAUTHORIZED = 401;
/** Statuses the error rules hand to the error channel without a growl of their own. */
export const BROADCAST_STATUSES: number[] = [ErrorCode.HTTP_NOT_CONNECTED, 500, 404, 422, 403];

/** Turns every failed answer into an `ApiError`, ends the session on a 401, and always fails the request with it. */
@Injectable({ providedIn: 'root' })
export class HttpErrorInterceptor {
  private readonly errorService = inject(ErrorService);
  private readonly messageFactory = inject(MessageFactory);
  private readonly growlService = inject(GrowlService);
  private readonly menuNavigation = inject(MENU_NAVIGATION);
  private readonly sessionService = inject(SessionService);
  private readonly tokenRenewalService = inject(TokenRenewalService);
  private readonly permissionService = inject(PermissionService);
  private readonly apiUrlService = inject(ApiUrlService);
  private readonly appErrorHandler = inject(AppErrorHandler);
  private endingSession = false;

  /**
   * A request built with a token that is being renewed waits for the renewal; one built with a token
   * that a renewal replaced goes out with the new token. One refused with a token that a renewal replaced meanwhile is sent once more with the new one.
   */
  intercept(request: HttpRequest<unknown>, next: HttpHandlerFn): Observable<HttpEvent<unknown>> {
    const renewal = this.tokenRenewalService.whenRenewed(bearerOf(request));
    const ready = renewal ? from(renewal).pipe(map(() => request)) : of(request);
    return ready.pipe(switchMap((built) => this.send(this.withRenewedToken(built) ?? built, next, false)));
  }

  private send(request: HttpRequest<unknown>, next: HttpHandlerFn, retried: boolean): Observable<HttpEvent<unknown>> {
    return next(request).pipe(
      catchError((failure: unknown) => {
        if (!(failure instanceof HttpErrorResponse)) {
          return throwError(() => failure);
        }
        if (failure.status !== UNAUTHORIZED || retried || !bearerOf(request)) {
          return from(this.handleError(request, failure));
        }
        return from(this.renewedRequest(request)).pipe(
          switchMap((renewed) => (renewed ? this.send(renewed, next, true) : from(this.handleError(request, failure)))),
        );
      }),
    );
  }

  /** The request with the token that replaced its own, once a renewal of its token under way has ended. */
  private async renewedRequest(request: HttpRequest<unknown>): Promise<HttpRequest<unknown> | undefined> {
    await this.tokenRenewalService.whenRenewed(bearerOf(request));
    return this.withRenewedToken(request);
  }

  private withRenewedToken(request: HttpRequest<unknown>): HttpRequest<unknown> | undefined {
    const renewed = this.tokenRenewalService.replacementOf(bearerOf(request));
    return renewed ? request.clone({ setHeaders: { Authorization: `Bearer ${renewed}` } }) : undefined;
  }

  async handleError(request: HttpRequest<unknown>, failure: HttpErrorResponse): Promise<never> {
    const error = this.getError(failure);
    if ((await this.isEndpointExcluded(request, failure)) || this.isRetriedWithNewApiKey(request, error)) {
      throw error;
    }
    let message: MessageClassType | undefined;
    if (error.status === UNAUTHORIZED) {
      if (this.endsSession(request)) {
        this.endingSession = true;
        void this.performUnauthorized()
          .catch((unexpected: unknown) => this.appErrorHandler.handleError(unexpected))
          .finally(() => (this.endingSession = false));
        message = SessionExpiredMessage;
      }
    } else if (BROADCAST_STATUSES.includes(error.status)) {
      this.errorService.broadcast(error);
    } else {
      message = UnknownErrorMessage;
    }
    if (message) {
      this.growlService.create(this.messageFactory.create(message));
    }
    throw error;
  }

  getError(failure: HttpErrorResponse): ApiError {
    if (failure.status === HttpClientStatus.NOT_CONNECTED) {
      // The query string may carry ids or search texts; the error channel gets the path only.
      return { status: ErrorCode.HTTP_NOT_CONNECTED, message: `No answer from ${pathOf(failure.url ?? '')}` };
    }
    return { status: failure.status, message: failure.error };
  }

  /** A token grant refused at the portal base URL, built-in or the override in use. */
  async isEndpointExcluded(request: HttpRequest<unknown>, failure: HttpErrorResponse): Promise<boolean> {
    for (const excluded of ExcludedErrorEndpoints) {
      if (!excluded.status.includes(failure.status)) {
        continue;
      }
      if (request.url === environment.brandConfig.zarnApiUrl + excluded.endpoint) {
        return true;
      }
      // Unreadable overrides only lose the extra match; the request still fails with its own error.
      const inUse = await this.apiUrlService.getUrl(ApiIdentity.ZARN, excluded.endpoint).catch(() => undefined);
      if (request.url === inUse) {
        return true;
      }
    }
    return false;
  }

  /** A refused API key says nothing about the session: the sender fetches a new key and tries once more. */
  private isRetriedWithNewApiKey(request: HttpRequest<unknown>, error: ApiError): boolean {
    return (
      error.status === UNAUTHORIZED &&
      request.context.get(RETRIED_ON_INVALID_API_KEY) &&
      isInvalidApiKeyAnswer(error.message)
    );
  }

  /** Growls removed, session destroyed, menu closed, permissions cleared, log-in page as the new root. */
  async performUnauthorized(): Promise<void> {
    this.growlService.removeAll();
    await this.sessionService.destroy();
    await this.menuNavigation.close();
    await this.permissionService.clear();
    await this.menuNavigation.navigateBase(`/${LoginRoute.LOGIN}`);
  }

  /**
   * Only a 401 to a request that carried the current token (or none) ends the session, and only once:
   * an answer to a request sent with a token since renewed or ended says nothing about the current session.
   */
  private endsSession(request: HttpRequest<unknown>): boolean {
    if (this.endingSession) {
      return false;
    }
    const authorization = request.headers.get('Authorization');
    return authorization === null || authorization === `Bearer ${this.sessionService.getToken() ?? ''}`;
  }
}

function pathOf(url: string): string {
  try {
    return new URL(url, 'http://relative.invalid').pathname;
  } catch {
    return '';
  }
}

/** The bearer token a request carries; undefined without one. */
function bearerOf(request: HttpRequest<unknown>): string | undefined {
  const authorization = request.headers.get('Authorization');
  const token = authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : '';
  return token || undefined;
}
