/** ACL strings; the server may send others, which are stored and compared alike. */
export enum Permission {
  TICKETING_VIEW = 'zarn::module::ticketing::view',
  CMMS_VIEW = 'zarn::module::cmms_operations::view',
  DEFAULT_VIEW = 'zarn::module::default::view',
}
