import { Injectable, inject } from '@angular/core';
import { MenuController, NavController } from '@ionic/angular';

import { MenuNavigation } from '../menu-navigation';

/** Ionic's menu and navigation controllers directly, for tests of the error rules without the side menu. */
@Injectable({ providedIn: 'root' })
export class IonicMenuNavigation implements MenuNavigation {
  private readonly menuController = inject(MenuController);
  private readonly navController = inject(NavController);

  async close(): Promise<void> {
    await this.menuController.close();
  }

  async navigateBase(url: string): Promise<void> {
    await this.navController.navigateRoot(url);
  }
}
