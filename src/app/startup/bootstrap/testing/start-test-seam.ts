import { Injectable, Provider, inject } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { FileDirectory } from '@core/device/files/file-directory';
import { FILE_SYSTEM } from '@core/device/files/file-system';
import { StorageService } from '@core/storage/storage.service';

import { Migration } from '@startup/migration/migration';
import { MigrationProvider } from '@startup/migration/migration-provider';
import { BootstrapService } from '../bootstrap.service';

/** Set in localStorage, it makes the second migration step fail; it survives the reloads of the failure path. */
const FAIL_MIGRATION_KEY = 'om-test-fail-migration';

/** What an end-to-end test can learn of and do to the start-up in the local build. */
export interface StartTestSeam {
  /** "running" until the start-up sequence has completed ("done") or failed ("failed"). */
  state(): 'running' | 'done' | 'failed';
  /** From now on the second migration step fails; an outside-SQL step, so a reset does not mend it. */
  failMigrations(fail: boolean): void;
  /** Writes a file into the data directory, its folders included, as an earlier release left it. */
  writeDataFile(path: string, text: string): Promise<void>;
  /** A file of the data directory; undefined when there is none. */
  readDataFile(path: string): Promise<string | undefined>;
  /** Stores `value` under the key exactly as given, as an earlier release did. */
  setRawValue(key: string, value: unknown): Promise<void>;
  getRawValue(key: string): Promise<unknown>;
}

let startState: ReturnType<StartTestSeam['state']> = 'running';

/** The sequence as the app runs it, telling the seam how it ended. */
@Injectable({ providedIn: 'root' })
class ObservedBootstrapService extends BootstrapService {
  override async bootstrap(): Promise<void> {
    try {
      await super.bootstrap();
      startState = 'done';
    } catch (error) {
      startState = 'failed';
      throw error;
    }
  }
}

/**
 * The app's own steps, but while the test asks for a failure: then two steps, the first does nothing,
 * the second fails.
 */
@Injectable({ providedIn: 'root' })
class SeamMigrationProvider extends MigrationProvider {
  private readonly steps: Migration[] = [
    { migrationId: 1, moduleName: 'app', name: 'Does nothing', operation: async () => undefined },
    {
      migrationId: 2,
      moduleName: 'file',
      name: 'Fails when the test asks for it',
      outsideSql: true,
      operation: async () => {
        if (localStorage.getItem(FAIL_MIGRATION_KEY)) {
          throw new Error('The test made this step fail');
        }
      },
    },
  ];

  override getMigrations(lastId?: number): Migration[] {
    if (!localStorage.getItem(FAIL_MIGRATION_KEY)) {
      return super.getMigrations(lastId);
    }
    return this.steps.filter((step) => lastId === undefined || step.migrationId > lastId);
  }
}

export function startTestSeamProviders(): Provider[] {
  return [
    { provide: BootstrapService, useExisting: ObservedBootstrapService },
    { provide: MigrationProvider, useExisting: SeamMigrationProvider },
  ];
}

/** The start seam. */
export function createStartTestSeam(): StartTestSeam {
  const fileSystem = inject(FILE_SYSTEM);
  const storageService = inject(StorageService);
  return {
    state: () => startState,
    failMigrations: (fail) =>
      fail ? localStorage.setItem(FAIL_MIGRATION_KEY, '1') : localStorage.removeItem(FAIL_MIGRATION_KEY),
    writeDataFile: async (path, text) => {
      // The app itself writes no folders; an earlier release kept one per ticket.
      const folder = path.split('/').slice(0, -1).join('/');
      if (folder && !(await fileSystem.exists(FileDirectory.DATA, folder))) {
        await Filesystem.mkdir({ directory: Directory.Data, path: folder, recursive: true });
      }
      await fileSystem.writeText(FileDirectory.DATA, path, text);
    },
    readDataFile: async (path) =>
      (await fileSystem.exists(FileDirectory.DATA, path)) ? fileSystem.readText(FileDirectory.DATA, path) : undefined,
    setRawValue: (key, value) => storageService.setByKey(key, value),
    getRawValue: (key) => storageService.getByKey(key),
  };
}
