/**
 * Path templates for files: plural `files` lists, singular `file` reads one.
 */
export enum WorkOrderFileEndpoint {
  WORK_ORDER_FILES = '/cmms/workorder/{workOrderId}/files',
  WORK_ORDER_FILE_CONTENT = '/cmms/workorder/{workOrderId}/file/{fileId}',
}
