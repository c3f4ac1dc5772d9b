import { Injectable, inject } from '@angular/core';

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

  private apiKey?: Promise<string>;

  /** `authorization` is the full header value, "Bearer " and the token. */
  getApiKey(authorization: string): Promise<string> {
    if (!this.apiKey) {
      // Held at once, so that concurrent first callers share one fetch.
      const fetched = this.fetchApiKey(authorization);
      this.apiKey = fetched;
      // A failed fetch is forgotten before its callers hear of it, so the next call fetches again.
      fetched.catch(() => {
        if (this.apiKey === fetched) {
          this.apiKey = undefined;
        }
      });
    }
    return this.apiKey;
  }

  private async fetchApiKey(authorization: string): Promise<string> {
    const url = await this.apiUrlService.getUrl(ApiIdentity.ZARN, ApiKeyEndpoint.GET_API_KEY);
    const headers = this.httpHeadersFactory.create({ Authorization: authorization });
    const answer = await this.httpClientService.get<ApiKeyAnswer>(url, { headers });
    return answer.apiKey;
  }
}
