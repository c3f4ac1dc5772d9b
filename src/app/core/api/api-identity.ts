/** The two back-end APIs; `ZARN` is the default of every request. */
export enum ApiIdentity {
  /** The portal API: token grants, API key, session user, tickets, the plant list. */
  ZARN = 'ZARN',
  /** The app-service API: permissions, devices, usage reports, update check, plant records, work orders. */
  APP = 'APP',
}
