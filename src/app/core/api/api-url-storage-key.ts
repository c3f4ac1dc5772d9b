/** Key of a stored base-URL override inside its module ("zarn-api" or "app-api"). */
export enum ApiUrlStorageKey {
  URL = 'url',
}
