import { InjectionToken, inject } from '@angular/core';

import { User } from './user';
import { UserFactory } from './user-factory.service';

/** The one shared user record: filled in place, never replaced; the anonymous user until a log-in. */
export const USER = new InjectionToken<User>('User', {
  providedIn: 'root',
  factory: () => inject(UserFactory).createAnonymous(),
});
