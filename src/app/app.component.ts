import { ChangeDetectionStrategy, Component, ErrorHandler, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonApp, IonMenu, IonRouterOutlet, Platform } from '@ionic/angular';

import { DeviceRuntimeService } from '@core/reactive/device-runtime.service';
import { GrowlsComponent } from '@shell/growls/growls.component';
import { MainMenuComponent } from '@shell/menu/main-menu/main-menu.component';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonMenu, IonRouterOutlet, GrowlsComponent, MainMenuComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-app>
      <growls />
      <ion-menu side="start" type="push" contentId="main-menu">
        <main-menu />
      </ion-menu>
      <ion-router-outlet id="main-menu" [swipeGesture]="false"></ion-router-outlet>
    </ion-app>
  `,
})
export class AppComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly deviceRuntimeService = inject(DeviceRuntimeService);
  private readonly errorHandler = inject(ErrorHandler);

  ngOnInit(): void {
    this.start().catch((error: unknown) => this.errorHandler.handleError(error));
  }

  private async start(): Promise<void> {
    await this.platform.ready();
    this.deviceRuntimeService.setDeviceRuntimeStatus(this.deviceRuntimeService.isDeviceRuntimeAvailable());
    await this.router.navigateByUrl('/initial', { replaceUrl: true });
  }
}
