/*
 * Feeds a list-and-detail screen from signals: the list service's stream fills the rows, and on a
 * tablet a tapped row is resolved to a full record that becomes the selection. Loads may overlap,
 * so a result is written only after a check that it still belongs to the current choice, by tap
 * number or by key. Each list emission also re-reads the selected plant, which is how a withdrawn
 * plant leaves the screen. Failed loads go to the error handler and leave the selection as it was.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { NavController, Platform } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { PlatformType } from '@core/device/app/platform-type';
import { StringTemplateService } from '@core/helpers/string-template.service';
import { System, SystemCoordinates } from '@plants/data/system';
import { SystemChunk } from '@plants/data/system-chunk';
import { SystemListService } from '@plants/data/system-list.service';
import { SystemService } from '@plants/data/system.service';
import { SystemDetailService } from '@plants/detail/system-detail.service';
import { SystemComponent } from '@plants/system/system.component';
import { SystemListComponent } from '@plants/system-list/system-list.component';
import { SystemRoute } from '@plants/system-route';
import { SystemToolkitComponent } from '@plants/system-toolkit/system-toolkit.component';

/**
 * The class reads nothing but `key` from a row, so either shape will do.
 */
type PlantRow = SystemChunk | System;

/** The plant list; a tablet shows the selected plant beside it, a phone opens the plant's page. */
@Component({
  selector: 'page-system-list',
  imports: [TranslatePipe, SystemComponent, SystemListComponent, SystemToolkitComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './system-list.page.html',
  styleUrl: './system-list.page.scss',
})
export class SystemListPage implements OnInit, OnDestroy {
  private readonly systemListService = inject(SystemListService);
  private readonly systemService = inject(SystemService);
  private readonly systemDetailService = inject(SystemDetailService);
  private readonly stringTemplateService = inject(StringTemplateService);
  private readonly navController = inject(NavController);
  private readonly errorHandler = inject(ErrorHandler);
  private subscription: Subscription | undefined;
  /** Counts row taps, so that a slow download cannot overwrite a later choice. */
  private selection = 0;

  /**
   * Read once at construction; the page does not switch layout behaviour later.
   */
  readonly isTablet: boolean = inject(Platform).is(PlatformType.TABLET);
  readonly systemList = signal<PlantRow[]>([]);
  /** The searched rows of the current chunk; absent until the frame first hands them over. */
  readonly filteredSystemList = signal<PlantRow[] | undefined>(undefined);
  readonly selectedSystem = signal<System | undefined>(undefined);

  ngOnInit(): void {
    // Subscribed before updateAll is started, so that the lists it publishes are received here.
    this.subscription = this.systemListService.list.subscribe((list) => {
      this.systemList.set(list);
      const selected = this.selectedSystem();
      if (selected) {
        // The read is not awaited, so its rejection has to be caught here or it would go
        // unhandled.
        this.reread(selected.key).catch((error: unknown) => this.errorHandler.handleError(error));
      }
    });
    this.systemListService.updateAll().catch((error: unknown) => this.errorHandler.handleError(error));
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  async onSystemSelected(plant: PlantRow): Promise<void> {
    if (!this.isTablet) {
      // The key becomes part of the path in encoded form: 'a/1' leads to 'system/a%2F1'.
      await this.navController.navigateForward(
        this.stringTemplateService.prepareRoute(SystemRoute.SYSTEM, { systemKey: plant.key }),
      );
      return;
    }
    // Taken before the await. If tap 1 is still loading when tap 2 comes, the counter stands at 2
    // and the result of tap 1 no longer matches.
    const selection = ++this.selection;
    try {
      const system = await this.systemDetailService.readWithDownload(plant.key);
      if (selection === this.selection) {
        // An undefined result is set too, so a plant that cannot be loaded empties the detail
        // instead of leaving the former plant under the new choice.
        this.selectedSystem.set(system);
      }
    } catch (error) {
      this.errorHandler.handleError(error);
    }
  }

  /** The selection holds only while its plant is among the rows shown. */
  onFilteredListChanged(rows: PlantRow[] | undefined): void {
    this.filteredSystemList.set(rows);
    const selected = this.selectedSystem();
    // Undefined rows count as holding nothing, so they clear the selection just as an empty array
    // does.
    if (selected && !rows?.some((row) => row.key === selected.key)) {
      this.clearSelection();
    }
  }

  /** Downloads the selected plant again; `complete` is called in every case. */
  async onDetailRefresh(complete: () => void): Promise<void> {
    // Remembered before the download, because another plant may be selected by the time it ends.
    const key = this.selectedSystem()?.key;
    try {
      if (key !== undefined) {
        // When the plant is gone, the list reload that follows clears the selection.
        const system = await this.systemDetailService.refresh(key);
        // A missing record is not written here, and a record for a plant that is no longer
        // selected is dropped.
        if (system && this.selectedSystem()?.key === key) {
          this.selectedSystem.set(system);
        }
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

  /**
   * Compares keys rather than tap numbers, since a list emission is not a tap. An undefined read
   * result is written as well and thereby empties the selection.
   */
  private async reread(key: string): Promise<void> {
    const system = await this.systemService.getSystem(key);
    if (this.selectedSystem()?.key === key) {
      this.selectedSystem.set(system);
    }
  }

  private clearSelection(): void {
    // Makes a download still under way outdated: started as number 1, it meets 2 after the
    // clearing. Without this it would bring back a selection that was just dropped.
    this.selection++;
    this.selectedSystem.set(undefined);
  }
}
