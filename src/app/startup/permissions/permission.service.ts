import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { ObservableFactory } from '@core/reactive/observable-factory.service';
import { AclStorageService } from './acl-storage.service';
import { PartnerModule } from './partner-module';
import { PartnerModuleStorageService } from './partner-module-storage.service';
import { Permission } from './permission';
import { PermissionApiService } from './permission-api.service';

/** The user's partner modules and ACLs. Every answer comes from the stored lists, so it holds offline too. */
@Injectable({ providedIn: 'root' })
export class PermissionService {
  private readonly permissionApiService = inject(PermissionApiService);
  private readonly partnerModuleStorageService = inject(PartnerModuleStorageService);
  private readonly aclStorageService = inject(AclStorageService);

  /** Published after every load and clear: the stored module list, or nothing when none is stored. */
  readonly modules: BehaviorSubject<unknown[] | undefined> = inject(ObservableFactory).createBehaviorSubject<
    unknown[] | undefined
  >([]);

  /** Fetches and stores the modules, then the ACLs; a failure is passed on. */
  async load(): Promise<void> {
    await this.partnerModuleStorageService.set(await this.permissionApiService.getModules());
    await this.aclStorageService.set(await this.permissionApiService.getAcls());
    await this.update();
  }

  /** Publishes the stored module list on `modules` again. */
  async update(): Promise<void> {
    this.modules.next(await this.partnerModuleStorageService.get());
  }

  /** Compared by value and type: an id sent as text does not match. */
  async hasPartnerModule(id: PartnerModule | number): Promise<boolean> {
    return (await this.partnerModuleStorageService.get())?.includes(id) ?? false;
  }

  async hasAcl(permission: Permission | string): Promise<boolean> {
    return (await this.aclStorageService.get())?.includes(permission) ?? false;
  }

  /** Removes the stored modules and ACL and publishes the empty list. */
  async clear(): Promise<void> {
    await this.partnerModuleStorageService.remove();
    await this.aclStorageService.remove();
    await this.update();
  }
}
