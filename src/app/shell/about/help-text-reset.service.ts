import { ErrorHandler, Injectable, inject } from '@angular/core';

import { AlertService } from '@core/messages/alert.service';
import { ButtonRole } from '@core/messages/button-role';
import { HelpTextDataService } from '@shell/help-text/help-text-data.service';
import { USER } from '@startup/user/user-record';

/** Lets the user see every dismissed help hint again. */
@Injectable({ providedIn: 'root' })
export class HelpTextResetService {
  private readonly alertService = inject(AlertService);
  private readonly helpTextDataService = inject(HelpTextDataService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly user = inject(USER);

  /** Asks first; resolves once the question is shown. */
  onResetAlert(): Promise<void> {
    return this.alertService.create({
      title: 'config.HELP_TEXT_RESET_SUBTITLE',
      buttons: [
        {
          text: 'common.CONFIRM',
          handler: () => {
            this.resetHelpTextEntries().catch((error: unknown) => this.errorHandler.handleError(error));
          },
        },
        { text: 'common.CANCEL', role: ButtonRole.CANCEL },
      ],
    });
  }

  /** Deletes the current user's acknowledgements in every section; hints show again on their next screen. */
  async resetHelpTextEntries(): Promise<void> {
    await this.helpTextDataService.removeEntry(this.user.username);
  }
}
