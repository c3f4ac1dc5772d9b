import { Injectable, inject } from '@angular/core';

import { RemoteCommand } from '@core/push/remote-command';
import { ApiUrlNotificationService } from './api-url-notification.service';
import { ZarnApiUrlStorageService } from './zarn-api-url-storage.service';

/** Handles "changeZarnApiUrl": the portal API's base URL, token grants and key fetch included. */
@Injectable({ providedIn: 'root' })
export class ZarnApiNotificationService extends ApiUrlNotificationService {
  protected readonly command = RemoteCommand.CHANGE_ZARN_API_URL;
  protected readonly apiUrlStorageService = inject(ZarnApiUrlStorageService);
}
