/** How much the form edit page enlarges the renderer's controls. */
export enum WorkOrderZoomFilter {
  NONE = 'none',
  SLIGHTLY = 'slightly',
  STRONGLY = 'strongly',
}

/** The label key of each level. */
export const WORK_ORDER_ZOOM_FILTER_LABEL: Readonly<Record<WorkOrderZoomFilter, string>> = {
  [WorkOrderZoomFilter.NONE]: 'filter.NONE',
  [WorkOrderZoomFilter.SLIGHTLY]: 'filter.SLIGHTLY',
  [WorkOrderZoomFilter.STRONGLY]: 'filter.STRONGLY',
};
