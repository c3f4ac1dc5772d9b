/** The namespace of the plant records and of the plant list, which is its entry "list". */
export enum SystemStorageKey {
  MODULE = 'system',
  LIST = 'list',
}
