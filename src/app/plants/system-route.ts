/** The plant screens' routes; ":systemKey" is filled by `prepareRoute`. */
export enum SystemRoute {
  SYSTEM_LIST = 'system',
  SYSTEM = 'system/:systemKey',
}
