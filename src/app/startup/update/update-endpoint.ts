/** On the app-service API, asked without credentials. */
export enum UpdateEndpoint {
  UPDATE = '/update',
}
