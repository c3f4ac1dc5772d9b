/**
 * Both lists share the `permission` module name and differ by key.
 */
export enum PermissionStorageKey {
  MODULE = 'permission',
  MODULES = 'modules',
  ACL = 'acl',
}
