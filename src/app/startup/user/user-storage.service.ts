import { Injectable, inject } from '@angular/core';

import { StorageService } from '@core/storage/storage.service';
import { User } from './user';

const MODULE = 'user';
const KEY = 'user';

@Injectable({ providedIn: 'root' })
export class UserStorageService {
  private readonly storageService = inject(StorageService);

  get(): Promise<User | undefined> {
    return this.storageService.get<User>(MODULE, KEY);
  }

  set(user: User): Promise<void> {
    return this.storageService.set(MODULE, KEY, user);
  }

  remove(): Promise<void> {
    return this.storageService.remove(MODULE, KEY);
  }
}
