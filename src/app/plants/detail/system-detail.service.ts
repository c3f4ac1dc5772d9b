import { Injectable, inject } from '@angular/core';

import { NavigatorService } from '@core/device/navigation/navigator.service';
import { LoadingService } from '@core/messages/loading.service';
import { MessageService } from '@core/messages/message.service';
import { System, SystemCoordinates } from '@plants/data/system';
import { SystemListService } from '@plants/data/system-list.service';
import { SystemService } from '@plants/data/system.service';
import { SystemNotAssignedAnymoreMessage } from '@plants/messages/system-not-assigned-anymore.message';
import { SystemSyncService } from '@plants/sync/system-sync.service';

/** Reading and refreshing the one plant a plant screen shows. */
@Injectable({ providedIn: 'root' })
export class SystemDetailService {
  private readonly systemService = inject(SystemService);
  private readonly systemSyncService = inject(SystemSyncService);
  private readonly systemListService = inject(SystemListService);
  private readonly loadingService = inject(LoadingService);
  private readonly messageService = inject(MessageService);
  private readonly navigatorService = inject(NavigatorService);

  /**
   * The stored plant, else the plant downloaded under the wait overlay; absent when the download brought
   * nothing (no connection, no longer granted, plant downloads cancelled).
   */
  async readWithDownload(key: string): Promise<System | undefined> {
    const stored = await this.systemService.getSystem(key);
    if (stored) {
      return stored;
    }
    const overlay = this.loadingService.presentDefault();
    try {
      await this.systemSyncService.pullBlock([key]);
    } finally {
      // A failing store rejects the download; the screen must not stay covered.
      this.loadingService.dismiss();
      await overlay;
    }
    return this.systemService.getSystem(key);
  }

  /**
   * Downloads the plant again and republishes it in the list cache. When the server no longer grants it,
   * says so, reloads the list and resolves to nothing.
   */
  async refresh(key: string): Promise<System | undefined> {
    await this.systemSyncService.pullBlock([key]);
    const system = await this.systemService.getSystem(key);
    if (!system) {
      this.messageService.display(SystemNotAssignedAnymoreMessage);
      await this.systemListService.updateAll();
      return undefined;
    }
    await this.systemListService.update(key);
    return system;
  }

  /** Hands the plant's position to a navigation app; a plant without one has nothing to hand on. */
  openNavigation(coordinates: SystemCoordinates | undefined): void {
    const { latitude, longitude } = coordinates ?? {};
    if (Number.isFinite(latitude) && Number.isFinite(longitude)) {
      this.navigatorService.navigate(latitude as number, longitude as number);
    }
  }
}
