import { NotificationHandler } from '@core/push/notification-handler';
import { PushMessage } from '@core/push/push-message';
import { parsePushData } from '@core/push/push-data';
import { RemoteCommand } from '@core/push/remote-command';
import { ApiUrlStorageService } from './api-url-storage.service';

/** The command's url that restores the built-in base URL. */
export const LIVE_API_URL = 'live';

/** Switches the base URL of one API by remote command: "live" restores the built-in one. */
export abstract class ApiUrlNotificationService implements NotificationHandler {
  protected abstract readonly command: RemoteCommand;
  protected abstract readonly apiUrlStorageService: ApiUrlStorageService;

  handleClick(message: PushMessage): Promise<void> {
    return this.changeApiUrl(message);
  }

  handleArrival(message: PushMessage): Promise<void> {
    return this.changeApiUrl(message);
  }

  private async changeApiUrl(message: PushMessage): Promise<void> {
    if (message.command !== this.command) {
      return;
    }
    const data = parsePushData(message.commandData);
    const url = data?.['url'];
    if (!data || (url !== undefined && url !== null && typeof url !== 'string')) {
      console.warn(`Ignored a "${this.command}" command without readable data`);
      return;
    }
    // Without a url nothing is left to go to but the built-in base URL.
    if (url === undefined || url === null || url === LIVE_API_URL) {
      await this.apiUrlStorageService.remove();
    } else {
      await this.apiUrlStorageService.set(url);
    }
  }
}
