import { ChangeDetectionStrategy, Component, ErrorHandler, EventEmitter, Input, Output, inject } from '@angular/core';

import { EventEmitterFactory } from '@core/reactive/event-emitter-factory.service';
import { ToolkitComponent } from '@list/toolkit/toolkit.component';
import { System } from '@plants/data/system';
import { SystemChunk } from '@plants/data/system-chunk';
import { SystemFilterService } from '@plants/filter/system-filter.service';
import { SystemSyncService } from '@plants/sync/system-sync.service';
import { SyncService } from '@sync/run/sync.service';

type PlantRow = SystemChunk | System;

/** The list frame set up for plants: search, pull-to-refresh and chunks, without filters, sorting or suggestions. */
@Component({
  selector: 'system-toolkit',
  imports: [ToolkitComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <toolkit
      [dataList]="dataList"
      [selected]="selected"
      [refreshEnabled]="true"
      [refreshCallback]="refresh"
      [searchEnabled]="true"
      [searchCallback]="search"
      [infiniteScrollEnabled]="true"
      (displayListChanged)="filteredListChanged.emit($event)"
      (detailUpdate)="detailUpdate.emit($event)"
    >
      <ng-container ngProjectAs="[header]"><ng-content select="[header]" /></ng-container>
      <ng-container ngProjectAs="[masterContent]"><ng-content select="[masterContent]" /></ng-container>
      <ng-container ngProjectAs="[detailContent]"><ng-content select="[detailContent]" /></ng-container>
    </toolkit>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class SystemToolkitComponent {
  private readonly syncService = inject(SyncService);
  private readonly systemSyncService = inject(SystemSyncService);
  private readonly systemFilterService = inject(SystemFilterService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly eventEmitterFactory = inject(EventEmitterFactory);

  @Input() dataList: PlantRow[] | undefined;
  /** A plant is shown in the detail pane. */
  @Input() selected = false;

  /** The searched rows of the current chunk. */
  @Output() readonly filteredListChanged: EventEmitter<PlantRow[] | undefined> = this.eventEmitterFactory.create<
    PlantRow[] | undefined
  >();
  /** A pull on the detail pane, with the function that ends it. */
  @Output() readonly detailUpdate: EventEmitter<() => void> = this.eventEmitterFactory.create<() => void>();

  /** The list pull is awaited; the download of plants not yet stored goes on in the background. */
  protected readonly refresh = async (): Promise<void> => {
    const plants = [this.systemSyncService];
    await this.syncService.pull(plants);
    this.syncService.pullBackground(plants).catch((error: unknown) => this.errorHandler.handleError(error));
  };

  protected readonly search = (plants: PlantRow[], text: string): PlantRow[] =>
    this.systemFilterService.filterByInput(plants, text);
}
