import { Injectable, inject } from '@angular/core';

import { GrowlService } from './growl.service';
import { MessageClassType } from './message-class';
import { MessageFactory } from './message.factory';

/** Shows declared user messages as growls. */
@Injectable({ providedIn: 'root' })
export class MessageService {
  private readonly growlService = inject(GrowlService);
  private readonly messageFactory = inject(MessageFactory);

  display(messageClass: MessageClassType): void {
    this.growlService.create(this.messageFactory.create(messageClass));
  }
}
