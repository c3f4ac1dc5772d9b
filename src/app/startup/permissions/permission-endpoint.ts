/**
 * Paths that PermissionApiService requests, one per permission list.
 */
export enum PermissionEndpoint {
  MODULES = '/permission/modules',
  ACL = '/permission/acl',
}
