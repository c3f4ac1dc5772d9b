/**
 * Names the log-in route that the content start-up step navigates to.
 */
export enum LoginRoute {
  LOGIN = 'login',
}
