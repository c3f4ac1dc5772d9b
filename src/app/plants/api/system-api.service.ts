import { Injectable, inject } from '@angular/core';

import { ApiIdentity } from '@core/api/api-identity';
import { ApiService } from '@core/api/api.service';
import { RawSystem } from '@plants/data/raw-system';
import { SystemChunk } from '@plants/data/system-chunk';
import { SystemEndpoint } from './system-endpoint';

const UNCACHED = { disableCache: true };

/** The two plant endpoints; neither answer may come from a cache. */
@Injectable({ providedIn: 'root' })
export class SystemApiService {
  private readonly apiService = inject(ApiService);

  /** The answer's data as sent; callers check that it is a list. */
  getSystemChunkList(): Promise<SystemChunk[]> {
    return this.apiService.makeGetRequest<SystemChunk[]>(SystemEndpoint.SYSTEMS, UNCACHED);
  }

  /** The records of those requested plants the server returns, in its order. */
  getSystemBlock(keys: string[]): Promise<RawSystem[]> {
    // Each key is encoded alone: the server splits on the plain commas between them.
    const path = SystemEndpoint.SYSTEM_BLOCK.replace('{systemKeys}', keys.map(encodeURIComponent).join(','));
    return this.apiService.makeGetRequest<RawSystem[]>(path, UNCACHED, ApiIdentity.APP);
  }
}
