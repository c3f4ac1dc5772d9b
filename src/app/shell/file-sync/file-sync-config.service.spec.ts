/*
 * Checks how FileSyncConfigService turns a stored text into a mode, and a mode with a connection
 * into a yes or no. Storage and network are stubs over two variables read at call time, so a test
 * may set them after the service has been created.
 */
import { TestBed } from '@angular/core/testing';

import { ConnectionType } from '@sync/network/connection-type';
import { NETWORK_FACILITY } from '@sync/network/network-facility';
import { FileSyncConfigStorageService } from './file-sync-config-storage.service';
import { FileSyncConfigService } from './file-sync-config.service';
import { FileSyncMode } from './file-sync-mode';

describe('FileSyncConfigService', () => {
  let stored: string | undefined;
  let connection: ConnectionType;
  let fileSyncConfigService: FileSyncConfigService;

  beforeEach(() => {
    stored = undefined;
    connection = ConnectionType.WIFI;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: FileSyncConfigStorageService,
          useValue: { get: async () => stored, set: async (mode: string) => void (stored = mode) },
        },
        { provide: NETWORK_FACILITY, useValue: { getConnectionType: async () => connection } },
      ],
    });
    fileSyncConfigService = TestBed.inject(FileSyncConfigService);
  });

  // Matching is exact: "WIFI" in capitals is no mode and gives undefined, while nothing stored
  // gives the default. A missing setting and an unknown one thus stay distinguishable.
  it.each<[string | undefined, FileSyncMode | undefined]>([
    [undefined, FileSyncMode.WIFI],
    ['always', FileSyncMode.ALWAYS],
    ['never', FileSyncMode.NEVER],
    ['WIFI', undefined],
    ['sometimes', undefined],
  ])('reads the stored %s as %s', async (text, mode) => {
    stored = text;
    expect(await fileSyncConfigService.get()).toBe(mode);
  });

  // The WIFI mode accepts ConnectionType.WIFI alone, so even ETHERNET is refused. ALWAYS returns
  // true without looking at the connection, hence true on NONE, and an unknown text refuses even
  // on WIFI.
  it.each<[string | undefined, ConnectionType, boolean]>([
    [undefined, ConnectionType.WIFI, true],
    [undefined, ConnectionType.CELL_4G, false],
    ['wifi', ConnectionType.ETHERNET, false],
    ['wifi', ConnectionType.NONE, false],
    ['always', ConnectionType.NONE, true],
    ['never', ConnectionType.WIFI, false],
    ['sometimes', ConnectionType.WIFI, false],
  ])('with %s on %s allows downloads: %s', async (text, type, allowed) => {
    stored = text;
    connection = type;
    expect(await fileSyncConfigService.hasSufficientConnection()).toBe(allowed);
  });

  it('stores the mode text and reads the change on the next call', async () => {
    // The connection is still WIFI, where the default mode would allow downloads, so the false
    // below shows that the new mode was read back.
    await fileSyncConfigService.set(FileSyncMode.NEVER);
    expect(stored).toBe('never');
    expect(await fileSyncConfigService.hasSufficientConnection()).toBe(false);
  });
});
