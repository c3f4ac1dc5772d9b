import { Injectable, inject } from '@angular/core';

import { escapeHtml } from '@core/messages/escape-html';
import { GrowlService } from '@core/messages/growl.service';
import { MessageDuration } from '@core/messages/message-duration';
import { MessageType } from '@core/messages/message-type';
import { PushMessageDispatcher } from './push-message-dispatcher';
import { PushMessage } from './push-message';
import { isMalformedPushData } from './push-data';

/** Hands notifications (messages without a command) to the registered feature handlers. */
@Injectable({ providedIn: 'root' })
export class NotificationService extends PushMessageDispatcher {
  private readonly growlService = inject(GrowlService);

  protected dispatch(message: PushMessage): void {
    if (message.command !== undefined) {
      return;
    }
    if (isMalformedPushData(message.actionData)) {
      console.warn(`Dropped a "${message.action}" notification whose data is no JSON record`);
      return;
    }
    if (message.wasTapped === true) {
      this.callHandlers((handler) => handler.handleClick(message));
      return;
    }
    this.growlService.create({
      id: `${message.action}-${message.title}`,
      message: `<b>${escapeHtml(message.title ?? '')}</b><br>${escapeHtml(message.message ?? '')}`,
      type: MessageType.PRIMARY,
      icon: 'icon-ticket',
      duration: MessageDuration.DEFAULT,
      onClick: () => {
        message.wasTapped = true;
        this.callHandlers((handler) => handler.handleClick(message));
      },
    });
    this.callHandlers((handler) => handler.handleArrival(message));
  }
}
