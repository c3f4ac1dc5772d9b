import { Injectable, inject } from '@angular/core';

import { DbService } from '@core/db/db.service';
import { GrowlService } from '@core/messages/growl.service';
import { MessageFactory } from '@core/messages/message.factory';
import { TimeoutService } from '@core/reactive/timeout.service';
import { WindowService } from '@core/reactive/window.service';
import { SessionService } from '@startup/session/session.service';
import { MigrationErrorMessage } from './migration-error.message';
import { MigrationProvider } from './migration-provider';
import { MigrationResetStorageService } from './migration-reset-storage.service';
import { MigrationService } from './migration.service';

/** Runs the steps not yet recorded, in id order, at every start. */
@Injectable({ providedIn: 'root' })
export class MigrationTool {
  private readonly migrationProvider = inject(MigrationProvider);
  private readonly migrationService = inject(MigrationService);
  private readonly migrationResetStorageService = inject(MigrationResetStorageService);
  private readonly dbService = inject(DbService);
  private readonly growlService = inject(GrowlService);
  private readonly messageFactory = inject(MessageFactory);
  private readonly timeoutService = inject(TimeoutService);
  private readonly windowService = inject(WindowService);
  private readonly sessionService = inject(SessionService);

  /**
   * Fails only when reading MIGRATION or recording a first install fails; a failing step takes the
   * failure path and `start` completes.
   */
  async start(): Promise<void> {
    const lastId = await this.migrationService.getLastExecutedMigrationId();
    if (lastId !== undefined) {
      await this.runPending(lastId);
      return;
    }
    const reachedId = await this.migrationResetStorageService.getReachedId();
    if (reachedId === undefined) {
      // The tables were just created in their newest form: nothing to run, only the last id to record.
      await this.recordLast();
      await this.migrationResetStorageService.removeResetDone();
      return;
    }
    await this.runAfterReset(reachedId);
  }

  /**
   * Shows the error, waits for it to be read, drops and re-creates the SQL tables and reloads the app.
   * Right after such a reload it only shows the error and ends the session, so the app does not
   * reload in a loop and the log-in page opens.
   */
  async handleMigrationError(reachedId?: number): Promise<void> {
    const message = this.messageFactory.create(MigrationErrorMessage);
    this.growlService.create(message);
    if (await this.migrationResetStorageService.isResetDone()) {
      await this.giveUp();
      return;
    }
    await this.timeoutService.wait(message.duration);
    if (reachedId !== undefined) {
      await this.migrationResetStorageService.setReachedId(reachedId);
    }
    await this.migrationResetStorageService.setResetDone();
    await this.dbService.reset();
    this.windowService.get().location.reload();
  }

  private async runPending(lastId: number): Promise<void> {
    let reachedId = lastId;
    try {
      for (const migration of this.migrationProvider.getMigrations(lastId)) {
        await migration.operation();
        await this.migrationService.saveInDb(migration);
        reachedId = migration.migrationId;
      }
    } catch {
      await this.handleMigrationError(reachedId);
      return;
    }
    await this.forgetReset();
  }

  /**
   * The reset emptied MIGRATION but left files and the key-value store as they were: the steps outside
   * SQL above the id reached still run; the SQL ones do not, since the tables are new. MIGRATION gets
   * its row only at the end, so a failure here finds the same state at the next start.
   */
  private async runAfterReset(reachedId: number): Promise<void> {
    try {
      for (const migration of this.migrationProvider.getMigrations(reachedId)) {
        if (migration.outsideSql) {
          await migration.operation();
          await this.migrationResetStorageService.setReachedId(migration.migrationId);
        }
      }
      await this.recordLast();
    } catch {
      // Another reset cannot help a step outside SQL and would only drop what the tables hold by now.
      this.growlService.create(this.messageFactory.create(MigrationErrorMessage));
      await this.giveUp();
      return;
    }
    await this.forgetReset();
  }

  private async recordLast(): Promise<void> {
    const last = this.migrationProvider.getMigrations().at(-1);
    if (last) {
      await this.migrationService.saveInDb(last);
    }
  }

  private async giveUp(): Promise<void> {
    await this.migrationResetStorageService.removeResetDone();
    await this.sessionService.destroy();
  }

  private async forgetReset(): Promise<void> {
    await this.migrationResetStorageService.removeReachedId();
    await this.migrationResetStorageService.removeResetDone();
  }
}
