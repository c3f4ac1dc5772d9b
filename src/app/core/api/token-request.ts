import { GrantType } from './grant-type';

export interface PasswordTokenRequest {
  grant_type: GrantType.PASSWORD;
  username: string;
  password: string;
}

export interface CodeTokenRequest {
  grant_type: GrantType.CODE;
  code: string;
}

export interface RefreshTokenRequest {
  grant_type: GrantType.REFRESH;
  refresh_token: string;
}

/** The JSON body of a token grant at "/v2/login". */
export type TokenRequest = PasswordTokenRequest | CodeTokenRequest | RefreshTokenRequest;
