/**
 * One path serves all three grants; the body tells them apart.
 */
export enum OAuthEndpoint {
  LOGIN = '/v2/login',
}
