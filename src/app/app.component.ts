/*
 * Hosts the app's shell and runs its start-up once the root component is initialised. The start
 * waits for the platform, records whether a device runtime is available and then hands over to the
 * bootstrap service. A failure in any of these steps ends in one handler, which reports it and
 * switches the startFailed signal for the template.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, OnInit, inject, signal } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe } from '@ngx-translate/core';

import { SplashScreenService } from '@core/device/splash-screen/splash-screen.service';
import { DeviceRuntimeService } from '@core/reactive/device-runtime.service';
import { WindowService } from '@core/reactive/window.service';
import { GrowlsComponent } from '@shell/growls/growls.component';
import { MainMenuComponent } from '@shell/menu/main-menu/main-menu.component';
import { BootstrapService } from '@startup/bootstrap/bootstrap.service';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonMenu, IonRouterOutlet, IonContent, IonButton, TranslatePipe, GrowlsComponent, MainMenuComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly deviceRuntimeService = inject(DeviceRuntimeService);
  private readonly bootstrapService = inject(BootstrapService);
  private readonly splashScreenService = inject(SplashScreenService);
  private readonly windowService = inject(WindowService);
  private readonly errorHandler = inject(ErrorHandler);

  /** True once the start-up has failed: a page says so instead of a splash screen that never goes. */
  protected readonly startFailed = signal(false);

  /**
   * Angular does not wait for this promise, so the catch is what keeps a failed start from
   * becoming an unhandled rejection.
   */
  ngOnInit(): void {
    this.start().catch(async (error: unknown) => {
      this.errorHandler.handleError(error);
      // Set before the splash screen is hidden, so the failure page is already due when the screen
      // goes.
      this.startFailed.set(true);
      await this.splashScreenService.hide();
    });
  }

  /**
   * Loads the whole page again instead of calling start a second time, so no half-finished state
   * is carried over.
   */
  protected retry(): void {
    this.windowService.get().location.reload();
  }

  private async start(): Promise<void> {
    await this.platform.ready();
    // Recorded before the bootstrap, so code that runs there can already read the status.
    this.deviceRuntimeService.setDeviceRuntimeStatus(this.deviceRuntimeService.isDeviceRuntimeAvailable());
    await this.bootstrapService.bootstrap();
  }
}
