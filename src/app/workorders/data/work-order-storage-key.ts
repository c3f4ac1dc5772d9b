/** Areas and keys of the work-order entries in the key-value store. */
export enum WorkOrderStorageKey {
  /** Area of the records, the index and the zoom level. */
  WORK_ORDER = 'work-order',
  /** Area of the server forms, one entry per form. */
  FORM = 'work-order-form',
  /** Area of the device's form states, one entry per form. */
  LOCAL_FORM = 'work-order-form-local',
  /** Area of downloaded file contents, keyed by file id. */
  FILE_CONTENT = 'work-order-file-content',
  INDEX = 'index',
  ZOOM = 'zoom-config',
}
