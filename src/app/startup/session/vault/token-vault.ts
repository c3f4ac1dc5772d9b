import { InjectionToken } from '@angular/core';

/** Keeps tokens out of the key-value store: what is stored in their place is a sealed text. */
export interface TokenVault {
  /** Protects `secret` under `name` and resolves to the sealed text to store instead of it. */
  seal(name: string, secret: string): Promise<string>;
  /** The secret behind a sealed text, or null when this vault cannot give it back. */
  open(name: string, sealed: string): Promise<string | null>;
  /** Deletes every protected item and key, so sealed texts left anywhere cannot be opened again. */
  destroy(): Promise<void>;
}

/** Provided by `provideSession`, by device runtime. */
export const TOKEN_VAULT = new InjectionToken<TokenVault>('TokenVault');
