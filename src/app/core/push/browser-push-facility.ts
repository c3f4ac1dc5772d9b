import { NEVER, Observable } from 'rxjs';

import { PushFacility } from './push-facility';
import { PushMessage } from './push-message';

/** A desktop browser has no push service: no token, no message, and nothing fails. */
export class BrowserPushFacility implements PushFacility {
  readonly messages: Observable<PushMessage> = NEVER;
  readonly tokenChanges: Observable<string> = NEVER;

  async requestPermission(): Promise<void> {
    // Nothing to ask for.
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }

  async getToken(): Promise<string | null> {
    return null;
  }
}
