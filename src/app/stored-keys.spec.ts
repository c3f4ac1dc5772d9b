/*
 * Checks the joined register as a whole, because each area declares its keys on its own and a
 * clash shows only once the lists meet. The first tests look for duplicates, incomplete entries
 * and overlapping families; the last looks up concrete keys and expects them to be wiped at
 * log-out.
 */
import { ClearedBy, StoredKey, declarationOf } from '@core/storage/stored-key';
import { STORED_KEY_REGISTER } from './stored-keys';

/** What makes two declarations the same stored item. */
function identity(declared: StoredKey): string {
  // Each kind gets its own text form: module "user" with key "user" gives `app-user-user`, and a
  // family ends in `*` so that it differs from a single key spelled like its prefix.
  switch (declared.kind) {
    case 'key-value':
      return `app-${declared.module}-${declared.key}`;
    case 'key-value-family':
      return `app-${declared.module}-${declared.keyPrefix}*`;
    case 'raw':
      return declared.name;
    case 'sql-table':
      return `table ${declared.table}`;
  }
}

describe('the register of stored keys', () => {
  it('declares every stored item once', () => {
    const identities = STORED_KEY_REGISTER.map(identity);
    // Keeps each name that has occurred before: for a, b, a the third has index 2 but first index
    // 0, so the result is [a] and the failure names the duplicate.
    expect(identities.filter((name, index) => identities.indexOf(name) !== index)).toEqual([]);
  });

  it('gives every stored item an owner and a clearing rule', () => {
    const clearingRules: string[] = Object.values(ClearedBy);
    const incomplete = STORED_KEY_REGISTER.filter(
      (declared) => !declared.owner || !clearingRules.includes(declared.clearedBy),
    );
    expect(incomplete.map(identity)).toEqual([]);
  });

  // A family with prefix `wo-` would also cover a separately declared `wo-7` in the same module,
  // leaving that key with two rules. Equal prefixes in different modules do not clash.
  it('lets no family swallow a key declared on its own, so each key has exactly one clearing rule', () => {
    const shadowed = STORED_KEY_REGISTER.filter(
      (declared) =>
        declared.kind === 'key-value' &&
        STORED_KEY_REGISTER.some(
          (other) =>
            other.kind === 'key-value-family' &&
            other.module === declared.module &&
            declared.key.startsWith(other.keyPrefix),
        ),
    );
    expect(shadowed.map(identity)).toEqual([]);
  });

  it.each([
    ['the session', 'session', 'session'],
    ['the user', 'user', 'user'],
    ['the module permissions', 'permission', 'modules'],
    ['the ACL', 'permission', 'acl'],
    ['the portal base-URL override', 'zarn-api', 'url'],
    ['the app-service base-URL override', 'app-api', 'url'],
    ['a work-order record', 'work-order', 'wo-7'],
    ['a form of a work order', 'work-order-form', 'wo-7-form-42'],
    ['a local form state', 'work-order-form-local', 'wo-7-form-42'],
    ['the per-form values of older versions', 'work-order-form-data', '42'],
    ['a downloaded file content', 'work-order-file-content', '9001'],
    ['the plant list', 'system', 'list'],
    ['a plant record', 'system', 'SF-01'],
    ['a plant download time', 'system-sync-date', 'SF-01'],
  ])('has %s wiped at log-out', (_case, module, key) => {
    // A key without a declaration gives undefined here, so a missing entry fails just like a wrong
    // clearing rule.
    expect(declarationOf(STORED_KEY_REGISTER, module, key)?.clearedBy).toBe(ClearedBy.LOG_OUT);
  });
});
