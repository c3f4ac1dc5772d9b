import { SEALED_PREFIX } from '@startup/session/vault/sealed-text';
import { TokenVault } from '@startup/session/vault/token-vault';

/** In-memory vault for unit tests: sealed texts never contain the secret, and `destroy` makes them unreadable. */
export class FakeTokenVault implements TokenVault {
  readonly items = new Map<string, string>();
  private generation = 0;

  async seal(name: string, secret: string): Promise<string> {
    this.items.set(name, secret);
    return `${SEALED_PREFIX}fake:${this.generation}:${name}`;
  }

  async open(name: string, sealed: string): Promise<string | null> {
    return sealed === `${SEALED_PREFIX}fake:${this.generation}:${name}` ? (this.items.get(name) ?? null) : null;
  }

  async destroy(): Promise<void> {
    this.items.clear();
    this.generation += 1;
  }
}
