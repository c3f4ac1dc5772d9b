import { InjectionToken } from '@angular/core';

/** Where `ApiService` reads the session's current access token. */
export interface SessionTokenSource {
  getToken(): string | undefined;
}

/** The session provides this; until then every request goes out without a token. */
export const SESSION_TOKEN_SOURCE = new InjectionToken<SessionTokenSource>('SESSION_TOKEN_SOURCE', {
  providedIn: 'root',
  factory: () => ({ getToken: () => undefined }),
});
