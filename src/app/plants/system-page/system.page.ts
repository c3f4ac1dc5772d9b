/*
 * Follows the key in the route: each new key empties the page, then the plant is read from the
 * store or downloaded and shown. A refresh downloads the plant of the current key again and leaves
 * the page when no record comes back. Errors of both paths end at the error handler, so the page
 * goes on listening for keys and the pull gesture is released.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonRefresher,
  IonRefresherContent,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
  NavController,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription, catchError, from, map, of, switchMap, tap } from 'rxjs';

import { System, SystemCoordinates } from '@plants/data/system';
import { SystemDetailService } from '@plants/detail/system-detail.service';
import { SystemComponent } from '@plants/system/system.component';
import { SystemRoute } from '@plants/system-route';
import { Refresher } from '@sync/refresher/refresher';
import { SyncIndicatorComponent } from '@sync/sync-indicator/sync-indicator.component';

/** The page of one plant, opened with its key in the route. */
@Component({
  selector: 'page-system',
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    SyncIndicatorComponent,
    SystemComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './system.page.html',
})
export class SystemPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly systemDetailService = inject(SystemDetailService);
  private readonly navController = inject(NavController);
  /**
   * Optional, so that the page can be created outside an outlet; goBack then takes the route to
   * the list.
   */
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  private readonly errorHandler = inject(ErrorHandler);
  private subscription: Subscription | undefined;

  protected readonly backHref = `/${SystemRoute.SYSTEM_LIST}`;
  /** The key of the route, decoded. */
  systemKey = '';
  /**
   * Undefined while a read is running and after one that failed or found nothing.
   */
  readonly system = signal<System | undefined>(undefined);

  ngOnInit(): void {
    this.subscription = this.route.paramMap
      .pipe(
        map((params) => params.get('systemKey') ?? ''),
        tap((key) => {
          // Kept for later refreshes. The old plant is cleared in the same step, so it is never
          // shown under the new key while the read runs.
          this.systemKey = key;
          this.system.set(undefined);
        }),
        // Only the newest key's plant is shown.
        switchMap((key) =>
          from(this.systemDetailService.readWithDownload(key)).pipe(
            catchError((error: unknown) => {
              // Caught inside the inner stream on purpose: an error reaching the outer one would
              // end the subscription, and later keys would be ignored.
              this.errorHandler.handleError(error);
              return of(undefined);
            }),
          ),
        ),
      )
      .subscribe((system) => this.system.set(system));
  }

  ngOnDestroy(): void {
    // Also discards the result of a read still under way, though it does not stop the download
    // itself.
    this.subscription?.unsubscribe();
  }

  protected onPull(event: { target: Refresher }): Promise<void> {
    return this.refresh(() => event.target.complete());
  }

  /** Downloads the plant again; goes back when it is no longer granted. `complete` is called in every case. */
  async refresh(complete: () => void): Promise<void> {
    try {
      // No record means the plant is no longer granted, while a technical failure rejects and
      // keeps the page and its present record.
      const system = await this.systemDetailService.refresh(this.systemKey);
      if (system) {
        this.system.set(system);
      } else {
        // Awaited, so that a failing navigation to the list is reported by the catch below and
        // `complete` follows it.
        await this.goBack();
      }
    } catch (error) {
      this.errorHandler.handleError(error);
    } finally {
      complete();
    }
  }

  protected openNavigation(coordinates: SystemCoordinates | undefined): void {
    this.systemDetailService.openNavigation(coordinates);
  }

  // A page opened without history goes to the plant list.
  private async goBack(): Promise<void> {
    // Without an outlet the test yields undefined, which counts as having no history.
    if (this.routerOutlet?.canGoBack()) {
      this.navController.back();
    } else {
      await this.navController.navigateBack(this.backHref);
    }
  }
}
