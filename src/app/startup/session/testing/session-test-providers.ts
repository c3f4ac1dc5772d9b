import { Provider } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { TimezoneConfigService } from '@core/date/timezone-config.service';
import { STORAGE_ENGINE } from '@core/storage/storage-engine';
import { FakeTokenVault } from '@startup/session/vault/testing/fake-token-vault';
import { TOKEN_VAULT } from '../vault/token-vault';
import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';

/** Storage in memory, a fake vault and a fixed zone: what the session services need in a unit test. */
export function sessionTestProviders(engine: MemoryStorageEngine, vault: FakeTokenVault): Provider[] {
  return [
    { provide: STORAGE_ENGINE, useValue: Promise.resolve(engine) },
    { provide: TOKEN_VAULT, useValue: vault },
    { provide: TimezoneConfigService, useValue: { timezoneBehavior: new BehaviorSubject('Europe/Berlin') } },
    provideTranslateService(),
  ];
}
