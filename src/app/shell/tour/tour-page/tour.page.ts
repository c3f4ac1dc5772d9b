/*
 * Shows the unseen slides of the tour in a swiper and, when the tour ends, opens the requested
 * page or else the user's start page. On init the page subscribes to the query parameters and
 * loads the slides into a signal, which the template draws. The swiper is started from a render
 * effect once its element exists. Ending the tour starts the recording of the slides and navigates
 * without waiting for it. Failures along the way go to the `ErrorHandler`, so neither loading nor
 * ending rejects.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ErrorHandler,
  OnDestroy,
  OnInit,
  afterRenderEffect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton, IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { register } from 'swiper/element/bundle';

import { MenuService } from '@shell/menu/menu.service';
import { StartPageService } from '@shell/start-page/start-page.service';
import { TourSlideComponent } from '../tour-slide/tour-slide.component';
import { TourSlide } from '../tour-slide';
import { REDIRECT_PAGE_PARAMETER, TourRoute } from '../tour-route';
import { TourService } from '../tour.service';

// Defines the swiper custom elements when the module loads, before a template of this page can
// create one.
register();

interface SwiperContainer extends HTMLElement {
  initialize(): void;
}

/** Shows the slides the user has not seen and then opens the page it was asked to open. */
@Component({
  selector: 'page-tour',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonContent, TranslatePipe, TourSlideComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tour.page.html',
  styleUrl: './tour.page.scss',
})
export class TourPage implements OnInit, OnDestroy {
  private readonly activatedRoute = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly tourService = inject(TourService);
  private readonly menuService = inject(MenuService);
  private readonly startPageService = inject(StartPageService);
  private readonly errorHandler = inject(ErrorHandler);

  protected readonly slides = signal<TourSlide[]>([]);
  private readonly swiper = viewChild<ElementRef<SwiperContainer>>('swiper');
  /**
   * Stays null when the parameter is absent; a later change of the query parameters overwrites it,
   * and the value current at the end of the tour counts.
   */
  private redirectPage: string | null = null;
  private queryParamsSubscription?: Subscription;

  /**
   * The effect depends on the `swiper` query signal: while no container is rendered the call is
   * skipped, and it runs again when the query finds one.
   */
  constructor() {
    // The slides are in place before the swiper measures them.
    afterRenderEffect(() => this.swiper()?.nativeElement.initialize());
  }

  ngOnInit(): void {
    this.queryParamsSubscription = this.activatedRoute.queryParamMap.subscribe(
      (params) => (this.redirectPage = params.get(REDIRECT_PAGE_PARAMETER)),
    );
    // Not awaited, which is fine for the caller because `loadSlides` catches its own errors.
    void this.loadSlides();
  }

  ngOnDestroy(): void {
    this.queryParamsSubscription?.unsubscribe();
  }

  private async loadSlides(): Promise<void> {
    try {
      const slides = await this.tourService.getUnViewedSlides();
      // `sort` works in place, so a copy is sorted and the array received from the service keeps
      // its order.
      this.slides.set([...slides].sort((first, second) => first.order - second.order));
    } catch (error) {
      this.errorHandler.handleError(error);
    }
  }

  /** Skip, or a slide's close: records every slide as seen without waiting, and opens the next page. */
  async onEnd(): Promise<void> {
    // This promise needs its own `catch`: it is not awaited, so the `try` below would not see its
    // rejection.
    this.tourService.setSlidesToViewed().catch((error: unknown) => this.errorHandler.handleError(error));
    try {
      await this.menuService.navigateBase(await this.getRedirectPage());
    } catch (error) {
      this.errorHandler.handleError(error);
    }
  }

  /** The requested page when the app has such a route; anything else would fail and leave the user here. */
  private async getRedirectPage(): Promise<string> {
    // One leading slash goes, because route paths are configured without it: `/about` becomes
    // `about`, while `//about` becomes `/about` and matches no route.
    const requested = this.redirectPage?.replace(/^\//, '');
    if (requested && this.isKnownRoute(requested)) {
      return requested;
    }
    const startPage = await this.startPageService.getStartPageName();
    // Without a menu entry, or with an entry lacking a `pageUrl`, the start page's name itself
    // serves as the path.
    return (await this.menuService.getMenuEntryWithName(startPage))?.pageUrl ?? startPage;
  }

  /**
   * Compares with the full path of top-level routes; child routes are not searched. The tour
   * itself is excluded since it would lead back here, and a path with `:` is a pattern rather than
   * a page. Redirecting routes do not count either.
   */
  private isKnownRoute(path: string): boolean {
    return (
      path !== TourRoute.TOUR &&
      !path.includes(':') &&
      this.router.config.some((route) => route.path === path && path !== '' && !route.redirectTo)
    );
  }
}
