/** Routes of the settings page. */
export enum ConfigRoute {
  LIST = 'config',
}
