import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton, IonContent, MenuController, NavController, Platform } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { BrandService } from '@core/api/brand.service';
import { PlatformType } from '@core/device/app/platform-type';
import { StatusBarService } from '@core/device/status-bar/status-bar.service';
import { URL_LAUNCHER } from '@core/device/navigation/url-launcher';
import { UPDATE_REQUIRED_PARAMETER } from '../update-route';

/** Offers the store page; a version that is no longer supported gets no way back from here. */
@Component({
  selector: 'page-update',
  imports: [IonContent, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './update.page.html',
  styleUrl: './update.page.scss',
})
export class UpdatePage {
  /** Absent when the route carries no `required` parameter: then neither the notice nor "Later" shows. */
  readonly required = signal<boolean | undefined>(undefined);

  private readonly activatedRoute = inject(ActivatedRoute);
  private readonly menuController = inject(MenuController);
  private readonly navController = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly brandService = inject(BrandService);
  private readonly statusBarService = inject(StatusBarService);
  private readonly urlLauncher = inject(URL_LAUNCHER);
  private queryParamsSubscription?: Subscription;

  // Ionic calls the view hooks by name and does not wait for them.
  async ionViewWillEnter(): Promise<void> {
    await this.menuController.swipeGesture(false);
    this.statusBarService.useDarkTextColor();
    this.queryParamsSubscription = this.activatedRoute.queryParamMap.subscribe((params) =>
      // The parameter arrives as text: "false" must stay false, or a tolerated version could not be dismissed.
      this.required.set(parseFlag(params.get(UPDATE_REQUIRED_PARAMETER))),
    );
  }

  async ionViewWillLeave(): Promise<void> {
    this.queryParamsSubscription?.unsubscribe();
    this.statusBarService.useLightTextColor();
    await this.menuController.swipeGesture(true);
  }

  /** Opens the store page of this platform; the page stays. */
  async installUpdate(): Promise<void> {
    const brandConfig = this.brandService.getBrandConfig();
    await this.urlLauncher.open(
      this.platform.is(PlatformType.IOS) ? brandConfig.iosStoreUrl : brandConfig.androidStoreUrl,
    );
  }

  /** Back to the first page below. */
  abort(): void {
    this.navController.back();
  }
}

function parseFlag(value: string | null): boolean | undefined {
  return value === 'true' ? true : value === 'false' ? false : undefined;
}
