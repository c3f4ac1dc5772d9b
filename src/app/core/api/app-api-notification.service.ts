/*
 * Supplies just two values to the inherited handling: the command this service answers to and the
 * storage in which the override is kept.
 */
import { Injectable, inject } from '@angular/core';

import { RemoteCommand } from '@core/push/remote-command';
import { ApiUrlNotificationService } from './api-url-notification.service';
import { AppApiUrlStorageService } from './app-api-url-storage.service';

/** Handles "changeAppApiUrl": the app-service API's base URL. */
@Injectable({ providedIn: 'root' })
export class AppApiNotificationService extends ApiUrlNotificationService {
  protected readonly command = RemoteCommand.CHANGE_APP_API_URL;
  protected readonly apiUrlStorageService = inject(AppApiUrlStorageService);
}
