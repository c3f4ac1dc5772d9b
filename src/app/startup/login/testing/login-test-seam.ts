import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { DB_TABLE_ENTRIES } from '@core/db/db-table-entries';
import { DbService } from '@core/db/db.service';
import { PermissionService } from '@startup/permissions/permission.service';
import { StorageService } from '@core/storage/storage.service';
import { DataOwnerStorageService } from '../data-owner-storage.service';

/** What an end-to-end test can do with the log-in in the local build. */
export interface LoginTestSeam {
  /** Creates the declared tables and opens `path` as the new root page, as the start-up and the menu do. */
  open(path: string): Promise<void>;
  /** The user name whose data the device holds. */
  dataOwner(): Promise<string | undefined>;
  /** Marks the device as holding another user's data. */
  putData(): Promise<void>;
  /** Every key of the key-value store but the start page, which outlives the wipe. */
  storedKeys(): Promise<string[]>;
  /** An authorised request of the app's own, with the session's token. */
  loadPermissions(): Promise<void>;
}

const START_PAGE_KEY = 'app-start-page-page';

/** The log-in seam; made in an injection context once the app's injector exists. */
export function createLoginTestSeam(): LoginTestSeam {
  const navController = inject(NavController);
  const dbService = inject(DbService);
  const tables = inject(DB_TABLE_ENTRIES).flat();
  const dataOwnerStorageService = inject(DataOwnerStorageService);
  const storageService = inject(StorageService);
  const permissionService = inject(PermissionService);
  return {
    open: async (path) => {
      await dbService.createTables(tables);
      await navController.navigateRoot(`/${path}`);
    },
    dataOwner: () => dataOwnerStorageService.get(),
    putData: () => dataOwnerStorageService.set('someone'),
    storedKeys: async () => (await storageService.getKeys()).filter((key) => key !== START_PAGE_KEY),
    loadPermissions: () => permissionService.load(),
  };
}
