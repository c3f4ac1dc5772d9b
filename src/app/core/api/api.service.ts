import { HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { ApiIdentity } from './api-identity';
import { ApiKeyService } from './api-key.service';
import { ApiUrlService } from './api-url.service';
import { HttpClientService } from './http-client.service';
import { HttpHeadersFactory } from './http-headers-factory';
import { RequestOptions } from './request-options';
import { SESSION_TOKEN_SOURCE } from './session-token-source';

type Send = (url: string, headers: HttpHeaders) => Promise<unknown>;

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
    return this.request(api, path, options.disableCache === true, (url, headers) =>
      this.httpClientService.get(url, { headers }),
    );
  }

  makePostRequest<T = unknown>(path: string, body: unknown, api = ApiIdentity.ZARN): Promise<T> {
    return this.request(api, path, false, (url, headers) => this.httpClientService.post(url, body, { headers }));
  }

  makePatchRequest<T = unknown>(path: string, body: unknown, api = ApiIdentity.ZARN): Promise<T> {
    return this.request(api, path, false, (url, headers) => this.httpClientService.patch(url, body, { headers }));
  }

  makeDeleteRequest<T = unknown>(path: string, api = ApiIdentity.ZARN): Promise<T> {
    return this.request(api, path, false, (url, headers) => this.httpClientService.delete(url, { headers }));
  }

  // Each request builds its own header set, so concurrent requests never share headers.
  private async request<T>(api: ApiIdentity, path: string, disableCache: boolean, send: Send): Promise<T> {
    // Without a session the request still goes out, with an empty bearer rather than "undefined".
    const authorization = `Bearer ${this.sessionTokenSource.getToken() ?? ''}`;
    const apiKey = await this.apiKeyService.getApiKey(authorization);
    let headers = this.httpHeadersFactory.create({ Authorization: authorization, 'X-API-KEY': apiKey });
    if (disableCache) {
      headers = headers.set('Cache-Control', 'no-cache');
    }
    const url = await this.apiUrlService.getUrl(api, path);
    return this.httpClientService.extractData(await send(url, headers)) as T;
  }
}
