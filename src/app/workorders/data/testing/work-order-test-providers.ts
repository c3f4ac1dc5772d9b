import { Provider } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { TimezoneConfigService } from '@core/date/timezone-config.service';
import { STORAGE_ENGINE } from '@core/storage/storage-engine';
import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { StoredWorkOrder } from '../work-order';

/** The key-value store in memory and the zone in use fixed to Berlin. */
export function workOrderTestProviders(engine: MemoryStorageEngine): Provider[] {
  return [
    { provide: STORAGE_ENGINE, useValue: Promise.resolve(engine) },
    { provide: TimezoneConfigService, useValue: { timezoneBehavior: new BehaviorSubject('Europe/Berlin') } },
    provideTranslateService(),
  ];
}

/** A stored work order with the given forms and local form states (drafts holding `{ note }`). */
export function storedWorkOrder(id: number, formIds: number[] = [], draftIds: number[] = []): StoredWorkOrder {
  return {
    id,
    meta: { id, title: `Work order ${id}`, status: undefined },
    assignment: {},
    files: [],
    forms: formIds.map((formId) => ({
      id: formId,
      workOrderId: id,
      form: { pages: [] },
      data: {},
      title: `Form ${formId}`,
    })),
    local: { forms: draftIds.map((formId) => [formId, { value: { note: `draft ${formId}` }, syncFailed: false }]) },
  };
}
