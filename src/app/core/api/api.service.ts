import { HttpContext, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { ApiError } from '@core/errors/api-error';

import { ApiIdentity } from './api-identity';
import { ApiKeyService } from './api-key.service';
import { ApiUrlService } from './api-url.service';
import { HttpClientService } from './http-client.service';
import { HttpHeadersFactory } from './http-headers-factory';
import { RETRIED_ON_INVALID_API_KEY, isInvalidApiKeyAnswer } from './invalid-api-key';
import { RefusedApiKey } from './refused-api-key';
import { RequestOptions } from './request-options';
import { SESSION_TOKEN_SOURCE } from './session-token-source';

type Send = (url: string, headers: HttpHeaders, context: HttpContext) => Promise<unknown>;

const UNAUTHORIZED = 401;

/**
 * Carries every authorised request: bearer token and API key on each, and resolves to the
 * answer's `data` member (an empty record when it is missing or falsy).
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly apiKeyService = inject(ApiKeyService);
  private readonly apiUrlService = inject(ApiUrlService);
  private readonly httpClientService = inject(HttpClientService);
  private readonly httpHeadersFactory = inject(HttpHeadersFactory);
  private readonly sessionTokenSource = inject(SESSION_TOKEN_SOURCE);

  makeGetRequest<T = unknown>(path: string, options: RequestOptions = {}, api = ApiIdentity.ZARN): Promise<T> {
    return this.request(
      api,
      path,
      options.disableCache === true,
      (url, headers, context) => this.httpClientService.get(url, { headers, context, noStore: options.noStore }),
      options.bearerToken,
    );
  }

  makePostRequest<T = unknown>(path: string, body: unknown, api = ApiIdentity.ZARN): Promise<T> {
    return this.request(api, path, false, (url, headers, context) =>
      this.httpClientService.post(url, body, { headers, context }),
    );
  }

  makePatchRequest<T = unknown>(path: string, body: unknown, api = ApiIdentity.ZARN): Promise<T> {
    return this.request(api, path, false, (url, headers, context) =>
      this.httpClientService.patch(url, body, { headers, context }),
    );
  }

  makeDeleteRequest<T = unknown>(path: string, api = ApiIdentity.ZARN): Promise<T> {
    return this.request(api, path, false, (url, headers, context) =>
      this.httpClientService.delete(url, { headers, context }),
    );
  }

  /** A key the server has rotated is fetched anew and the request sent once more with it. */
  private async request<T>(
    api: ApiIdentity,
    path: string,
    disableCache: boolean,
    send: Send,
    bearerToken?: string,
  ): Promise<T> {
    try {
      return await this.attempt(api, path, disableCache, send, true, bearerToken);
    } catch (failure) {
      if (!(failure instanceof RefusedApiKey)) {
        throw failure;
      }
      this.apiKeyService.dropApiKey(failure.apiKey);
      return this.attempt(api, path, disableCache, send, false, bearerToken);
    }
  }

  // Each request builds its own header set, so concurrent requests never share headers.
  private async attempt<T>(
    api: ApiIdentity,
    path: string,
    disableCache: boolean,
    send: Send,
    retry: boolean,
    bearerToken?: string,
  ): Promise<T> {
    // Without a session the request still goes out, with an empty bearer rather than "undefined".
    const authorization = `Bearer ${bearerToken ?? this.sessionTokenSource.getToken() ?? ''}`;
    const apiKey = await this.apiKeyService.getApiKey(authorization);
    let headers = this.httpHeadersFactory.create({ Authorization: authorization, 'X-API-KEY': apiKey });
    if (disableCache) {
      headers = headers.set('Cache-Control', 'no-cache');
    }
    const url = await this.apiUrlService.getUrl(api, path);
    const context = new HttpContext().set(RETRIED_ON_INVALID_API_KEY, retry);
    let answer: unknown;
    try {
      answer = await send(url, headers, context);
    } catch (failure) {
      throw retry && refusesApiKey(failure) ? new RefusedApiKey(apiKey) : failure;
    }
    return this.httpClientService.extractData(answer) as T;
  }
}

// The error rules hand on an ApiError; without them the client's own error arrives.
function refusesApiKey(failure: unknown): boolean {
  if (failure instanceof HttpErrorResponse) {
    return failure.status === UNAUTHORIZED && isInvalidApiKeyAnswer(failure.error);
  }
  const error = failure as Partial<ApiError> | null;
  return error?.status === UNAUTHORIZED && isInvalidApiKeyAnswer(error.message);
}
