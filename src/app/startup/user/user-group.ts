export enum UserGroup {
  /** Nobody is logged in. */
  ANONYM = 'ANONYM',
  /** A portal user. */
  ZARN = 'ZARN',
}
