import { Injectable, inject } from '@angular/core';

import { DateTimeFactory } from '@core/date/date-time-factory';
import { ArchiveConfig } from './archive-config';
import { ArchiveProvider } from './archive-provider';

/**
 * Reaches every kind of archived data through the providers registered at start-up, in registration
 * order. A provider's failure ends the walk and fails the operation.
 */
@Injectable({ providedIn: 'root' })
export class ArchiveService {
  private readonly dateTimeFactory = inject(DateTimeFactory);
  private readonly providers: ArchiveProvider[] = [];

  register(provider: ArchiveProvider): void {
    this.providers.push(provider);
  }

  /** Deletes what was archived more than 30 calendar days ago, at the same local time in the zone in use. */
  async deleteAllObsoleteData(): Promise<void> {
    const cutOff = this.dateTimeFactory.create().subtract(ArchiveConfig.ARCHIVE_DURATION, ArchiveConfig.ARCHIVE_UNIT);
    for (const provider of this.providers) {
      await provider.deleteObsolete(cutOff);
    }
  }

  /** True as soon as one provider holds archived data of the ticket; later providers are not asked. */
  async areArchivedDataAvailable(ticketId: string): Promise<boolean> {
    for (const provider of this.providers) {
      if (await provider.areArchivedDataAvailable(ticketId)) {
        return true;
      }
    }
    return false;
  }

  async restoreArchived(ticketId: string): Promise<void> {
    for (const provider of this.providers) {
      await provider.restoreArchived(ticketId);
    }
  }

  async deleteArchived(ticketId: string): Promise<void> {
    for (const provider of this.providers) {
      await provider.deleteArchived(ticketId);
    }
  }
}
