import { Injectable, inject } from '@angular/core';

import { ApiIdentity } from './api-identity';
import { ApiUrlStorageService } from './api-url-storage.service';
import { AppApiUrlStorageService } from './app-api-url-storage.service';
import { BrandService } from './brand.service';
import { ZarnApiUrlStorageService } from './zarn-api-url-storage.service';

export type QueryParameters = Record<string, string | number | boolean>;

/** Builds request URLs from the base URL of an API, stored override first. */
@Injectable({ providedIn: 'root' })
export class ApiUrlService {
  private readonly brandService = inject(BrandService);
  private readonly zarnApiUrlStorageService = inject(ZarnApiUrlStorageService);
  private readonly appApiUrlStorageService = inject(AppApiUrlStorageService);

  /** The base URL of `api` followed directly by `path`; nothing is inserted between them. */
  async getUrl(api: ApiIdentity, path: string): Promise<string> {
    const override = await this.storageOf(api).get();
    return (override ?? this.builtInUrl(api)) + path;
  }

  /**
   * Appends the parameters in their insertion order. Values are percent-encoded as URI components,
   * so "open,assigned" goes out as "open%2Cassigned"; names are written as they are.
   */
  appendQueryParameters(url: string, params: QueryParameters): string {
    const query = Object.entries(params)
      .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
      .join('&');
    return `${url}?${query}`;
  }

  private storageOf(api: ApiIdentity): ApiUrlStorageService {
    return api === ApiIdentity.APP ? this.appApiUrlStorageService : this.zarnApiUrlStorageService;
  }

  private builtInUrl(api: ApiIdentity): string {
    const brandConfig = this.brandService.getBrandConfig();
    return api === ApiIdentity.APP ? brandConfig.appApiUrl : brandConfig.zarnApiUrl;
  }
}
