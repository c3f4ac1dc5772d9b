import { Injectable, inject } from '@angular/core';

import { StorageService } from '@core/storage/storage.service';
import { StartPageStorageKey } from './start-page-storage-key';

/** The device-wide start-page choice: the name of a side-menu entry. */
@Injectable({ providedIn: 'root' })
export class StartPageConfigStorageService {
  private readonly storageService = inject(StorageService);

  /** The stored name; anything but a text reads as nothing. */
  async get(): Promise<string | undefined> {
    const stored = await this.storageService.get<unknown>(StartPageStorageKey.MODULE, StartPageStorageKey.PAGE);
    return typeof stored === 'string' ? stored : undefined;
  }

  async set(name: string): Promise<void> {
    await this.storageService.set(StartPageStorageKey.MODULE, StartPageStorageKey.PAGE, name);
  }
}
