import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

import { PushMessage } from './push-message';

/** The device's push facility, as the app uses it. */
export interface PushFacility {
  /** Asks for the permission to show notifications; the answer does not matter to the app. */
  requestPermission(): Promise<void>;
  /** Incoming messages, tapped or not. */
  readonly messages: Observable<PushMessage>;
  /** The message whose tap started the app, if the facility reports it apart from `messages`. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** The current push token, null when there is none. */
  getToken(): Promise<string | null>;
  readonly tokenChanges: Observable<string>;
}

export const PUSH_FACILITY = new InjectionToken<PushFacility>('PUSH_FACILITY');
