/**
 * Holds the path from which the authentication service reads the session user.
 */
export enum SessionEndpoint {
  SESSION = '/v2/session',
}
