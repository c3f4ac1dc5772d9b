import { Injectable, inject } from '@angular/core';

import { TokenResponse } from '@core/api/token-response';
import { DateTimeFactory } from '@core/date/date-time-factory';
import { TimeUnit } from '@core/date/time-unit';
import { Session } from './session';
import { StoredSession } from './stored-session';

@Injectable({ providedIn: 'root' })
export class SessionFactory {
  private readonly dateTimeFactory = inject(DateTimeFactory);

  /** A session built now from a token answer. */
  create(response: TokenResponse): Session {
    const createdDate = this.dateTimeFactory.create();
    return {
      token: response.access_token,
      refreshToken: response.refresh_token,
      expireDate: createdDate.add(response.expires_in, TimeUnit.SECONDS),
      createdDate,
    };
  }

  /** The stored form, or nothing for an absent or empty session. */
  serialize(session: Session | undefined): StoredSession | undefined {
    if (!session || Object.keys(session).length === 0) {
      return undefined;
    }
    return withoutAbsent({
      token: session.token,
      refreshToken: session.refreshToken,
      createdDate: session.createdDate?.toISOString(),
      expireDate: session.expireDate?.toISOString(),
    });
  }

  /** The session record of a stored one, dates read back as `DateTime`; absent fields stay absent. */
  deserialize(stored: StoredSession): Session {
    return withoutAbsent({
      token: stored.token,
      refreshToken: stored.refreshToken,
      expireDate: stored.expireDate === undefined ? undefined : this.dateTimeFactory.create(stored.expireDate),
      createdDate: stored.createdDate === undefined ? undefined : this.dateTimeFactory.create(stored.createdDate),
    });
  }
}

/** An absent field stays absent rather than becoming a member holding undefined. */
function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null)) as T;
}
