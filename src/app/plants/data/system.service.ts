import { Injectable, inject } from '@angular/core';

import { System } from './system';
import { SystemChunk } from './system-chunk';
import { SystemChunkFactory } from './system-chunk-factory.service';
import { SystemChunkListStorageService } from './system-chunk-list-storage.service';
import { SystemFactory } from './system-factory.service';
import { SystemStorageKey } from './system-storage-key';
import { SystemStorageService } from './system-storage.service';

/** Reads the stored plants; every record returned is new and belongs to the caller. */
@Injectable({ providedIn: 'root' })
export class SystemService {
  private readonly systemStorageService = inject(SystemStorageService);
  private readonly systemChunkListStorageService = inject(SystemChunkListStorageService);
  private readonly systemFactory = inject(SystemFactory);
  private readonly systemChunkFactory = inject(SystemChunkFactory);

  /** The stored plant list, or nothing when none is stored. */
  async getSystemChunkList(): Promise<SystemChunk[] | undefined> {
    const list = await this.systemChunkListStorageService.get();
    return list?.map((entry) => this.systemChunkFactory.deserialize(entry));
  }

  /** The stored plant, or nothing; the key "list" names the plant list, never a plant. */
  async getSystem(key: string): Promise<System | undefined> {
    if (key === SystemStorageKey.LIST) {
      return undefined;
    }
    const stored = await this.systemStorageService.get(key);
    return stored ? this.systemFactory.deserialize(stored) : undefined;
  }
}
