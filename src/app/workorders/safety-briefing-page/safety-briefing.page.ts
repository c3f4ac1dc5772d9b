/*
 * Shows the safety briefing of the plant whose key stands in the route. The page subscribes to the
 * route parameters, loads the plant for each key it receives and puts the result into a signal.
 * The template reads that signal, so setting it is enough to refresh the view under OnPush.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { System } from '@plants/data/system';
import { SystemService } from '@plants/data/system.service';
import { SyncIndicatorComponent } from '@sync/sync-indicator/sync-indicator.component';

/** The plant's safety briefing; an empty body when the plant is not stored or has none. */
@Component({
  selector: 'safety-briefing-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    TranslatePipe,
    SyncIndicatorComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button icon="assets/icomoon/svg/arrow-left.svg" text="" />
        </ion-buttons>
        <ion-title>{{ 'system.SAFETY_BRIEFING' | translate }}</ion-title>
        <ion-buttons slot="end"><sync-indicator /></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <!-- Server markup: Angular's sanitiser strips scripts and handlers. -->
      <div class="safety-briefing" [innerHTML]="system()?.masterData?.safetyBriefing ?? ''"></div>
    </ion-content>
  `,
  styles: `
    .safety-briefing {
      padding: 16px;
    }
  `,
})
export class SafetyBriefingPage implements OnInit, OnDestroy {
  private readonly activatedRoute = inject(ActivatedRoute);
  private readonly appErrorHandler = inject(AppErrorHandler);
  private readonly systemService = inject(SystemService);

  /** The plant of the route's key; absent while read or when not stored. */
  readonly system = signal<System | undefined>(undefined);
  private subscription: Subscription | undefined;

  ngOnInit(): void {
    // Subscribing rather than reading the key once covers the case that the router keeps this page
    // and only changes the parameter.
    this.subscription = this.activatedRoute.paramMap.subscribe((params) => {
      // The subscription does not wait for load, so a rejected promise would go unhandled without
      // this catch. A failed read leaves the signal as it was.
      this.load(params.get('systemKey') ?? '').catch((error: unknown) => this.appErrorHandler.handleError(error));
    });
  }

  ngOnDestroy(): void {
    // Ends the reaction to parameter changes; the optional call covers a page destroyed before
    // ngOnInit ran.
    this.subscription?.unsubscribe();
  }

  private async load(systemKey: string): Promise<void> {
    // An empty key skips the lookup and clears the plant. Otherwise set runs only once the lookup
    // has finished, so the signal, undefined at first, keeps its value until then.
    this.system.set(systemKey === '' ? undefined : await this.systemService.getSystem(systemKey));
  }
}
