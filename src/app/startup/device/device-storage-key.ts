export enum DeviceStorageKey {
  MODULE = 'device',
  /** The push token last registered; the next renewal deregisters it. */
  TOKEN = 'token',
}
