import { Provider } from '@angular/core';

import { provideByRuntime } from '@core/reactive/provide-by-runtime';
import { SecureStorageTokenVault } from './vault/secure-storage-token-vault.service';
import { TOKEN_VAULT } from './vault/token-vault';
import { WebCryptoTokenVault } from './vault/web-crypto-token-vault.service';

/** The session's facilities: the device's keychain or keystore inside the device runtime, WebCrypto in a browser. */
export function provideSession(): Provider[] {
  return [provideByRuntime(TOKEN_VAULT, SecureStorageTokenVault, WebCryptoTokenVault)];
}
