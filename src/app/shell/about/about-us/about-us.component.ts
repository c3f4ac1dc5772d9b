/*
 * Fills the about-us content. Brand data and link rows are ready at construction, while the
 * version and the rights line arrive later through signals. Initialisation starts one asynchronous
 * set-up that reads the version first and then sets the years. A tap on a link goes to the menu
 * service, and failures there or in reading the version go to the error handler.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, OnInit, inject, signal } from '@angular/core';
import { IonItem, IonLabel, IonList } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { BrandConfig } from '@core/api/brand-config';
import { BrandService } from '@core/api/brand.service';
import { DateTimeFactory } from '@core/date/date-time-factory';
import { DateTimeFormat } from '@core/date/date-time-format';
import { APP_INFO } from '@core/device/app/app-info';
import { PLATFORM_NAME } from '@core/device/app/platform-name';
import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { IconSize } from '@shell/icon/icon-size';
import { MenuEntry } from '@shell/menu/menu-entry';
import { MenuService } from '@shell/menu/menu.service';
import { aboutUsLinks } from '../about-us-links';

/** Logo, version, platform, the maker's links and the rights line. */
@Component({
  selector: 'about-us',
  imports: [IonList, IonItem, IonLabel, TranslatePipe, IcomoonIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './about-us.component.html',
  styleUrl: './about-us.component.scss',
})
export class AboutUsComponent implements OnInit {
  private readonly appInfo = inject(APP_INFO);
  private readonly platformName = inject(PLATFORM_NAME);
  private readonly dateTimeFactory = inject(DateTimeFactory);
  private readonly menuService = inject(MenuService);
  private readonly errorHandler = inject(ErrorHandler);

  readonly brandConfig: BrandConfig = inject(BrandService).getBrandConfig();
  /**
   * Reads the field above, so the order of the two matters.
   */
  readonly entries: MenuEntry[] = aboutUsLinks(this.brandConfig);
  /**
   * Stays undefined until the app info has been read, and for good if reading fails.
   */
  readonly version = signal<string | undefined>(undefined);
  readonly copyrightYear = signal<string | undefined>(undefined);
  protected readonly IconSize = IconSize;

  ngOnInit(): void {
    // Angular does not wait for this hook, so the promise is dropped on purpose; the view is first
    // drawn without version and years.
    void this.setUp();
  }

  // An unreadable version costs only the version line.
  private async setUp(): Promise<void> {
    try {
      this.version.set((await this.appInfo.getInfo()).version);
    } catch (error) {
      this.errorHandler.handleError(error);
    }
    // Outside the try, so it also runs after a caught failure, but not before the version call has
    // settled.
    this.copyrightYear.set(this.getCopyrightYear());
  }

  getOsTranslationParameter(): { os: string } {
    return { os: this.platformName.getPlatformName() };
  }

  /** The brand's first year and this year in the zone in use, also when both are the same. */
  getCopyrightYear(): string {
    // A first year of 2018 gives '2018 - 2027' in 2027 and '2018 - 2018' in the first year itself.
    return `${this.brandConfig.copyright} - ${this.dateTimeFactory.create().format(DateTimeFormat.LONG_YEAR)}`;
  }

  async onEntryClicked(entry: MenuEntry): Promise<void> {
    // A row whose address is missing or empty does nothing when tapped.
    if (!entry.url) {
      return;
    }
    try {
      await this.menuService.openUrl(entry.url);
    } catch (error) {
      this.errorHandler.handleError(error);
    }
  }
}
