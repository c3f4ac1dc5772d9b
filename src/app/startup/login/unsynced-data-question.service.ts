import { Injectable, inject } from '@angular/core';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { AlertService } from '@core/messages/alert.service';
import { ButtonRole } from '@core/messages/button-role';
import { SyncService } from '@sync/run/sync.service';

/** Asks before a wipe outside the log-out page whether local changes never uploaded may be lost. */
@Injectable({ providedIn: 'root' })
export class UnsyncedDataQuestionService {
  private readonly syncService = inject(SyncService);
  private readonly alertService = inject(AlertService);
  private readonly appErrorHandler = inject(AppErrorHandler);

  /**
   * True when nothing unsynced exists or the user chose `confirmText` (a translation key);
   * a check that fails counts as unsynced data.
   */
  async mayDiscardLocalData(confirmText: string): Promise<boolean> {
    if (!(await this.hasUnsyncedData())) {
      return true;
    }
    return new Promise<boolean>((resolve) => {
      this.alertService
        .create({
          title: 'sync.UNSYNCED_DATA',
          message: 'sync.UNSYNCED_DATA_DESCRIPTION',
          enableBackdropDismiss: false,
          buttons: [
            { text: 'common.CANCEL', role: ButtonRole.CANCEL, handler: () => resolve(false) },
            { text: confirmText, role: ButtonRole.DESTRUCTIVE, handler: () => resolve(true) },
          ],
        })
        .catch((error: unknown) => {
          this.appErrorHandler.handleError(error);
          resolve(false);
        });
    });
  }

  private async hasUnsyncedData(): Promise<boolean> {
    try {
      return await this.syncService.hasUnsyncedData();
    } catch (error) {
      this.appErrorHandler.handleError(error);
      return true;
    }
  }
}
