export enum SystemEndpoint {
  /** The user's plant list, on the portal API. */
  SYSTEMS = '/systems',
  /** Full plant records, keys joined by ",", on the app-service API. */
  SYSTEM_BLOCK = '/systems/{systemKeys}',
}
