import { Injectable } from '@angular/core';

import { MessageClass, MessageClassType } from './message-class';

/** Makes instances of user messages. */
@Injectable({ providedIn: 'root' })
export class MessageFactory {
  create<T extends MessageClass>(messageClass: MessageClassType<T>): T {
    return new messageClass();
  }
}
