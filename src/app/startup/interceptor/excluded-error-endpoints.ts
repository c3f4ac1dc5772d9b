import { OAuthEndpoint } from '@core/api/o-auth-endpoint';

export interface ExcludedErrorEndpoint {
  /** Path on the portal API. */
  endpoint: string;
  /** Statuses whose failures pass without side effects. */
  status: number[];
}

/** A refused token grant (wrong password, used code, refused refresh token) reaches its caller untouched. */
export const ExcludedErrorEndpoints: ExcludedErrorEndpoint[] = [{ endpoint: OAuthEndpoint.LOGIN, status: [401] }];
