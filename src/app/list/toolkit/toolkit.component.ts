import { NgTemplateOutlet } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ErrorHandler,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import {
  IonBadge,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
  IonSearchbar,
  IonTitle,
  IonToolbar,
  MenuController,
  Platform,
  PopoverController,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { PlatformType } from '@core/device/app/platform-type';
import { InfiniteScrollService, InfiniteScrollTarget } from '@core/helpers/infinite-scroll.service';
import { EventEmitterFactory } from '@core/reactive/event-emitter-factory.service';
import { NotifyDelay } from '@core/reactive/notify-delay';
import { TimeoutService } from '@core/reactive/timeout.service';
import { WindowService } from '@core/reactive/window.service';
import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { IconSize } from '@shell/icon/icon-size';
import { Refresher } from '@sync/refresher/refresher';
import { SyncRefresherService } from '@sync/refresher/sync-refresher.service';
import { SyncIndicatorComponent } from '@sync/sync-indicator/sync-indicator.component';
import { FilterCommunicationService } from '../filter/filter-communication.service';
import { FilterGroup } from '../filter/filter-group';
import { FilterService } from '../filter/filter.service';
import { SearchSuggestion } from '../filter/search-suggestion';
import { Sorting } from '../filter/sorting';
import { FilterListComponent } from '../filter-list/filter-list.component';
import { SuggestionComponent } from '../suggestion/suggestion.component';
import { PopoverClass } from './popover-class';
import { ToolkitConfig } from './toolkit-config';

/** The screen's free-text filter: the list unchanged for an empty or blank text. */
export type SearchCallback<T> = (list: T[], search: string) => T[] | Promise<T[]>;

/**
 * The frame of every list screen: header, search with suggestions, filter and sort popover, pull-to-refresh,
 * rows in chunks and, on a tablet, the detail pane. It computes the rows to show; the screen draws them.
 */
@Component({
  selector: 'toolkit',
  imports: [
    NgTemplateOutlet,
    IonBadge,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    IcomoonIconComponent,
    SyncIndicatorComponent,
    SuggestionComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './toolkit.component.html',
  styleUrl: './toolkit.component.scss',
})
export class ToolkitComponent<T = unknown> implements OnChanges, AfterViewInit, OnDestroy {
  private readonly filterService = inject(FilterService);
  private readonly filterCommunicationService = inject(FilterCommunicationService);
  private readonly syncRefresherService = inject(SyncRefresherService);
  private readonly infiniteScrollService = inject(InfiniteScrollService);
  private readonly windowService = inject(WindowService);
  private readonly timeoutService = inject(TimeoutService);
  private readonly popoverController = inject(PopoverController);
  private readonly menuController = inject(MenuController);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly eventEmitterFactory = inject(EventEmitterFactory);

  @Input() dataList: T[] | undefined;
  @Input() filters: FilterGroup[] | undefined;
  @Input() sorting: Sorting<T> | undefined;
  @Input() refreshEnabled = false;
  @Input() refreshCallback: (() => Promise<void>) | undefined;
  @Input() searchEnabled = false;
  @Input() searchCallback: SearchCallback<T> | undefined;
  @Input() searchSuggestionEnabled = false;
  @Input() searchSuggestions: SearchSuggestion[] = [];
  @Input() infiniteScrollEnabled = false;
  /** The screen has an item selected: the detail pane can be pulled. */
  @Input() selected = false;

  /** The rows to show, at the end of every pipeline run, in the order the runs started. */
  @Output() readonly displayListChanged: EventEmitter<T[] | undefined> = this.eventEmitterFactory.create<
    T[] | undefined
  >();
  /** A pull on the detail pane; the screen calls the function once its item is refreshed. */
  @Output() readonly detailUpdate: EventEmitter<() => void> = this.eventEmitterFactory.create<() => void>();

  @ViewChild('footer') private footer: ElementRef<HTMLElement> | undefined;
  @ViewChild(IonSearchbar, { read: ElementRef }) private searchbar: ElementRef<HTMLElement> | undefined;

  readonly isTablet: boolean = inject(Platform).is(PlatformType.TABLET);
  protected readonly searchValue = signal('');
  protected readonly isSuggestionVisible = signal(false);
  protected readonly activeFilters = signal(0);
  protected readonly footerHeight = signal(0);
  protected readonly IconSize = IconSize;
  /** How many rows are handed over when chunking; only grows. */
  currentChunkPosition: number = ToolkitConfig.CHUNK_SIZE;
  private lastEmission: Promise<void> = Promise.resolve();
  private infiniteScroll: InfiniteScrollTarget | undefined;
  private footerObserver: ResizeObserver | undefined;

  ngOnChanges(changes: SimpleChanges): void {
    this.measureFooter();
    if (changes['dataList']) {
      this.reopenInfiniteScroll();
    }
    if (changes['dataList'] || changes['filters'] || changes['sorting']) {
      this.startRun();
    }
  }

  ngAfterViewInit(): void {
    this.measureFooter();
    // The footer's content comes and goes with the selected item (an action bar appears or leaves).
    if (this.footer && typeof ResizeObserver !== 'undefined') {
      this.footerObserver = new ResizeObserver(() => this.measureFooter());
      this.footerObserver.observe(this.footer.nativeElement);
    }
  }

  ngOnDestroy(): void {
    this.footerObserver?.disconnect();
  }

  /** Search, filter, sort a copy, chunk, emit; runs may overlap on the search but emit in start order. */
  filterList(): Promise<void> {
    const result = this.computeDisplayList();
    const previous = this.lastEmission;
    const emission = (async () => {
      const list = await result;
      await previous;
      this.displayListChanged.emit(list);
    })();
    this.lastEmission = emission.catch(() => undefined);
    return emission;
  }

  async doRefresh(event: { target: Refresher }): Promise<void> {
    await this.syncRefresherService.refresh(event.target, () => this.refreshCallback?.() ?? Promise.resolve());
  }

  doDetailRefresh(event: { target: Refresher }): void {
    this.detailUpdate.emit(() => event.target.complete());
  }

  /** One infinite-scroll step, measured on the whole data list, then a run. */
  async displayMoreData(event: { target: InfiniteScrollTarget }): Promise<void> {
    this.infiniteScroll = event.target;
    await this.infiniteScrollService.load(event.target, async () => {
      const length = this.dataList?.length ?? 0;
      if (this.currentChunkPosition >= length) {
        return false;
      }
      this.currentChunkPosition += ToolkitConfig.CHUNK_SIZE;
      return this.currentChunkPosition < length;
    });
    await this.filterList();
  }

  onFilterInputChanged(event: { target: { value?: string | null } }): void {
    this.searchValue.set(event.target.value ?? '');
    this.startRun();
  }

  onSearchFocus(): void {
    this.isSuggestionVisible.set(true);
  }

  onSearchBlur(): void {
    // A tap on a suggestion lands before the card goes.
    this.timeoutService.set(() => this.isSuggestionVisible.set(false), 0);
  }

  onSuggestionClick(suggestion: SearchSuggestion): void {
    this.searchValue.set(suggestion.value);
    this.startRun();
    // The card kept the field focused through the tap; leaving the field now puts the card away.
    this.searchbar?.nativeElement.querySelector('input')?.blur();
  }

  onToggleMenu(): Promise<boolean> {
    return this.menuController.toggle();
  }

  /** Opens the filter popover; every change in it applies at once, until it is dismissed. */
  async onFilterClick(event: Event): Promise<void> {
    const popover = await this.popoverController.create({
      component: FilterListComponent,
      componentProps: { filters: this.filters, sorting: this.sorting },
      cssClass: PopoverClass.LARGE,
      event,
    });
    const rotation = this.windowService.onRotate(async () => {
      popover.animated = false;
      await popover.dismiss();
    }, [NotifyDelay.INSTANT]);
    const changes = this.filterCommunicationService.configChanged.subscribe((config) => {
      this.filters = config.filters;
      this.sorting = config.sorting as Sorting<T> | undefined;
      this.startRun();
    });
    try {
      await popover.present();
      await popover.onDidDismiss();
    } finally {
      rotation.unsubscribe();
      changes.unsubscribe();
    }
  }

  private startRun(): void {
    this.filterList().catch((error: unknown) => this.errorHandler.handleError(error));
  }

  private async computeDisplayList(): Promise<T[] | undefined> {
    let list = this.dataList;
    if (this.searchEnabled && this.searchCallback && list) {
      try {
        list = await this.searchCallback(list, this.searchValue());
      } catch (error) {
        // A failing search shows the list unsearched; later runs try again.
        this.errorHandler.handleError(error);
        list = this.dataList;
      }
    }
    this.activeFilters.set(this.filterService.getActiveFilterCount(this.filters));
    if (!list) {
      return list;
    }
    // A published list is never reordered in place.
    const sorted = this.filterService.sort([...this.filterService.filter(list, this.filters)], this.sorting) ?? [];
    return this.infiniteScrollEnabled ? sorted.slice(0, this.currentChunkPosition) : sorted;
  }

  /** Rows a sync added beyond those shown stay reachable. */
  private reopenInfiniteScroll(): void {
    if (this.infiniteScroll?.disabled && this.currentChunkPosition < (this.dataList?.length ?? 0)) {
      this.infiniteScroll.disabled = false;
    }
  }

  private measureFooter(): void {
    const element = this.footer?.nativeElement.firstElementChild;
    this.footerHeight.set(element instanceof HTMLElement ? element.offsetHeight : 0);
  }
}
