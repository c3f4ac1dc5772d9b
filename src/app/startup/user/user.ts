import { InjectionToken, inject } from '@angular/core';

import { UserFactory } from './user-factory.service';
import { UserGroup } from './user-group';

export interface User {
  group: UserGroup;
  id?: number;
  /** Log-in name; the key of every per-user SQL row. */
  username: string;
  firstName?: string;
  lastName?: string;
}

/** The one shared user record: filled in place, never replaced; the anonymous user until a log-in. */
export const USER = new InjectionToken<User>('User', {
  providedIn: 'root',
  factory: () => inject(UserFactory).createAnonymous(),
});
