import { ErrorHandler, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { FcmService } from './fcm.service';
import { NotificationHandler } from './notification-handler';
import { PushMessage } from './push-message';

/** The handler list and the one subscription to the last push message, shared by notifications and commands. */
export abstract class PushMessageDispatcher {
  private readonly fcmService = inject(FcmService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly handlers: NotificationHandler[] = [];
  private subscription?: Subscription;

  /** Appends a handler; handlers are called in registration order. */
  register(handler: NotificationHandler): void {
    this.handlers.push(handler);
  }

  /** Starts handling messages; the last message since start is handled at once. */
  startSubscription(): void {
    // A new log-in may start again without a stop in between: never run two subscriptions.
    this.stopSubscription();
    this.subscription = this.fcmService.notification.subscribe((message) => {
      if (message) {
        this.dispatch(message);
      }
    });
  }

  /** Stops handing on messages; a later start subscribes again. */
  stopSubscription(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  protected abstract dispatch(message: PushMessage): void;

  /** Starts every handler in turn without waiting; one failing handler does not stop the others. */
  protected callHandlers(call: (handler: NotificationHandler) => Promise<void>): void {
    for (const handler of this.handlers) {
      try {
        call(handler).catch((error: unknown) => this.errorHandler.handleError(error));
      } catch (error) {
        this.errorHandler.handleError(error);
      }
    }
  }
}
