/*
 * Posts usage reports to the back end under the app's own API identity. Each method waits for its
 * request, so a failed one rejects to the caller, and whatever the back end answers is dropped.
 */
import { Injectable, inject } from '@angular/core';

import { ApiIdentity } from '@core/api/api-identity';
import { ApiService } from '@core/api/api.service';
import { LoggingEndpoint } from './logging-endpoint';
import { UsageConfig } from './usage-config';

/** The two usage-report endpoints. */
@Injectable({ providedIn: 'root' })
export class LoggingApiService {
  private readonly apiService = inject(ApiService);

  async trackLogin(storeId: string): Promise<void> {
    await this.apiService.makePostRequest(LoggingEndpoint.LOGIN, { storeId }, ApiIdentity.APP);
  }

  async trackConfig(usageConfig: UsageConfig): Promise<void> {
    await this.apiService.makePostRequest(LoggingEndpoint.CONFIG, usageConfig, ApiIdentity.APP);
  }
}
