/**
 * Values of the `grant_type` member in the body of a token request.
 */
export enum GrantType {
  CODE = 'code',
  PASSWORD = 'password',
  REFRESH = 'refresh_token',
}
