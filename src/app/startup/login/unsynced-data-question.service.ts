import { Injectable, inject } from '@angular/core';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { AlertService } from '@core/messages/alert.service';
import { ButtonRole } from '@core/messages/button-role';
import { SyncService } from '@sync/run/sync.service';
import { askConfirmation } from './ask-confirmation';

/** Asks before a wipe outside the log-out page whether local changes never uploaded may be lost. */
@Injectable({ providedIn: 'root' })
export class UnsyncedDataQuestionService {
  private readonly syncService = inject(SyncService);
  private readonly alertService = inject(AlertService);
  private readonly appErrorHandler = inject(AppErrorHandler);

  /** True when nothing unsynced exists or the user chose `confirmText` (a translation key). */
  async mayDiscardLocalData(confirmText: string): Promise<boolean> {
    if (!(await this.hasUnsyncedData())) {
      return true;
    }
    return askConfirmation(this.alertService, this.appErrorHandler, {
      title: 'sync.UNSYNCED_DATA',
      message: 'sync.UNSYNCED_DATA_DESCRIPTION',
      confirmText,
      confirmRole: ButtonRole.DESTRUCTIVE,
    });
  }

  /** What the sync engine says; a check that fails is reported and counts as unsynced data. */
  async hasUnsyncedData(): Promise<boolean> {
    try {
      return await this.syncService.hasUnsyncedData();
    } catch (error) {
      this.appErrorHandler.handleError(error);
      return true;
    }
  }
}
