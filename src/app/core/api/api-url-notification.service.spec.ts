/*
 * Drives the two base-URL command handlers with push messages and checks which overrides are
 * stored afterwards. Before each case the store is emptied and given one app-service override, so
 * a kept, a replaced and a removed value can be told apart. A handler reads the command name, then
 * the data, and goes through its storage service, which refuses addresses outside the build's
 * list.
 */
import { TestBed } from '@angular/core/testing';

import { PushMessage } from '@core/push/push-message';
import { STORAGE_ENGINE } from '@core/storage/storage-engine';
import { StorageService } from '@core/storage/storage.service';
import { environment } from '@env/environment';
import { AppApiNotificationService } from './app-api-notification.service';
import { ZarnApiNotificationService } from './zarn-api-notification.service';

/**
 * Searches the lists of both APIs and takes the first match. "/alt/app" ends in "/app" too, so the
 * order of the lists decides what "/app" yields.
 */
const allowed = (suffix: string) =>
  Object.values(environment.allowedApiUrls)
    .flat()
    .find((url) => url.endsWith(suffix)) as string;
/**
 * Stored before each case; finding it again afterwards shows that the command left the override
 * alone.
 */
const PREVIOUS = allowed('/alt/app');

/**
 * `undefined` stays absent instead of being serialised, whereas `{}` becomes the text "{}". The
 * handler ignores the first and takes the second as a command without a url, which restores the
 * built-in address.
 */
const command = (name: string, data: unknown): PushMessage => ({
  title: 'Back end',
  message: 'switched',
  command: name,
  commandData: data === undefined ? undefined : JSON.stringify(data),
});

describe('base-URL command handlers', () => {
  let storageService: StorageService;

  beforeEach(async () => {
    TestBed.resetTestingModule();
    // The engine token resolves to a promise, hence the two awaits. Clearing must come before the
    // override is stored, or it would wipe it.
    await (await TestBed.inject(STORAGE_ENGINE)).clear();
    storageService = TestBed.inject(StorageService);
    await storageService.set('app-api', 'url', PREVIOUS);
  });

  // The last two columns are the overrides expected afterwards, portal then app service;
  // `undefined` means none is stored. For example, `{ url: 42 }` is no text, so the handler
  // returns before touching the store and the old override stays.
  it.each([
    ['stores an allowed portal URL', 'changeZarnApiUrl', { url: allowed('/alt/zarn') }, allowed('/alt/zarn'), PREVIOUS],
    ['stores an allowed app-service URL', 'changeAppApiUrl', { url: allowed('/app') }, undefined, allowed('/app')],
    ['removes the app-service override for "live"', 'changeAppApiUrl', { url: 'live' }, undefined, undefined],
    [
      'keeps the override when the URL is refused',
      'changeAppApiUrl',
      { url: 'https://attacker.example' },
      undefined,
      PREVIOUS,
    ],
    ['restores the built-in app-service URL when the url is missing', 'changeAppApiUrl', {}, undefined, undefined],
    [
      'restores the built-in app-service URL when the url is null',
      'changeAppApiUrl',
      { url: null },
      undefined,
      undefined,
    ],
    ['keeps the override when the url is no text', 'changeAppApiUrl', { url: 42 }, undefined, PREVIOUS],
    ['keeps the override when the command has no data', 'changeAppApiUrl', undefined, undefined, PREVIOUS],
    ['ignores other commands', 'remoteLogin', { code: 'otc-1' }, undefined, PREVIOUS],
  ])('%s', async (_case, name, data, zarnUrl, appUrl) => {
    // Refused and unreadable commands warn by design; the mock keeps that out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const message = command(name, data);

    // Both handlers see every command, as the command service hands it to all of them.
    await TestBed.inject(ZarnApiNotificationService).handleArrival(message);
    await TestBed.inject(AppApiNotificationService).handleArrival(message);

    expect(await storageService.get('zarn-api', 'url')).toBe(zarnUrl);
    expect(await storageService.get('app-api', 'url')).toBe(appUrl);
    warn.mockRestore();
  });

  it('logs a refused URL without the address itself', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    await TestBed.inject(AppApiNotificationService).handleArrival(
      command('changeAppApiUrl', { url: 'https://attacker.example/collect' }),
    );

    expect(warn).toHaveBeenCalledTimes(1);
    // Serialising all the recorded calls catches the address in any argument, not just the first.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('attacker.example');
    warn.mockRestore();
  });

  it('does the same when the message is opened', async () => {
    await TestBed.inject(AppApiNotificationService).handleClick(command('changeAppApiUrl', { url: 'live' }));

    expect(await storageService.get('app-api', 'url')).toBeUndefined();
  });
});
