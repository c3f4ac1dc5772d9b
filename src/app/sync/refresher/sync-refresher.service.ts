import { Injectable, inject } from '@angular/core';

import { ErrorService } from '@core/errors/error.service';
import { MessageService } from '@core/messages/message.service';
import { UnknownErrorMessage } from '@core/messages/unknown-error.message';
import { Refresher } from './refresher';
import { isShownOrSilent, syncErrorMessage } from './sync-error-message';

/** Shows the failures of a list's refresh as growls while it runs, then ends the refreshing state. */
@Injectable({ providedIn: 'root' })
export class SyncRefresherService {
  private readonly errorService = inject(ErrorService);
  private readonly messageService = inject(MessageService);

  /**
   * Runs `callback` listening on the error channel. A failure without a message of its own shows one
   * unknown-error growl for the whole refresh, so a failed refresh never looks like a success.
   * A failure of `callback` is passed on after the refresher is completed.
   */
  async refresh(refresher: Refresher, callback: () => Promise<void>): Promise<void> {
    let unexplained = false;
    const subscription = this.errorService.register((error) => {
      const message = syncErrorMessage(error);
      if (message) {
        this.messageService.display(message);
      } else if (!isShownOrSilent(error)) {
        unexplained = true;
      }
    });
    try {
      await callback();
    } finally {
      subscription.unsubscribe();
      refresher.complete();
    }
    if (unexplained) {
      this.messageService.display(UnknownErrorMessage);
    }
  }
}
