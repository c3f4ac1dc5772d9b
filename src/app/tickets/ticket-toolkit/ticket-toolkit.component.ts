import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { Subscription } from 'rxjs';

import { EventEmitterFactory } from '@core/reactive/event-emitter-factory.service';
import { FilterGroup } from '@list/filter/filter-group';
import { FilterPreset } from '@list/filter/filter-preset';
import { Sorting } from '@list/filter/sorting';
import { ToolkitComponent } from '@list/toolkit/toolkit.component';
import { SyncService } from '@sync/run/sync.service';
import { Ticket } from '@tickets/data/ticket';
import { TicketFilterFactory } from '@tickets/list/ticket-filter-factory.service';
import { TicketFilterService } from '@tickets/list/ticket-filter.service';
import { TicketSortingFactory } from '@tickets/list/ticket-sorting-factory.service';
import { TicketSyncService } from '@tickets/sync/ticket-sync.service';

/** The list frame set up for tickets: their search, status filter, sort orders and refresh. */
@Component({
  selector: 'ticket-toolkit',
  imports: [ToolkitComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <toolkit
      [dataList]="dataList"
      [filters]="filters()"
      [sorting]="sorting()"
      [refreshEnabled]="true"
      [refreshCallback]="refresh"
      [searchEnabled]="true"
      [searchCallback]="search"
      [infiniteScrollEnabled]="true"
      [selected]="selected"
      (displayListChanged)="filteredListChanged.emit($event ?? [])"
      (detailUpdate)="detailUpdate.emit($event)"
    >
      <ng-container ngProjectAs="[header]"><ng-content select="[header]" /></ng-container>
      <ng-container ngProjectAs="[masterContent]"><ng-content select="[masterContent]" /></ng-container>
      <ng-container ngProjectAs="[detailContent]"><ng-content select="[detailContent]" /></ng-container>
    </toolkit>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
})
export class TicketToolkitComponent implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly ticketFilterFactory = inject(TicketFilterFactory);
  private readonly ticketSortingFactory = inject(TicketSortingFactory);
  private readonly ticketFilterService = inject(TicketFilterService);
  private readonly syncService = inject(SyncService);
  private readonly ticketSyncService = inject(TicketSyncService);
  private readonly eventEmitterFactory = inject(EventEmitterFactory);
  private subscription: Subscription | undefined;

  @Input() dataList: Ticket[] | undefined;
  /** A ticket is shown in the detail pane, which can then be pulled. */
  @Input() selected = false;

  /** The rows to show: searched, filtered, sorted and chunked. */
  @Output() readonly filteredListChanged: EventEmitter<Ticket[]> = this.eventEmitterFactory.create<Ticket[]>();
  /** A pull on the detail pane, with the function that ends it. */
  @Output() readonly detailUpdate: EventEmitter<() => void> = this.eventEmitterFactory.create<() => void>();

  protected readonly filters = signal<FilterGroup[] | undefined>(undefined);
  protected readonly sorting = signal<Sorting<Ticket> | undefined>(undefined);
  protected readonly search = (tickets: Ticket[], text: string): Ticket[] =>
    this.ticketFilterService.filterByInput(tickets, text);
  /** Uploads first, then downloads the tickets alone; both return at once while another sync runs. */
  protected readonly refresh = async (): Promise<void> => {
    await this.syncService.push([this.ticketSyncService]);
    await this.syncService.pull([this.ticketSyncService]);
  };

  ngOnInit(): void {
    this.subscription = this.route.queryParamMap.subscribe((params) => {
      this.filters.set(this.ticketFilterFactory.create(presetFiltersOf(params)));
      this.sorting.set(this.ticketSortingFactory.create(params.get('presetSorting') ?? undefined));
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }
}

/** The `presetFilter` query parameter: a JSON list of presets; anything else counts as none. */
function presetFiltersOf(params: ParamMap): FilterPreset[] | undefined {
  const text = params.get('presetFilter');
  if (text === null) {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every(isFilterPreset) ? value : undefined;
  } catch {
    return undefined;
  }
}

function isFilterPreset(value: unknown): value is FilterPreset {
  const preset = value as Partial<FilterPreset> | null;
  return (
    typeof preset === 'object' &&
    preset !== null &&
    typeof preset.filter === 'string' &&
    Array.isArray(preset.selectedItems) &&
    preset.selectedItems.every((item) => typeof item === 'string')
  );
}
