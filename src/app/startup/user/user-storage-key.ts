/** Where the user is stored in the key-value store: module "user", key "user". */
export const UserStorageKey = { MODULE: 'user', USER: 'user' } as const;
