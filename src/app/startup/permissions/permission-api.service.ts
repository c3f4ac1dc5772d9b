import { Injectable, inject } from '@angular/core';

import { ApiIdentity } from '@core/api/api-identity';
import { ApiService } from '@core/api/api.service';
import { PermissionEndpoint } from './permission-endpoint';

@Injectable({ providedIn: 'root' })
export class PermissionApiService {
  private readonly apiService = inject(ApiService);

  /** The user's partner-module ids, as the server sends them. */
  getModules(): Promise<unknown> {
    return this.apiService.makeGetRequest<unknown>(PermissionEndpoint.MODULES, {}, ApiIdentity.APP);
  }

  /** The user's ACL strings, as the server sends them. */
  getAcls(): Promise<unknown> {
    return this.apiService.makeGetRequest<unknown>(PermissionEndpoint.ACL, {}, ApiIdentity.APP);
  }
}
