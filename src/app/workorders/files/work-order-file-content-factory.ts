/*
 * Copies a stored file content into a new object that carries only id and content.
 */
import { Injectable } from '@angular/core';

import { WorkOrderFileContent } from './work-order-file-content';

@Injectable({ providedIn: 'root' })
export class WorkOrderFileContentFactory {
  deserialize(stored: WorkOrderFileContent): WorkOrderFileContent {
    return { id: stored.id, content: stored.content };
  }
}
