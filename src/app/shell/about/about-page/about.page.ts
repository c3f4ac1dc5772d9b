/*
 * Shows the about rows and carries out the one that is tapped. The rows are built once, when the
 * page is created, from the brand's configuration. A tap hands the row's callback, page or address
 * to the menu service, and failures end at the error handler.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, inject } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
  MenuController,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { BrandService } from '@core/api/brand.service';
import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { IconSize } from '@shell/icon/icon-size';
import { MenuEntry } from '@shell/menu/menu-entry';
import { MenuService } from '@shell/menu/menu.service';
import { SyncIndicatorComponent } from '@sync/sync-indicator/sync-indicator.component';
import { aboutEntries } from '../about-entries';

/** The about list: about us, help-text reset, the tour again, and the legal pages. */
@Component({
  selector: 'page-about',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    TranslatePipe,
    IcomoonIconComponent,
    SyncIndicatorComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './about.page.html',
})
export class AboutPage {
  private readonly menuService = inject(MenuService);
  private readonly menuController = inject(MenuController);
  private readonly errorHandler = inject(ErrorHandler);

  /**
   * A field initialiser runs in an injection context, so the brand service can be injected in
   * place.
   */
  readonly entries: MenuEntry[] = aboutEntries(inject(BrandService).getBrandConfig());
  /**
   * Templates see only class members, so the imported enum is exposed through a field.
   */
  protected readonly IconSize = IconSize;

  async onToggleMenu(): Promise<void> {
    await this.menuController.toggle();
  }

  /** Callback, page, web address: each only when set, each awaited; a failure ends the steps. */
  async onEntryClicked(entry: MenuEntry): Promise<void> {
    // One try covers the three steps, so the returned promise resolves even after a failure, which
    // is reported once.
    try {
      // The imprint row, for example, has only an address and falls through to the last step,
      // while the tour row stops mattering after this one.
      if (entry.callback) {
        await this.menuService.callEntryCallback(entry.callback);
      }
      if (entry.pageUrl) {
        await this.menuService.navigate(entry.pageUrl);
      }
      if (entry.url) {
        await this.menuService.openUrl(entry.url);
      }
    } catch (error) {
      this.errorHandler.handleError(error);
    }
  }
}
