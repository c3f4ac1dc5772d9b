/*
 * Provides the permission API client, storage services, factories and PermissionService together.
 * PermissionService is also provided in root, so a lazy-loaded module importing this one would get
 * a second instance with its own `modules` subject.
 */
import { NgModule } from '@angular/core';

import { AclFactory } from './acl-factory.service';
import { AclStorageService } from './acl-storage.service';
import { PartnerModuleFactory } from './partner-module-factory.service';
import { PartnerModuleStorageService } from './partner-module-storage.service';
import { PermissionApiService } from './permission-api.service';
import { PermissionService } from './permission.service';

@NgModule({
  providers: [
    PermissionApiService,
    PartnerModuleStorageService,
    PartnerModuleFactory,
    PermissionService,
    AclFactory,
    AclStorageService,
  ],
})
export class PermissionModule {}
