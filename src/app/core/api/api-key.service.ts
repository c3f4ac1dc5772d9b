import { Injectable, inject } from '@angular/core';

import { ApiError } from '@core/errors/api-error';
import { KnownSecrets } from '@core/errors/known-secrets.service';
import { ErrorCode } from '@core/errors/error-code';

import { ApiIdentity } from './api-identity';
import { ApiKeyAnswer } from './api-key-answer';
import { ApiKeyEndpoint } from './api-key-endpoint';
import { ApiUrlService } from './api-url.service';
import { HttpClientService } from './http-client.service';
import { HttpHeadersFactory } from './http-headers-factory';

/** The API key, fetched once per process and shared by every request. */
@Injectable({ providedIn: 'root' })
export class ApiKeyService {
  private readonly apiUrlService = inject(ApiUrlService);
  private readonly httpClientService = inject(HttpClientService);
  private readonly httpHeadersFactory = inject(HttpHeadersFactory);
  private readonly knownSecrets = inject(KnownSecrets);

  private apiKey?: Promise<string>;
  private heldKey?: string;

  /** Forgets `apiKey` when it is the key held, so that the next call fetches a fresh one. */
  dropApiKey(apiKey: string): void {
    if (this.heldKey === apiKey) {
      this.apiKey = this.heldKey = undefined;
    }
  }

  /** `authorization` is the full header value, "Bearer " and the token. */
  getApiKey(authorization: string): Promise<string> {
    if (!this.apiKey) {
      // Held at once, so that concurrent first callers share one fetch.
      const fetched = this.fetchApiKey(authorization);
      this.apiKey = fetched;
      // A failed fetch is forgotten before its callers hear of it, so the next call fetches again.
      fetched.then(
        (apiKey) => {
          if (this.apiKey === fetched) {
            this.heldKey = apiKey;
          }
        },
        () => {
          if (this.apiKey === fetched) {
            this.apiKey = undefined;
          }
        },
      );
    }
    return this.apiKey;
  }

  private async fetchApiKey(authorization: string): Promise<string> {
    const url = await this.apiUrlService.getUrl(ApiIdentity.ZARN, ApiKeyEndpoint.GET_API_KEY);
    const headers = this.httpHeadersFactory.create({ Authorization: authorization });
    const answer = await this.httpClientService.get<Partial<ApiKeyAnswer> | null>(url, { headers, noStore: true });
    const apiKey = answer?.apiKey;
    if (typeof apiKey !== 'string' || apiKey.trim() === '') {
      // Cached, a useless key would fail every request until the app restarts.
      throw { status: ErrorCode.INVALID_ANSWER, message: 'The API key answer holds no key' } satisfies ApiError;
    }
    this.knownSecrets.add(apiKey);
    return apiKey;
  }
}
