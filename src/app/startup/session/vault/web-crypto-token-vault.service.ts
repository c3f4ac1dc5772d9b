import { Injectable } from '@angular/core';

import { base64ToBytes, bytesToBase64 } from '@core/helpers/base64';

import { SEALED_PREFIX } from './sealed-text';
import { TokenVault } from './token-vault';

const DATABASE = 'om-vault';
const STORE = 'keys';
const KEY_ID = 'session';
const FORMAT = `${SEALED_PREFIX}v1:`;
const IV_BYTES = 12;

/**
 * AES-GCM with a non-extractable key kept in IndexedDB. This protects the tokens at rest (the key-value
 * store never holds them in clear, and the key's bytes cannot be read out), not against script in the page.
 */
@Injectable({ providedIn: 'root' })
export class WebCryptoTokenVault implements TokenVault {
  private key?: Promise<CryptoKey>;

  async seal(name: string, secret: string): Promise<string> {
    const key = await this.sealingKey();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    // The name is bound in as additional data, so a sealed text cannot be moved to another field.
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(name) },
      key,
      encode(secret),
    );
    return `${FORMAT}${bytesToBase64(iv)}.${bytesToBase64(new Uint8Array(cipher))}`;
  }

  async open(name: string, sealed: string): Promise<string | null> {
    const parts = sealed.startsWith(FORMAT) ? sealed.slice(FORMAT.length).split('.') : [];
    if (parts.length !== 2) {
      return null;
    }
    const key = await this.storedKey();
    if (!key) {
      return null;
    }
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: base64ToBytes(parts[0]), additionalData: encode(name) },
        key,
        base64ToBytes(parts[1]),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Another key (a reset vault) or damaged text: nothing can be read back.
      return null;
    }
  }

  async destroy(): Promise<void> {
    this.key = undefined;
    await request((store) => store.delete(KEY_ID), 'readwrite');
  }

  private async storedKey(): Promise<CryptoKey | undefined> {
    if (this.key) {
      return this.key;
    }
    const stored = await request<CryptoKey | undefined>((store) => store.get(KEY_ID), 'readonly');
    if (stored) {
      this.key = Promise.resolve(stored);
    }
    return stored;
  }

  private sealingKey(): Promise<CryptoKey> {
    // Held as one promise so that concurrent seals share the key they create.
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await request<CryptoKey | undefined>((store) => store.get(KEY_ID), 'readonly');
    if (stored) {
      return stored;
    }
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await request((store) => store.put(key, KEY_ID), 'readwrite');
    return key;
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(DATABASE, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
}

async function request<T>(run: (store: IDBObjectStore) => IDBRequest, mode: IDBTransactionMode): Promise<T> {
  const database = await openDatabase();
  try {
    return await new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(STORE, mode);
      const pending = run(transaction.objectStore(STORE));
      transaction.oncomplete = () => resolve(pending.result as T);
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  } finally {
    database.close();
  }
}
