/*
 * Reads, writes and removes the single stored user under one fixed module and key, so a later
 * `set` replaces the earlier record. It never touches the shared user in memory; `UserService`
 * keeps the two in step.
 */
import { Injectable, inject } from '@angular/core';

import { StorageService } from '@core/storage/storage.service';
import { User } from './user';
import { UserStorageKey } from './user-storage-key';

@Injectable({ providedIn: 'root' })
export class UserStorageService {
  private readonly storageService = inject(StorageService);

  /**
   * Undefined means that nothing is stored, and `UserService.load` then leaves the shared user
   * unchanged.
   */
  get(): Promise<User | undefined> {
    return this.storageService.get<User>(UserStorageKey.MODULE, UserStorageKey.USER);
  }

  set(user: User): Promise<void> {
    return this.storageService.set(UserStorageKey.MODULE, UserStorageKey.USER, user);
  }

  remove(): Promise<void> {
    return this.storageService.remove(UserStorageKey.MODULE, UserStorageKey.USER);
  }
}
