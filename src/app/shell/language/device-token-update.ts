import { InjectionToken } from '@angular/core';

/** Sends the push-device registration again, so that it carries the current language. */
export interface DeviceTokenUpdate {
  /** Does nothing while no valid session exists. */
  update(): Promise<void>;
}

/** Provided by the app root with the push-device registration, which lies in a higher layer. */
export const DEVICE_TOKEN_UPDATE = new InjectionToken<DeviceTokenUpdate>('DeviceTokenUpdate');
