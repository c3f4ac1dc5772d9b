/*
 * Wraps the generic list frame and supplies it with everything specific to work orders. The
 * filters and the sort order come from factories and are rebuilt from the query parameters
 * presetFilter and presetSorting each time these are emitted. The search suggestions are derived
 * from the input list instead and follow its changes. Rows flow in through dataList, and the frame
 * hands the reduced list back, which leaves through filteredListChanged for the parent to render
 * in the projected content.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  Output,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { EventEmitterFactory } from '@core/reactive/event-emitter-factory.service';
import { FilterGroup } from '@list/filter/filter-group';
import { SearchSuggestion } from '@list/filter/search-suggestion';
import { Sorting } from '@list/filter/sorting';
import { ToolkitComponent } from '@list/toolkit/toolkit.component';
import { SyncService } from '@sync/run/sync.service';
import { WorkOrder } from '@workorders/data/work-order';
import { WorkOrderSyncService } from '@workorders/sync/work-order-sync.service';
import { WorkOrderFilterFactory } from '../work-order-filter.factory';
import { WorkOrderFilterService } from '../work-order-filter.service';
import { WorkOrderSortingFactory } from '../work-order-sorting.factory';
import { generateSuggestions } from '../work-order-suggestions';

/** The list frame set up for work orders: search, plant suggestions, status filter, sort orders, refresh. */
@Component({
  selector: 'work-order-toolkit',
  imports: [ToolkitComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <toolkit
      [dataList]="dataList"
      [selected]="selected"
      [filters]="filters()"
      [sorting]="sorting()"
      [refreshEnabled]="true"
      [refreshCallback]="onRefresh"
      [searchEnabled]="true"
      [searchCallback]="onSearch"
      [searchSuggestionEnabled]="true"
      [searchSuggestions]="suggestions"
      [infiniteScrollEnabled]="true"
      (displayListChanged)="filteredListChanged.emit($event ?? [])"
      (detailUpdate)="detailUpdate.emit($event)"
    >
      <div header><ng-content select="[header]" /></div>
      <div masterContent><ng-content select="[masterContent]" /></div>
      <div detailContent><ng-content select="[detailContent]" /></div>
      <div detailFooter><ng-content select="[detailFooter]" /></div>
    </toolkit>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
})
export class WorkOrderToolkitComponent implements OnInit, OnChanges, OnDestroy {
  private readonly activatedRoute = inject(ActivatedRoute);
  private readonly appErrorHandler = inject(AppErrorHandler);
  private readonly eventEmitterFactory = inject(EventEmitterFactory);
  private readonly syncService = inject(SyncService);
  private readonly workOrderFilterFactory = inject(WorkOrderFilterFactory);
  private readonly workOrderFilterService = inject(WorkOrderFilterService);
  private readonly workOrderSortingFactory = inject(WorkOrderSortingFactory);
  private readonly workOrderSyncService = inject(WorkOrderSyncService);

  @Input() dataList: WorkOrder[] | undefined;
  /** A work order is selected: the detail pane can be pulled. */
  @Input() selected = false;

  /** The rows to show: searched, filtered, sorted and cut to the loaded chunk. */
  @Output() readonly filteredListChanged: EventEmitter<WorkOrder[]> = this.eventEmitterFactory.create<WorkOrder[]>();
  /** A pull on the detail pane, with the function that ends it. */
  @Output() readonly detailUpdate: EventEmitter<() => void> = this.eventEmitterFactory.create<() => void>();

  /**
   * Field initialisers run from top to bottom, so this line and the next must stay below the
   * injected factories they call. The values are the defaults and hold until the query parameters
   * are read in ngOnInit.
   */
  protected readonly filters = signal<FilterGroup[]>(this.workOrderFilterFactory.create());
  protected readonly sorting = signal<Sorting<WorkOrder>>(this.workOrderSortingFactory.create());
  /**
   * A plain field is enough despite OnPush: it is written only in ngOnChanges, which Angular calls
   * when an input has changed and this view is due for checking anyway.
   */
  protected suggestions: SearchSuggestion[] = [];
  private subscription: Subscription | undefined;

  ngOnInit(): void {
    this.subscription = this.activatedRoute.queryParamMap.subscribe((params) => {
      // Repeated and comma-separated parameters are both accepted: presetFilter=a,b&presetFilter=c
      // gives a, b and c. Without the parameter the list is empty, and the factory is called with
      // undefined, as at the start.
      const presetFilter = params.getAll('presetFilter').flatMap((value) => value.split(','));
      this.filters.set(
        this.workOrderFilterFactory.create(
          presetFilter.length > 0 ? this.workOrderFilterFactory.presetsOf(presetFilter) : undefined,
        ),
      );
      // get returns null for a missing parameter, while the default argument of create applies
      // only to undefined, hence the conversion.
      this.sorting.set(this.workOrderSortingFactory.create(params.get('presetSorting') ?? undefined));
    });
  }

  ngOnChanges(): void {
    // This runs when either input changes, so selecting a row also recomputes the suggestions.
    // Rows added to the same array in place do not trigger it; the parent has to pass a new array.
    this.suggestions = generateSuggestions(this.dataList);
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  /** Push, then the index pull; the download of changed work orders goes on after the spinner stops. */
  readonly onRefresh = async (): Promise<void> => {
    // The order matters: local changes are sent before the index is fetched. If the push fails,
    // the pull does not start and the returned promise rejects.
    await this.syncService.push([this.workOrderSyncService]);
    await this.syncService.pull([this.workOrderSyncService]);
    // This promise is deliberately not awaited, so onRefresh resolves while the download still
    // runs. Its failure can then no longer reach the caller, which is why it gets its own catch.
    this.syncService
      .pullBackground([this.workOrderSyncService])
      .catch((error: unknown) => this.appErrorHandler.handleError(error));
  };

  /**
   * An arrow function held in a field, like onRefresh, because the template passes the bare
   * reference and a normal method would lose its this.
   */
  readonly onSearch = (list: WorkOrder[], text: string): WorkOrder[] =>
    this.workOrderFilterService.filterByInput(list, text);
}
