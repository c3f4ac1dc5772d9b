import { Injectable, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';

import { InAppBrowserService } from '@core/device/navigation/in-app-browser.service';
import { PermissionService } from '@startup/permissions/permission.service';
import { MENU_ENTRIES } from './menu-entries';
import { MenuEntry, MenuEntryCallback } from './menu-entry';

/** Gathers the contributed side-menu entries, filters them by the user's permissions, runs their work and navigates. */
@Injectable({ providedIn: 'root' })
export class MenuService {
  private readonly injector = inject(Injector);
  private readonly menuEntries = inject(MENU_ENTRIES, { optional: true }) ?? [];
  private readonly permissionService = inject(PermissionService);
  private readonly inAppBrowserService = inject(InAppBrowserService);
  private readonly navController = inject(NavController);

  /** The entries the user's permissions allow, in contribution order (not sorted). */
  async getMenuEntries(): Promise<MenuEntry[]> {
    const visible: MenuEntry[] = [];
    for (const entry of this.menuEntries.flat()) {
      // Both look-ups run for every entry, one after the other.
      const modulesHeld = await this.holdsAll(entry.requiredPartnerModules, (id) =>
        this.permissionService.hasPartnerModule(id),
      );
      const aclsHeld = await this.holdsAll(entry.requiredAcls, (acl) => this.permissionService.hasAcl(acl));
      if (modulesHeld && aclsHeld) {
        visible.push(entry);
      }
    }
    return visible;
  }

  /** The first visible entry of exactly this name (case-sensitive). */
  async getMenuEntryWithName(name: string): Promise<MenuEntry | undefined> {
    return (await this.getMenuEntries()).find((entry) => entry.name === name);
  }

  /** Runs the entry's work with its services and waits for it. */
  async callEntryCallback(callback: MenuEntryCallback<unknown>): Promise<void> {
    await this.call(callback);
  }

  /** The badge's count source, handed back at once. */
  callBadgeEntryCallback(callback: MenuEntryCallback<Observable<number>>): Observable<number> {
    return this.call(callback);
  }

  /** Opens `path` as the new root page, discarding the page history; completes when the navigation has ended. */
  async navigateBase(path: string): Promise<void> {
    await this.navController.navigateRoot(path);
  }

  /** Opens `path` on top of the current page, so that back returns to it. */
  async navigate(path: string): Promise<void> {
    await this.navController.navigateForward(path);
  }

  async openUrl(url: string): Promise<void> {
    await this.inAppBrowserService.open(url);
  }

  private call<R>(callback: MenuEntryCallback<R>): R {
    const services = (callback.dependencies ?? []).map((token) => this.injector.get(token));
    return callback.callback(...(services as never[]));
  }

  /** Stops at the first requirement not held; absent or empty lists hold. */
  private async holdsAll<T>(required: T[] | undefined, holds: (item: T) => Promise<boolean>): Promise<boolean> {
    for (const item of required ?? []) {
      if (!(await holds(item))) {
        return false;
      }
    }
    return true;
  }
}
