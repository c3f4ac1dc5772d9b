/** Whose data the device holds: module "login", key "data-owner". */
export const DataOwnerStorageKey = { MODULE: 'login', DATA_OWNER: 'data-owner' } as const;
