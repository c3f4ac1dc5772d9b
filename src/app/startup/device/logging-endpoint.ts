/** Usage reports on the app-service API, both POST. */
export enum LoggingEndpoint {
  LOGIN = '/app/logging/login',
  CONFIG = '/app/logging/config',
}
