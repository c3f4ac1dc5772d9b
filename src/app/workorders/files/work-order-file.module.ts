import { NgModule } from '@angular/core';

import { WorkOrderFileApiService } from '@workorders/api/work-order-file-api.service';
import { WorkOrderFileFactory } from '@workorders/data/work-order-file-factory';
import { WorkOrderFileContentFactory } from './work-order-file-content-factory';
import { WorkOrderFileContentStorageService } from './work-order-file-content-storage.service';
import { WorkOrderFileSyncService } from './work-order-file-sync.service';
import { WorkOrderFileService } from './work-order-file.service';

/** The work-order file services, for the work-order module to import. */
@NgModule({
  providers: [
    WorkOrderFileService,
    WorkOrderFileFactory,
    WorkOrderFileApiService,
    WorkOrderFileSyncService,
    WorkOrderFileContentStorageService,
    WorkOrderFileContentFactory,
  ],
})
export class WorkOrderFileModule {}
