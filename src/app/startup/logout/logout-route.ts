/**
 * Names the path under which the log-out page is reached.
 */
export enum LogoutRoute {
  LOGOUT = 'logout',
}
