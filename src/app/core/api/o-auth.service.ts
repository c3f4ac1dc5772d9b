import { Injectable, inject } from '@angular/core';

import { ApiIdentity } from './api-identity';
import { ApiUrlService } from './api-url.service';
import { GrantType } from './grant-type';
import { HttpClientService } from './http-client.service';
import { HttpHeadersFactory } from './http-headers-factory';
import { OAuthEndpoint } from './o-auth-endpoint';
import { TokenRequest } from './token-request';
import { TokenResponse } from './token-response';

/** The three token grants of the portal API; each resolves to the raw answer. */
@Injectable({ providedIn: 'root' })
export class OAuthService {
  private readonly apiUrlService = inject(ApiUrlService);
  private readonly httpClientService = inject(HttpClientService);
  private readonly httpHeadersFactory = inject(HttpHeadersFactory);

  requestToken(username: string, password: string): Promise<TokenResponse> {
    return this.grant({ grant_type: GrantType.PASSWORD, username, password });
  }

  requestTokenByCode(code: string): Promise<TokenResponse> {
    return this.grant({ grant_type: GrantType.CODE, code });
  }

  refreshToken(refreshToken: string): Promise<TokenResponse> {
    return this.grant({ grant_type: GrantType.REFRESH, refresh_token: refreshToken });
  }

  // No bearer and no API key: there is no session yet, or it is being renewed.
  private async grant(body: TokenRequest): Promise<TokenResponse> {
    const url = await this.apiUrlService.getUrl(ApiIdentity.ZARN, OAuthEndpoint.LOGIN);
    const headers = this.httpHeadersFactory.create({ 'Cache-Control': 'no-cache' });
    return this.httpClientService.post<TokenResponse>(url, body, { headers, noStore: true });
  }
}
