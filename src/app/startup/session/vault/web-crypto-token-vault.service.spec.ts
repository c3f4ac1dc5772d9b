/*
 * Runs the vault against the real Web Crypto and IndexedDB APIs, without mocks. The key is shared
 * through the database, so a new instance stands for an app restart: it has no cached key and must
 * read the stored one.
 */
import { isSealed } from './sealed-text';
import { WebCryptoTokenVault } from './web-crypto-token-vault.service';

describe('WebCryptoTokenVault', () => {
  let vault: WebCryptoTokenVault;

  beforeEach(async () => {
    vault = new WebCryptoTokenVault();
    // Instances share one stored key, so it is deleted here to make each test start with none.
    await vault.destroy();
  });

  it('seals to a text without the secret and opens it again, also in a new instance', async () => {
    const sealed = await vault.seal('token', 'at-secret-123');
    expect(sealed).not.toContain('at-secret-123');
    expect(isSealed(sealed)).toBe(true);
    expect(await vault.open('token', sealed)).toBe('at-secret-123');
    expect(await new WebCryptoTokenVault().open('token', sealed)).toBe('at-secret-123');
  });

  it('keeps the key non-extractable', async () => {
    await vault.seal('token', 'x');
    const stored = await new Promise<CryptoKey>((resolve) => {
      // Sealing first has already created the database at version 1, so this open needs no upgrade
      // handler.
      const opening = indexedDB.open('om-vault', 1);
      opening.onsuccess = () => {
        const get = opening.result.transaction('keys').objectStore('keys').get('session');
        get.onsuccess = () => resolve(get.result as CryptoKey);
      };
    });
    expect(stored.extractable).toBe(false);
  });

  it('shares one key between concurrent seals', async () => {
    // Both seals start before any key exists. If each created its own, the second write would
    // replace the first key and the fresh instance could open only one text.
    const [a, b] = await Promise.all([vault.seal('token', 'A'), vault.seal('refreshToken', 'B')]);
    const fresh = new WebCryptoTokenVault();
    expect(await fresh.open('token', a)).toBe('A');
    expect(await fresh.open('refreshToken', b)).toBe('B');
  });

  // The wrong name and the damaged end fail GCM authentication during decryption, while the
  // foreign format is turned away before any key is read.
  it.each([
    ['another field name', async (sealed: string) => vault.open('refreshToken', sealed)],
    ['a damaged text', async (sealed: string) => vault.open('token', sealed.slice(0, -4) + 'AAAA')],
    ['a text of another format', async () => vault.open('token', 'vault:v9:abc')],
    [
      'a destroyed key',
      async (sealed: string) => {
        await vault.destroy();
        // A new instance finds no stored key and returns null without trying to decrypt.
        return new WebCryptoTokenVault().open('token', sealed);
      },
    ],
  ])('reads %s as nothing', async (_case, attempt) => {
    const sealed = await vault.seal('token', 'at-secret');
    expect(await attempt(sealed)).toBeNull();
  });

  it('seals with a new key after destroy', async () => {
    const before = await vault.seal('token', 'old');
    await vault.destroy();
    const after = await vault.seal('token', 'new');
    expect(await vault.open('token', after)).toBe('new');
    // Here a key does exist, but a different one, so null comes from the failed decryption.
    expect(await vault.open('token', before)).toBeNull();
  });
});
