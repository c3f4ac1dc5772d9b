import { InjectionToken, inject } from '@angular/core';

import { DeviceRuntimeService } from '@core/reactive/device-runtime.service';
import { SecureStorageTokenVault } from './secure-storage-token-vault.service';
import { WebCryptoTokenVault } from './web-crypto-token-vault.service';

/** Keeps tokens out of the key-value store: what is stored in their place is a sealed text. */
export interface TokenVault {
  /** Protects `secret` under `name` and resolves to the sealed text to store instead of it. */
  seal(name: string, secret: string): Promise<string>;
  /** The secret behind a sealed text, or null when this vault cannot give it back. */
  open(name: string, sealed: string): Promise<string | null>;
  /** Deletes every protected item and key, so sealed texts left anywhere cannot be opened again. */
  destroy(): Promise<void>;
}

/** The device's keychain or keystore inside the device runtime, WebCrypto in a desktop browser. */
export const TOKEN_VAULT = new InjectionToken<TokenVault>('TokenVault', {
  providedIn: 'root',
  factory: () =>
    inject(DeviceRuntimeService).isDeviceRuntimeAvailable()
      ? inject(SecureStorageTokenVault)
      : inject(WebCryptoTokenVault),
});
