/** Numeric ids of portal partner modules. */
export enum PartnerModule {
  TICKETING = 37,
  CMMS = 46,
}
