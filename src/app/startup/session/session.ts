import { InjectionToken } from '@angular/core';

import { DateTime } from '@core/date/date-time';

/** The log-in session; an empty session has none of these fields. */
export interface Session {
  /** Sent by the API client as "Bearer " + token. */
  token?: string;
  refreshToken?: string;
  /** When the access token expires. */
  expireDate?: DateTime;
  /** When the session was built from a token answer. */
  createdDate?: DateTime;
}

/** The one shared session record: emptied and refilled in place, never replaced. */
export const SESSION = new InjectionToken<Session>('Session', { providedIn: 'root', factory: () => ({}) });
