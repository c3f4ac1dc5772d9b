/** The answer of a token grant, handed on unchanged (it has no envelope). */
export interface TokenResponse {
  access_token: string;
  refresh_token: string;
  /** Seconds until the access token expires. */
  expires_in: number;
}
