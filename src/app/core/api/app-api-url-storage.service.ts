import { Injectable } from '@angular/core';

import { ApiIdentity } from './api-identity';
import { ApiUrlStorageService } from './api-url-storage.service';

/** The stored override of the app-service API's base URL ("app-app-api-url"). */
@Injectable({ providedIn: 'root' })
export class AppApiUrlStorageService extends ApiUrlStorageService {
  protected readonly module = 'app-api';
  protected readonly api = ApiIdentity.APP;
}
