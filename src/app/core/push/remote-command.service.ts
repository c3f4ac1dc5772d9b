import { Injectable, inject } from '@angular/core';

import { escapeHtml } from '@core/messages/escape-html';
import { GrowlService } from '@core/messages/growl.service';
import { MessageDuration } from '@core/messages/message-duration';
import { MessageType } from '@core/messages/message-type';
import { PushMessageDispatcher } from './push-message-dispatcher';
import { PushMessage } from './push-message';
import { isMalformedPushData } from './push-data';

/** Hands remote commands to the registered command handlers; a tapped command is never run. */
@Injectable({ providedIn: 'root' })
export class RemoteCommandService extends PushMessageDispatcher {
  private readonly growlService = inject(GrowlService);

  protected dispatch(message: PushMessage): void {
    if (message.command === undefined || message.wasTapped === true) {
      return;
    }
    if (isMalformedPushData(message.commandData)) {
      // The data may hold a one-time code: only the command's name goes into the log.
      console.warn(`Dropped a "${message.command}" command whose data is no JSON record`);
      return;
    }
    this.growlService.create({
      id: message.action ?? '',
      message: `<b>${escapeHtml(message.title ?? '')}</b><br>${escapeHtml(message.message ?? '')}`,
      type: MessageType.SUCCESS,
      icon: 'icon-terminal',
      duration: MessageDuration.DEFAULT,
    });
    this.callHandlers((handler) => handler.handleArrival(message));
  }
}
