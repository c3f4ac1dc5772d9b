/** Where the session is stored in the key-value store: module "session", key "session". */
export const SessionStorageKey = { MODULE: 'session', SESSION: 'session' } as const;
