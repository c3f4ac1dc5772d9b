/*
 * Checks the request built for a block of plants against a fake ApiService that records the call
 * and answers with an empty list.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { ApiIdentity } from '@core/api/api-identity';
import { ApiService } from '@core/api/api.service';
import { SystemApiService } from './system-api.service';

describe('SystemApiService', () => {
  it('encodes each plant key alone and joins them with plain commas, uncached, on the app-service API', async () => {
    const makeGetRequest = vi.fn(async () => []);
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: { makeGetRequest } }] });

    // The comma inside "c,3" becomes %2C, so the three plain commas left are exactly the
    // separators between four keys.
    await TestBed.inject(SystemApiService).getSystemBlock(['A 1', 'b/2', 'c,3', 'ü']);

    expect(makeGetRequest).toHaveBeenCalledWith(
      '/systems/A%201,b%2F2,c%2C3,%C3%BC',
      { disableCache: true },
      ApiIdentity.APP,
    );
  });
});
