import { TestBed } from '@angular/core/testing';
import { CapacitorSQLitePlugin } from '@capacitor-community/sqlite';
import initSqlJs from 'sql.js';

import { SQLITE_PLUGIN } from '@core/db/sqlite-plugin';
import { FakeSqlitePlugin } from '@core/db/testing/fake-sqlite-plugin';
import { DeviceRuntimeService } from '@core/reactive/device-runtime.service';

import { STORAGE_ENGINE, StorageEngine } from './storage-engine';
import { StorageService } from './storage.service';
import { ClearedBy, STORED_KEYS, keyValueEntry, keyValueFamily } from './stored-key';

/** The keys these tests write, declared as an owner would. */
const TEST_KEYS = [
  keyValueEntry('test', 'zarn-api', 'url', ClearedBy.LOG_OUT),
  keyValueEntry('test', 'session', 'data', ClearedBy.LOG_OUT),
  keyValueEntry('test', 'user', 'data', ClearedBy.LOG_OUT),
  keyValueEntry('test', 'start-page', 'page', ClearedBy.NEVER),
  keyValueFamily('test', 'work-order-form-local', 'wo-', ClearedBy.LOG_OUT),
];

/** Lists the object stores of an IndexedDB database without creating it. */
function objectStoresOf(name: string): Promise<string[]> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name);
    request.onsuccess = () => {
      const names = Array.from(request.result.objectStoreNames);
      request.result.close();
      resolve(names);
    };
    request.onerror = () => reject(request.error);
  });
}

describe.each([
  ['in a browser', false],
  ['on a device', true],
])('StorageService %s', (_platform, device) => {
  let storageService: StorageService;
  let engine: StorageEngine;
  let plugin: FakeSqlitePlugin;

  beforeEach(async () => {
    TestBed.resetTestingModule();
    plugin = new FakeSqlitePlugin(new (await initSqlJs()).Database());
    TestBed.configureTestingModule({
      providers: [
        { provide: STORED_KEYS, useValue: TEST_KEYS },
        { provide: SQLITE_PLUGIN, useValue: plugin as unknown as CapacitorSQLitePlugin },
      ],
    });
    vi.spyOn(TestBed.inject(DeviceRuntimeService), 'isDeviceRuntimeAvailable').mockReturnValue(device);
    engine = await TestBed.inject(STORAGE_ENGINE);
    await engine.clear();
    storageService = TestBed.inject(StorageService);
  });

  it('keeps entries under "app-" + module + "-" + key: in the browser in the IndexedDB store "om" of "storage", on a device in the table "om" of the device database "storage"', async () => {
    await storageService.set('zarn-api', 'url', 'https://example.test');

    expect(await storageService.getKeys()).toEqual(['app-zarn-api-url']);
    expect(await storageService.getByKey('app-zarn-api-url')).toBe('https://example.test');
    const deviceWrites = plugin.calls.filter((call) => call.statement?.startsWith('INSERT OR REPLACE INTO om'));
    expect(deviceWrites.map((call) => call.values)).toEqual(
      device ? [['app-zarn-api-url', '"https://example.test"']] : [],
    );
    if (!device) {
      expect(await objectStoresOf('storage')).toContain('om');
    }
  });

  it.each([
    ['an undeclared key', 'session', 'token'],
    ['a family member without its prefix', 'work-order-form-local', 'form-3'],
    ['the bare family prefix', 'work-order-form-local', 'wo-'],
  ])('refuses %s in every read and write, and stores nothing', async (_case, module, key) => {
    const refused = /is not declared/;
    await expect(storageService.set(module, key, 1)).rejects.toThrow(refused);
    await expect(storageService.get(module, key)).rejects.toThrow(refused);
    await expect(storageService.remove(module, key)).rejects.toThrow(refused);
    expect(await storageService.getKeys()).toEqual([]);
  });

  it.each([
    ['never written', undefined],
    ['written as null', null],
  ])('reads a key %s as absent through get and as null through getByKey', async (_case, stored) => {
    if (stored === null) {
      await storageService.set('session', 'data', null);
    }

    expect(await storageService.get('session', 'data')).toBeUndefined();
    expect(await storageService.getByKey('app-session-data')).toBeNull();
  });

  it('hands out copies: changing a value read leaves the stored value as it was', async () => {
    await storageService.set('user', 'data', { username: 'demo', roles: ['tech'] });

    const read = await storageService.get<{ username: string; roles: string[] }>('user', 'data');
    read!.username = 'changed';
    read!.roles.push('admin');

    expect(await storageService.get('user', 'data')).toEqual({ username: 'demo', roles: ['tech'] });
  });

  it('splits nothing: module names and keys with "-" form one stored key that the raw operations use as listed', async () => {
    await storageService.set('work-order-form-local', 'wo-7-form-3', { page: 2 });
    const [storedKey] = await storageService.getKeys();

    expect(storedKey).toBe('app-work-order-form-local-wo-7-form-3');
    await storageService.setByKey(storedKey, { page: 3 });
    expect(await storageService.get('work-order-form-local', 'wo-7-form-3')).toEqual({ page: 3 });
    await storageService.removeByKey(storedKey);
    expect(await storageService.getKeys()).toEqual([]);
  });

  it('walks the engine for its keys once, then lists its own writes, removals and wipes without walking again', async () => {
    await storageService.set('user', 'data', 1);
    const walk = vi.spyOn(engine, 'keys');
    expect(await storageService.getKeys()).toEqual(['app-user-data']);

    await storageService.set('session', 'data', 2);
    await storageService.removeByKey('app-user-data');
    await storageService.removeByKey('app-device-never-stored');
    expect(await storageService.getKeys()).toEqual(['app-session-data']);
    expect(walk).toHaveBeenCalledTimes(1);

    storageService.registerExcludedEntry('start-page', 'page');
    await storageService.clear();
    expect(await storageService.getKeys()).toEqual(['app-start-page-page']);
  });

  it('keeps a write that follows a failed listing, and lists it at the next attempt', async () => {
    vi.spyOn(engine, 'keys').mockRejectedValueOnce(new Error('listing failed'));
    const listing = storageService.getKeys();
    const write = storageService.set('user', 'data', 1);

    await expect(listing).rejects.toThrow('listing failed');
    await expect(write).resolves.toBeUndefined();
    expect(await storageService.getKeys()).toEqual(['app-user-data']);
  });

  describe('getKept', () => {
    it.each<[string, (service: StorageService) => Promise<unknown>, string | undefined]>([
      ['a write', (service) => service.set('zarn-api', 'url', 'https://b.test'), 'https://b.test'],
      ['a write by stored key', (service) => service.setByKey('app-zarn-api-url', 'https://b.test'), 'https://b.test'],
      ['a removal', (service) => service.remove('zarn-api', 'url'), undefined],
      ['a wipe', (service) => service.clear(), undefined],
    ])('reads the engine once and follows %s made here', async (_, change, after) => {
      await storageService.set('zarn-api', 'url', 'https://a.test');
      const read = vi.spyOn(engine, 'get');

      expect(await storageService.getKept('zarn-api', 'url')).toBe('https://a.test');
      expect(await storageService.getKept('zarn-api', 'url')).toBe('https://a.test');
      expect(read).toHaveBeenCalledTimes(1);

      await change(storageService);
      expect(await storageService.getKept('zarn-api', 'url')).toBe(after);
    });

    it('reads again after a failed read, and hands out copies', async () => {
      await storageService.set('user', 'data', { name: 'a' });
      vi.spyOn(engine, 'get').mockRejectedValueOnce(new Error('busy'));

      await expect(storageService.getKept('user', 'data')).rejects.toThrow('busy');
      const copy = await storageService.getKept<{ name: string }>('user', 'data');
      copy!.name = 'changed';

      expect(await storageService.getKept('user', 'data')).toEqual({ name: 'a' });
    });
  });

  describe('clear', () => {
    beforeEach(async () => {
      storageService.registerExcludedEntry('start-page', 'page');
      await storageService.set('session', 'data', { token: 'x' });
      await storageService.set('zarn-api', 'url', 'https://alt.example.test');
    });

    it('wipes every key but the registered ones, whose values stay as they were', async () => {
      await storageService.set('start-page', 'page', 'workOrder');

      await storageService.clear();

      expect(await storageService.getKeys()).toEqual(['app-start-page-page']);
      expect(await storageService.get('start-page', 'page')).toBe('workOrder');
    });

    it('leaves a registered key that held nothing present with null, which reads as absent', async () => {
      await storageService.clear();

      expect(await storageService.getKeys()).toEqual(['app-start-page-page']);
      expect(await storageService.getByKey('app-start-page-page')).toBeNull();
      expect(await storageService.get('start-page', 'page')).toBeUndefined();
    });

    it('writes the kept entries back even when the wipe fails after it began', async () => {
      await storageService.set('start-page', 'page', 'system');
      const failure = new Error('disk full');
      const realClear = engine.clear.bind(engine);
      vi.spyOn(engine, 'clear').mockImplementation(async () => {
        await realClear();
        throw failure;
      });

      await expect(storageService.clear()).rejects.toBe(failure);

      expect(await storageService.get('start-page', 'page')).toBe('system');
    });

    it('changes nothing when reading the kept entries fails', async () => {
      vi.spyOn(engine, 'get').mockRejectedValueOnce(new Error('read failed'));

      await expect(storageService.clear()).rejects.toThrow('read failed');

      expect((await storageService.getKeys()).sort()).toEqual(['app-session-data', 'app-zarn-api-url']);
    });
  });
});
