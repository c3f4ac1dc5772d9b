import { Injectable, inject } from '@angular/core';

import { StorageService } from '@core/storage/storage.service';
import { Session } from './session';
import { SessionFactory } from './session-factory.service';
import { StoredSession } from './stored-session';
import { isSealed } from './vault/sealed-text';
import { TOKEN_VAULT } from './vault/token-vault';
import { SessionStorageKey } from './session-storage-key';

const TOKEN_FIELDS = ['token', 'refreshToken'] as const;

/** The stored session; its two tokens go through the token vault and never sit in the store as plain text. */
@Injectable({ providedIn: 'root' })
export class SessionStorageService {
  private readonly storageService = inject(StorageService);
  private readonly sessionFactory = inject(SessionFactory);
  private readonly tokenVault = inject(TOKEN_VAULT);
  // Reads and writes run one after another, so a destroy cannot interleave with a save that seals with the old key.
  private queue: Promise<unknown> = Promise.resolve();

  /** The stored session; nothing when none is stored or the vault can no longer open its tokens. */
  get(): Promise<Session | undefined> {
    return this.serially(async () => {
      const stored = await this.storageService.get<StoredSession>(SessionStorageKey.MODULE, SessionStorageKey.SESSION);
      if (!stored) {
        return undefined;
      }
      const opened: StoredSession = { ...stored };
      let plain = false;
      for (const field of TOKEN_FIELDS) {
        const value = stored[field];
        if (typeof value !== 'string') {
          continue;
        }
        if (!isSealed(value)) {
          plain = true;
          continue;
        }
        const secret = await this.tokenVault.open(field, value);
        if (secret === null) {
          return undefined;
        }
        opened[field] = secret;
      }
      if (plain) {
        // Written by an older release: store it protected at once.
        await this.write(opened);
      }
      return this.sessionFactory.deserialize(opened);
    });
  }

  /** Stores the session protected; an empty session is stored as nothing and its vault items are deleted. */
  set(session: Session): Promise<void> {
    return this.serially(() => this.write(this.sessionFactory.serialize(session)));
  }

  private async write(stored: StoredSession | undefined): Promise<void> {
    if (!stored) {
      await this.storageService.remove(SessionStorageKey.MODULE, SessionStorageKey.SESSION);
      await this.tokenVault.destroy();
      return;
    }
    const sealed: StoredSession = { ...stored };
    for (const field of TOKEN_FIELDS) {
      const value = stored[field];
      if (value !== undefined) {
        sealed[field] = await this.tokenVault.seal(field, value);
      }
    }
    await this.storageService.set(SessionStorageKey.MODULE, SessionStorageKey.SESSION, sealed);
  }

  private serially<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }
}
