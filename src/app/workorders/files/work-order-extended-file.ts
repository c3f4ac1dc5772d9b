import { WorkOrderFile } from '@workorders/data/work-order-file';
import { WorkOrderFileContent } from './work-order-file-content';

/** A server file with its stored content; `data` is absent until the content is downloaded. */
export interface WorkOrderExtendedFile {
  meta: WorkOrderFile;
  data?: WorkOrderFileContent;
}
