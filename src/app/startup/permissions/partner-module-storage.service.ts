/*
 * Keeps the partner-module list in key-value storage, beside the ACL list but under its own key.
 * PartnerModuleFactory converts in both directions; when it yields undefined for a list, the key
 * is removed instead of written, so `get` then reports that none is stored.
 */
import { Injectable, inject } from '@angular/core';

import { StorageService } from '@core/storage/storage.service';
import { PartnerModuleFactory } from './partner-module-factory.service';
import { PermissionStorageKey } from './permission-storage-key';

@Injectable({ providedIn: 'root' })
export class PartnerModuleStorageService {
  private readonly storageService = inject(StorageService);
  private readonly partnerModuleFactory = inject(PartnerModuleFactory);

  /** The stored list, or nothing when none is stored. */
  async get(): Promise<unknown[] | undefined> {
    const stored = await this.storageService.get<unknown[]>(PermissionStorageKey.MODULE, PermissionStorageKey.MODULES);
    // Only undefined counts as not stored; any other value goes through the factory.
    return stored === undefined ? undefined : this.partnerModuleFactory.deserialize(stored);
  }

  async set(list: unknown): Promise<void> {
    const value = this.partnerModuleFactory.serialize(list);
    if (value === undefined) {
      await this.remove();
      return;
    }
    await this.storageService.set(PermissionStorageKey.MODULE, PermissionStorageKey.MODULES, value);
  }

  remove(): Promise<void> {
    return this.storageService.remove(PermissionStorageKey.MODULE, PermissionStorageKey.MODULES);
  }
}
