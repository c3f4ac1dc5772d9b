import { NgModule, inject } from '@angular/core';

import { STORAGE_ENGINE } from './storage-engine';

/** Opens the key-value engine as soon as the module is created, ahead of the first read. */
@NgModule({})
export class StorageModule {
  constructor() {
    void inject(STORAGE_ENGINE);
  }
}
