/*
 * Returns a new object on each call, which matters because the shared user is changed in place.
 */
import { Injectable } from '@angular/core';

import { User } from './user';
import { UserGroup } from './user-group';

@Injectable({ providedIn: 'root' })
export class UserFactory {
  createAnonymous(): User {
    return { group: UserGroup.ANONYM, username: 'Anonymous' };
  }
}
