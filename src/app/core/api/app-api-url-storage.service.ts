import { Injectable } from '@angular/core';

import { ApiUrlStorageService } from './api-url-storage.service';

/** The stored override of the app-service API's base URL ("app-app-api-url"). */
@Injectable({ providedIn: 'root' })
export class AppApiUrlStorageService extends ApiUrlStorageService {
  protected readonly module = 'app-api';
}
