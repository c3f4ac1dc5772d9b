import { InjectionToken } from '@angular/core';

/** Sends the push-device registration again, so that it carries the current language. */
export interface DeviceTokenUpdate {
  /** Does nothing while no valid session exists. */
  update(): Promise<void>;
}

/** Provided by the push-device registration; until then a language change updates nothing. */
export const DEVICE_TOKEN_UPDATE = new InjectionToken<DeviceTokenUpdate>('DeviceTokenUpdate', {
  providedIn: 'root',
  factory: () => ({ update: async () => undefined }),
});
