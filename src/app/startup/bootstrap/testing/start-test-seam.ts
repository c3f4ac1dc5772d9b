import { Injectable, Provider } from '@angular/core';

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

/** Two steps: the first does nothing, the second fails while the test asks for it. */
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
  return {
    state: () => startState,
    failMigrations: (fail) =>
      fail ? localStorage.setItem(FAIL_MIGRATION_KEY, '1') : localStorage.removeItem(FAIL_MIGRATION_KEY),
  };
}
