import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiIdentity } from '@core/api/api-identity';
import { ApiUrlService } from '@core/api/api-url.service';
import { HttpClientService } from '@core/api/http-client.service';
import { APP_INFO } from '@core/device/app/app-info';
import { AppErrorHandler } from '@core/errors/app-error-handler';
import { UpdateEndpoint } from './update-endpoint';
import { UpdateData, UpdateEntry, UpdateInfo } from './update-info';
import { UPDATE_REQUIRED_PARAMETER, UpdateRoute } from './update-route';

/** Start-up step: opens the update page over the first page when the installed version is not current. */
@Injectable({ providedIn: 'root' })
export class UpdateBootstrapService {
  private readonly appInfo = inject(APP_INFO);
  private readonly apiUrlService = inject(ApiUrlService);
  private readonly httpClientService = inject(HttpClientService);
  private readonly navController = inject(NavController);
  private readonly appErrorHandler = inject(AppErrorHandler);

  /** Never fails: every failure is reported and the start goes on. */
  async bootstrap(): Promise<void> {
    try {
      const { version, packageName } = await this.appInfo.getInfo();
      const url = await this.apiUrlService.getUrl(ApiIdentity.APP, UpdateEndpoint.UPDATE);
      // The plain client: the check goes out without bearer token and API key.
      const entry = this.extractData(await this.httpClientService.get<UpdateInfo | null>(url))[packageName];
      if (!entry) {
        return;
      }
      const { current, deprecated } = checked(entry);
      if (current.includes(version)) {
        return;
      }
      await this.navController.navigateForward([UpdateRoute.UPDATE], {
        queryParams: { [UPDATE_REQUIRED_PARAMETER]: !deprecated.includes(version) },
      });
    } catch (error) {
      this.appErrorHandler.handleError(error);
    }
  }

  /** The answer's `data`; an empty record when the answer or its `data` is missing. */
  extractData(answer: UpdateInfo | null | undefined): UpdateData {
    const data = answer?.data;
    return typeof data === 'object' && data !== null ? data : {};
  }
}

// Versions are compared as exact texts, so anything but lists of texts is refused rather than searched.
function checked(entry: UpdateEntry): UpdateEntry {
  const isTextList = (list: unknown): list is string[] =>
    Array.isArray(list) && list.every((version) => typeof version === 'string');
  if (!isTextList(entry.current) || !isTextList(entry.deprecated)) {
    throw new Error('The update answer lacks the version lists of this app');
  }
  return entry;
}
