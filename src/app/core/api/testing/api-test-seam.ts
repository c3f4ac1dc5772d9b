import { EnvironmentInjector, Injector, inject } from '@angular/core';

import { ApiIdentity } from '@core/api/api-identity';
import { ApiService } from '@core/api/api.service';
import { ApiUrlService } from '@core/api/api-url.service';
import { HttpClientService } from '@core/api/http-client.service';
import { OAuthService } from '@core/api/o-auth.service';
import { RequestOptions } from '@core/api/request-options';
import { SESSION_TOKEN_SOURCE, SessionTokenSource } from '@core/api/session-token-source';
import { TokenResponse } from '@core/api/token-response';

/** What an end-to-end test can ask of the back-end access in the local build. */
export interface ApiTestSeam {
  requestToken(username: string, password: string): Promise<TokenResponse>;
  /** The token that the seam's requests carry; the app's own session is not touched. */
  useToken(token: string | undefined): void;
  getUrl(api: ApiIdentity, path: string): Promise<string>;
  get(path: string, options?: RequestOptions, api?: ApiIdentity): Promise<unknown>;
  /** A GET of "/update" on the app-service API through the plain client, without credentials. */
  checkUpdate(): Promise<unknown>;
}

/** The back-end access seam; made in an injection context once the app's injector exists. */
export function createApiTestSeam(): ApiTestSeam {
  let token: string | undefined;
  const tokenSource: SessionTokenSource = { getToken: () => token };
  // An ApiService of its own, so the seam's token never replaces the session's; key, URLs and client are shared.
  const seamInjector = Injector.create({
    providers: [{ provide: SESSION_TOKEN_SOURCE, useValue: tokenSource }, ApiService],
    parent: inject(EnvironmentInjector),
  });
  const apiService = seamInjector.get(ApiService);
  const apiUrlService = inject(ApiUrlService);
  const httpClientService = inject(HttpClientService);
  const oAuthService = inject(OAuthService);
  return {
    requestToken: (username, password) => oAuthService.requestToken(username, password),
    useToken: (value) => (token = value),
    getUrl: (api, path) => apiUrlService.getUrl(api, path),
    get: (path, options, api) => apiService.makeGetRequest(path, options, api),
    checkUpdate: async () => httpClientService.get(await apiUrlService.getUrl(ApiIdentity.APP, '/update')),
  };
}
