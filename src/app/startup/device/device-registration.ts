/** The body of a device registration or change. */
export interface DeviceRegistration {
  token: string;
  /** The app's package name. */
  storeId: string;
  /** The UI language in use. */
  language: string;
}

/** The body of a deregistration. */
export interface DeviceDeregistration {
  token: string;
  storeId: string;
}
