/** The body of the configuration report, fields in the order they are sent. */
export interface UsageConfig {
  storeId: string;
  /** The unique device id; "anonym" when it cannot be read. */
  deviceId: string;
  language: string;
  /** The menu-entry name of the start page. */
  startPage: string;
  /** The user's sync interval in seconds. */
  reloadInterval: number;
}
