export enum UpdateRoute {
  UPDATE = 'update',
}

/** The query parameter of the update page: "true" when the installed version is no longer supported. */
export const UPDATE_REQUIRED_PARAMETER = 'required';
