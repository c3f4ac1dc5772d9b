import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

import { MenuNavigation } from '@startup/interceptor/menu-navigation';
import { MenuService } from './menu.service';

/** The side menu and its root navigation, as the error rules use them when a session ends. */
@Injectable({ providedIn: 'root' })
export class SideMenuNavigation implements MenuNavigation {
  private readonly menuController = inject(MenuController);
  private readonly menuService = inject(MenuService);

  async close(): Promise<void> {
    await this.menuController.close();
  }

  navigateBase(url: string): Promise<void> {
    return this.menuService.navigateBase(url);
  }
}
