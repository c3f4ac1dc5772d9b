/** Per-form areas of the key-value store that older app versions wrote, keyed by form id. */
export enum WorkOrderLegacyFormStorageKey {
  /** The form's values, a record from top-level control name to value. */
  DATA = 'work-order-form-data',
  /** The form's completion time as UTC ISO text. */
  STATUS = 'work-order-form-status',
  /** "true" while the form's upload had failed. */
  SYNC_FAILED = 'work-order-form-sync-failed-status',
}
