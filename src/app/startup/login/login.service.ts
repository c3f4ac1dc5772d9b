import { Injectable, inject } from '@angular/core';
import { filter, firstValueFrom } from 'rxjs';

import { OAuthService } from '@core/api/o-auth.service';
import { TokenResponse } from '@core/api/token-response';
import { DbService } from '@core/db/db.service';
import { AppErrorHandler } from '@core/errors/app-error-handler';
import { FileSystemService } from '@core/files/file-system.service';
import { GrowlService } from '@core/messages/growl.service';
import { NotificationService } from '@core/push/notification.service';
import { ListingService } from '@core/reactive/listing.service';
import { StorageService } from '@core/storage/storage.service';
import { AuthenticationService } from '@startup/auth/authentication.service';
import { LoginCredentials } from '@startup/auth/login-credentials';
import { DeviceChangeService } from '@startup/device/device-change.service';
import { DeviceTokenStorageService } from '@startup/device/device-token-storage.service';
import { DeviceTokenService } from '@startup/device/device-token.service';
import { PermissionService } from '@startup/permissions/permission.service';
import { SessionStatus } from '@startup/session/session-status';
import { SessionService } from '@startup/session/session.service';
import { User } from '@startup/user/user';
import { UserGroup } from '@startup/user/user-group';
import { USER } from '@startup/user/user-record';
import { UserFactory } from '@startup/user/user-factory.service';
import { UserService } from '@startup/user/user.service';
import { SyncIndicatorService } from '@sync/indicator/sync-indicator.service';
import { SyncMode } from '@sync/run/sync-mode';
import { SyncRunningService } from '@sync/run/sync-running.service';
import { SyncStatusService } from '@sync/status/sync-status.service';
import { DataOwnerStorageService } from './data-owner-storage.service';
import { LogoutIncompleteError } from './logout-incomplete-error';
import { UnsyncedDataQuestionService } from './unsynced-data-question.service';

/** Turns a granted log-in into a working session, and a log-out into a wiped device. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly oAuthService = inject(OAuthService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly permissionService = inject(PermissionService);
  private readonly deviceTokenService = inject(DeviceTokenService);
  private readonly deviceTokenStorageService = inject(DeviceTokenStorageService);
  private readonly deviceChangeService = inject(DeviceChangeService);
  private readonly notificationService = inject(NotificationService);
  private readonly syncStatusService = inject(SyncStatusService);
  private readonly syncRunningService = inject(SyncRunningService);
  private readonly syncIndicatorService = inject(SyncIndicatorService);
  private readonly listingService = inject(ListingService);
  private readonly growlService = inject(GrowlService);
  private readonly user = inject(USER);
  private readonly userService = inject(UserService);
  private readonly userFactory = inject(UserFactory);
  private readonly dbService = inject(DbService);
  private readonly storageService = inject(StorageService);
  private readonly sessionService = inject(SessionService);
  private readonly fileSystemService = inject(FileSystemService);
  private readonly dataOwnerStorageService = inject(DataOwnerStorageService);
  private readonly unsyncedDataQuestionService = inject(UnsyncedDataQuestionService);
  private readonly appErrorHandler = inject(AppErrorHandler);

  /**
   * Password log-in. Resolves to false when the user is another than the one whose data are on the
   * device and chose to keep those data: then nothing has changed.
   */
  async login(credentials: LoginCredentials): Promise<boolean> {
    const response = await this.oAuthService.requestToken(credentials.username, credentials.password);
    return this.takeOver(response, credentials.rememberMe);
  }

  /** One-time code log-in; session and user are always stored. Resolves as `login` does. */
  async loginByCode(code: string): Promise<boolean> {
    const response = await this.oAuthService.requestTokenByCode(code);
    return this.takeOver(response, true);
  }

  /** Permissions, push registration, push subscriptions and last-sync status of the user now logged in. */
  async authorize(): Promise<void> {
    await this.permissionService.load();
    try {
      // A token kept from a log-out that could not deregister it is replaced, not added beside it.
      if (await this.deviceTokenStorageService.get()) {
        await this.deviceTokenService.refresh();
      } else {
        await this.deviceTokenService.register();
      }
    } catch (error) {
      this.appErrorHandler.handleError(error);
    }
    try {
      this.deviceChangeService.startSubscription();
      this.notificationService.startSubscription();
    } catch (error) {
      this.appErrorHandler.handleError(error);
    }
    await this.syncStatusService.update();
  }

  /**
   * Deregisters the push device, ends the session, waits for a running sync and wipes every local
   * datum but the start page. A failing step does not stop the others: it is reported, and the call
   * rejects with `LogoutIncompleteError` once everything else is done.
   */
  async logout(): Promise<void> {
    const failures: unknown[] = [];
    const step = async (work: () => unknown): Promise<void> => {
      try {
        await work();
      } catch (error) {
        failures.push(error);
        this.appErrorHandler.handleError(error);
      }
    };
    // An ended session cannot deregister: its token is kept, so the next log-in replaces it.
    let keptToken: string | undefined;
    if (this.sessionService.getStatus() === SessionStatus.INVALID) {
      await step(async () => (keptToken = await this.deviceTokenStorageService.get()));
    }
    // Needs the valid token and the base URL in use, so it goes before everything else.
    await step(() => this.deviceTokenService.remove());
    await step(() => {
      this.deviceChangeService.stopSubscription();
      this.notificationService.stopSubscription();
    });
    // Stops both loops; answers that arrive for the old session are dropped.
    this.sessionService.setInvalid();
    this.sessionService.clear();
    this.cancelSyncLines();
    await this.holdingSyncFlag(async () => {
      await step(() => this.listingService.clearAll());
      await step(() => this.growlService.removeAll());
      await step(() => this.syncIndicatorService.clear());
      await step(() => this.userService.set(this.userFactory.createAnonymous()));
      await step(() => this.dbService.reset());
      await step(() => this.storageService.clear());
      await step(() => this.permissionService.clear());
      await step(() => this.fileSystemService.removeAll());
      if (keptToken) {
        const token = keptToken;
        await step(() => this.deviceTokenStorageService.set(token));
      }
      // Last: the key-value wipe does not reach the protected token items.
      await step(() => this.sessionService.destroy());
    });
    if (failures.length > 0) {
      throw new LogoutIncompleteError();
    }
  }

  /**
   * The held token answer is tried out first: the current session ends only once the server has
   * named its user. Another user's log-in first wipes the data of the one before.
   */
  private async takeOver(response: TokenResponse, store: boolean): Promise<boolean> {
    const user = await this.authenticationService.readSessionUser(response);
    const owner = await this.getDataOwner();
    if (owner !== undefined && owner !== user.username) {
      if (!(await this.unsyncedDataQuestionService.mayDiscardLocalData('common.DISCARD'))) {
        return false;
      }
      await this.logout();
    } else if (this.sessionService.getStatus() === SessionStatus.VALID) {
      await this.sessionService.destroy();
    }
    await this.authenticationService.authorize(response, store, user);
    await this.dataOwnerStorageService.set(user.username);
    await this.authorize();
    return true;
  }

  /** A device set up before the owner was recorded knows the owner from the shared user. */
  private async getDataOwner(): Promise<string | undefined> {
    return (await this.dataOwnerStorageService.get()) ?? (isLoggedIn(this.user) ? this.user.username : undefined);
  }

  /** Long transfers stop at their next check instead of holding the wipe back. */
  private cancelSyncLines(): void {
    for (const entry of this.syncIndicatorService.subject.getValue()) {
      if (entry.cancelable && !entry.done) {
        this.syncIndicatorService.cancel(entry.id);
      }
    }
  }

  /** Waits until no sync runs, then keeps any from starting until `work` is done. */
  private async holdingSyncFlag(work: () => Promise<void>): Promise<void> {
    while (!this.syncRunningService.claim(SyncMode.FOREGROUND)) {
      await firstValueFrom(this.syncRunningService.isRunning.pipe(filter((running) => !running)));
    }
    try {
      await work();
    } finally {
      this.syncRunningService.stop();
    }
  }
}

function isLoggedIn(user: User): boolean {
  return user.group !== undefined && user.group !== UserGroup.ANONYM;
}
