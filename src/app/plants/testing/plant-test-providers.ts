/*
 * Supplies the providers that plant tests share and the error spy to go with them. The caller
 * creates the engine and the spy and keeps both, so it can later check what was stored and which
 * errors were reported.
 */
import { Provider } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { Mock, vi } from 'vitest';

import { TimezoneConfigService } from '@core/date/timezone-config.service';
import { AppErrorHandler } from '@core/errors/app-error-handler';
import { STORAGE_ENGINE } from '@core/storage/storage-engine';
import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';

/** Key-value store in memory, Berlin as the zone in use and a spy for unexpected errors. */
export function plantTestProviders(engine: MemoryStorageEngine, handleError: Mock): Provider[] {
  // The storage token holds a promise of an engine, hence the resolved promise around it.
  return [
    provideTranslateService(),
    { provide: STORAGE_ENGINE, useValue: Promise.resolve(engine) },
    { provide: TimezoneConfigService, useValue: { timezoneBehavior: new BehaviorSubject('Europe/Berlin') } },
    { provide: AppErrorHandler, useValue: { handleError } },
  ];
}

export function createHandleError(): Mock<(error: unknown) => void> {
  return vi.fn<(error: unknown) => void>();
}
