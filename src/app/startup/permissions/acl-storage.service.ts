/*
 * Keeps the ACL list in key-value storage under one fixed key. Writing passes through AclFactory,
 * which turns an empty list or a non-list into nothing, and nothing means the key is removed;
 * reading gives undefined after such a write.
 */
import { Injectable, inject } from '@angular/core';

import { StorageService } from '@core/storage/storage.service';
import { AclFactory } from './acl-factory.service';
import { PermissionStorageKey } from './permission-storage-key';

@Injectable({ providedIn: 'root' })
export class AclStorageService {
  private readonly storageService = inject(StorageService);
  private readonly aclFactory = inject(AclFactory);

  /** The stored list, or nothing when none is stored. */
  async get(): Promise<unknown[] | undefined> {
    const stored = await this.storageService.get<unknown[]>(PermissionStorageKey.MODULE, PermissionStorageKey.ACL);
    return stored === undefined ? undefined : this.aclFactory.deserialize(stored);
  }

  async set(list: unknown): Promise<void> {
    const value = this.aclFactory.serialize(list);
    // Removing, rather than just skipping the write, keeps the list of an earlier load from
    // answering later look-ups.
    if (value === undefined) {
      await this.remove();
      return;
    }
    await this.storageService.set(PermissionStorageKey.MODULE, PermissionStorageKey.ACL, value);
  }

  remove(): Promise<void> {
    return this.storageService.remove(PermissionStorageKey.MODULE, PermissionStorageKey.ACL);
  }
}
