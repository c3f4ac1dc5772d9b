import { PluginListenerHandle } from '@capacitor/core';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { Observable, merge } from 'rxjs';

import { toPushMessage } from './firebase-push-message';
import { PushFacility } from './push-facility';
import { PushMessage } from './push-message';

/** A listener of the plug-in as a stream; the listener is removed when the last subscriber leaves. */
function listen<T>(add: (next: (value: T) => void) => Promise<PluginListenerHandle>): Observable<T> {
  return new Observable<T>((subscriber) => {
    const handle = add((value) => subscriber.next(value));
    return () => void handle.then((listener) => listener.remove());
  });
}

/** Push through the device plug-in, which yields the push service's own tokens on both platforms. */
export class FirebasePushFacility implements PushFacility {
  readonly messages: Observable<PushMessage> = merge(
    listen<PushMessage>((next) =>
      FirebaseMessaging.addListener('notificationReceived', (event) => next(toPushMessage(event.notification, false))),
    ),
    listen<PushMessage>((next) =>
      FirebaseMessaging.addListener('notificationActionPerformed', (event) =>
        next(toPushMessage(event.notification, true)),
      ),
    ),
  );

  readonly tokenChanges: Observable<string> = listen<string>((next) =>
    FirebaseMessaging.addListener('tokenReceived', (event) => next(event.token)),
  );

  async requestPermission(): Promise<void> {
    await FirebaseMessaging.requestPermissions();
  }

  // The tap that started the app comes through `messages`: the plug-in holds its events until a listener is added.
  async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }

  async getToken(): Promise<string | null> {
    const { token } = await FirebaseMessaging.getToken();
    return token || null;
  }
}
