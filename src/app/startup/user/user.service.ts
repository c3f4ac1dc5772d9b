import { Injectable, inject } from '@angular/core';

import { User } from './user';
import { USER } from './user-record';
import { UserFactory } from './user-factory.service';
import { UserStorageService } from './user-storage.service';

/** Owner of the shared user record. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly user = inject(USER);
  private readonly userFactory = inject(UserFactory);
  private readonly userStorageService = inject(UserStorageService);

  /** Refills the shared user with the fields of `record`. */
  set(record: User): void {
    this.clear();
    Object.assign(this.user, record);
  }

  /** Back to the anonymous user, stored record removed. */
  async reset(): Promise<void> {
    this.set(this.userFactory.createAnonymous());
    await this.userStorageService.remove();
  }

  /** Takes the stored user when there is one; otherwise the shared user stays as it is. */
  async load(): Promise<void> {
    const stored = await this.userStorageService.get();
    if (stored) {
      this.set(stored);
    }
  }

  /** Stores a copy of the shared user record. */
  async save(): Promise<void> {
    await this.userStorageService.set({ ...this.user });
  }

  /** Empties the shared user record in memory; the store is left alone. */
  clear(): void {
    for (const field of Object.keys(this.user) as (keyof User)[]) {
      delete this.user[field];
    }
  }
}
