import { Injectable } from '@angular/core';

import { ApiIdentity } from './api-identity';
import { ApiUrlStorageService } from './api-url-storage.service';

/** The stored override of the portal API's base URL ("app-zarn-api-url"). */
@Injectable({ providedIn: 'root' })
export class ZarnApiUrlStorageService extends ApiUrlStorageService {
  protected readonly module = 'zarn-api';
  protected readonly api = ApiIdentity.ZARN;
}
