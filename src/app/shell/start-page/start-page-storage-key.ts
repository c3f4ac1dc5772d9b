/** Where the chosen start page lies in the key-value store: module "start-page", key "page". */
export enum StartPageStorageKey {
  MODULE = 'start-page',
  PAGE = 'page',
}
