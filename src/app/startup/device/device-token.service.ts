import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { ApiIdentity } from '@core/api/api-identity';
import { ApiService } from '@core/api/api.service';
import { APP_INFO } from '@core/device/app/app-info';
import { PUSH_FACILITY } from '@core/push/push-facility';
import { SessionStatus } from '@startup/session/session-status';
import { SessionService } from '@startup/session/session.service';
import { DeviceEndpoint } from './device-endpoint';
import { DeviceDeregistration, DeviceRegistration } from './device-registration';
import { DeviceTokenStorageService } from './device-token-storage.service';

/**
 * Keeps the device's push registration on the back end current. Operations run one after another,
 * since a token refresh can arrive while a start-up or log-in registration is under way; each does
 * nothing while the session is INVALID.
 */
@Injectable({ providedIn: 'root' })
export class DeviceTokenService {
  private readonly apiService = inject(ApiService);
  private readonly appInfo = inject(APP_INFO);
  private readonly pushFacility = inject(PUSH_FACILITY);
  private readonly sessionService = inject(SessionService);
  private readonly deviceTokenStorageService = inject(DeviceTokenStorageService);
  private readonly translateService = inject(TranslateService);
  private queue: Promise<unknown> = Promise.resolve();

  /** Stores the current token, then registers it; the token stays stored when the request fails. */
  register(): Promise<void> {
    return this.serially(() => this.doRegister());
  }

  /** Deregisters the stored token, when there is one, then registers the current one. */
  refresh(): Promise<void> {
    return this.serially(async () => {
      const stored = await this.deviceTokenStorageService.get();
      if (stored) {
        await this.doRemove(stored);
      }
      await this.doRegister();
    });
  }

  /** Tells the back end the UI language in use. */
  update(): Promise<void> {
    return this.serially(async () => {
      const storeId = await this.getStoreId();
      const language = this.getLanguage();
      const token = await this.pushFacility.getToken();
      if (!token) {
        return;
      }
      await this.post(DeviceEndpoint.DEVICE_CHANGE, { token, storeId, language } satisfies DeviceRegistration);
    });
  }

  /** Forgets the stored token and deregisters `token`, else the current one; a failed request is ignored. */
  remove(token?: string): Promise<void> {
    return this.serially(() => this.doRemove(token));
  }

  /** The push service's current token. */
  getToken(): Promise<string | null> {
    return this.pushFacility.getToken();
  }

  private async doRegister(): Promise<void> {
    const storeId = await this.getStoreId();
    const language = this.getLanguage();
    const token = await this.pushFacility.getToken();
    if (!token) {
      return;
    }
    await this.deviceTokenStorageService.set(token);
    await this.post(DeviceEndpoint.DEVICE_ADD, { token, storeId, language } satisfies DeviceRegistration);
  }

  private async doRemove(token?: string): Promise<void> {
    const storeId = await this.getStoreId();
    const removed = token ?? (await this.pushFacility.getToken());
    if (!removed) {
      return;
    }
    await this.deviceTokenStorageService.remove();
    try {
      await this.post(DeviceEndpoint.DEVICE_DELETE, { token: removed, storeId } satisfies DeviceDeregistration);
    } catch {
      // A deregistration that fails is not retried; the next registration replaces it.
    }
  }

  private async post(endpoint: DeviceEndpoint, body: DeviceRegistration | DeviceDeregistration): Promise<void> {
    await this.apiService.makePostRequest(endpoint, body, ApiIdentity.APP);
  }

  private async getStoreId(): Promise<string> {
    return (await this.appInfo.getInfo()).packageName;
  }

  private getLanguage(): string {
    return this.translateService.getCurrentLang() ?? this.translateService.getFallbackLang() ?? '';
  }

  // The session is checked when the operation's turn comes, not when it was asked for.
  private serially(operation: () => Promise<void>): Promise<void> {
    const run = this.queue.then(() =>
      this.sessionService.getStatus() === SessionStatus.INVALID ? undefined : operation(),
    );
    this.queue = run.catch(() => undefined);
    return run;
  }
}
