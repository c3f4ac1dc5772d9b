import { Injectable } from '@angular/core';
import { SecureStorage, StorageError, StorageErrorType } from '@aparajita/capacitor-secure-storage';

import { SEALED_PREFIX } from './sealed-text';
import { TokenVault } from './token-vault';

const KEY_PREFIX = 'om-vault_';
const REFERENCE_PREFIX = `${SEALED_PREFIX}ref:`;

/** Keeps each secret in the device's keychain or keystore; the stored record holds only a reference. */
@Injectable({ providedIn: 'root' })
export class SecureStorageTokenVault implements TokenVault {
  private prefixSet?: Promise<void>;

  async seal(name: string, secret: string): Promise<string> {
    await this.ready();
    await SecureStorage.setItem(name, secret);
    return REFERENCE_PREFIX + name;
  }

  async open(name: string, sealed: string): Promise<string | null> {
    if (sealed !== REFERENCE_PREFIX + name) {
      return null;
    }
    await this.ready();
    try {
      return await SecureStorage.getItem(name);
    } catch (error) {
      // A damaged item reads like a missing one; a failing keychain is passed on.
      if (error instanceof StorageError && error.code === StorageErrorType.invalidData) {
        return null;
      }
      throw error;
    }
  }

  async destroy(): Promise<void> {
    await this.ready();
    // Removes only the items under our own prefix.
    await SecureStorage.clear();
  }

  private ready(): Promise<void> {
    this.prefixSet ??= SecureStorage.setKeyPrefix(KEY_PREFIX);
    return this.prefixSet;
  }
}
