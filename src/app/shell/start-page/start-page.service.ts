import { Injectable, inject } from '@angular/core';

import { MenuEntry } from '@shell/menu/menu-entry';
import { MenuService } from '@shell/menu/menu.service';
import { PartnerModule } from '@startup/permissions/partner-module';
import { Permission } from '@startup/permissions/permission';
import { PermissionService } from '@startup/permissions/permission.service';
import { StartPageConfigStorageService } from './start-page-config-storage.service';

/** Turns the stored start-page choice into the page to open, falling back on what the permissions allow. */
@Injectable({ providedIn: 'root' })
export class StartPageService {
  private readonly permissionService = inject(PermissionService);
  private readonly startPageConfigStorageService = inject(StartPageConfigStorageService);
  private readonly menuService = inject(MenuService);

  /** The stored start page while the user may see it, else tickets, work orders or plants by permission. */
  async getStartPageName(): Promise<string> {
    const stored = await this.startPageConfigStorageService.get();
    if (stored !== undefined) {
      const entry = await this.getCandidate(stored);
      if (entry) {
        return entry.name;
      }
    }
    if (await this.holds(PartnerModule.TICKETING, Permission.TICKETING_VIEW)) {
      return 'ticket';
    }
    if (await this.holds(PartnerModule.CMMS, Permission.CMMS_VIEW)) {
      return 'workOrder';
    }
    return 'system';
  }

  /** Stores `name` when it is a start-page entry the user may see; otherwise nothing is stored. */
  async setStartPageName(name: string): Promise<void> {
    const entry = await this.getCandidate(name);
    if (entry) {
      await this.startPageConfigStorageService.set(entry.name);
    }
  }

  /**
   * Only start-page entries count: a stored "logout" would otherwise wipe the device at every start,
   * and since the choice survives the wipe, again after every log-in.
   */
  private async getCandidate(name: string): Promise<MenuEntry | undefined> {
    const entry = await this.menuService.getMenuEntryWithName(name);
    return entry?.startPage ? entry : undefined;
  }

  /** Both are asked, also when the first answer is false. */
  private async holds(module: PartnerModule, acl: Permission): Promise<boolean> {
    const hasModule = await this.permissionService.hasPartnerModule(module);
    const hasAcl = await this.permissionService.hasAcl(acl);
    return hasModule && hasAcl;
  }
}
