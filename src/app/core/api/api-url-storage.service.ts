import { inject } from '@angular/core';

import { StorageService } from '@core/storage/storage.service';
import { environment } from '@env/environment';
import { ApiIdentity } from './api-identity';
import { ApiUrlStorageKey } from './api-url-storage-key';

/**
 * One stored base-URL override. Only the addresses this build allows are kept: a remote command
 * could otherwise send every credential of the app to any host.
 */
export abstract class ApiUrlStorageService {
  private readonly storageService = inject(StorageService);

  protected abstract readonly module: string;
  /** The API whose own allowed addresses apply: one API's address is never accepted for the other. */
  protected abstract readonly api: ApiIdentity;

  /**
   * The stored override, absent when none is stored or it is not (any more) an allowed address. Every
   * request asks for it, so it is read from the store once and kept until it changes.
   */
  async get(): Promise<string | undefined> {
    const url = await this.storageService.getKept(this.module, ApiUrlStorageKey.URL);
    return typeof url === 'string' && this.isAllowed(url) ? url : undefined;
  }

  /** Stores the override; resolves to false, and stores nothing, when the address is not allowed. */
  async set(url: string): Promise<boolean> {
    if (!this.isAllowed(url)) {
      // The address itself stays out of the log.
      console.warn(`Refused a base-URL override of "${this.module}" that is not an allowed address`);
      return false;
    }
    await this.storageService.set(this.module, ApiUrlStorageKey.URL, url);
    return true;
  }

  async remove(): Promise<void> {
    await this.storageService.remove(this.module, ApiUrlStorageKey.URL);
  }

  private isAllowed(url: string): boolean {
    return environment.allowedApiUrls[this.api].includes(url);
  }
}
