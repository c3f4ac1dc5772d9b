/*
 * Plays a pull run whose pace a test controls. pull() finishes the file line at once with one
 * success and one failure, then works through the ticket line, waiting at a gate before each item
 * until advance() opens it, and finally throws the refused upload's error. pullBackground()
 * completes its single line without waiting.
 */
import { Injectable, inject } from '@angular/core';

import { ApiError } from '@core/errors/api-error';
import { ErrorCode } from '@core/errors/error-code';
import { SyncIndicator } from '@sync/indicator/sync-indicator';
import { SyncIndicatorService } from '@sync/indicator/sync-indicator.service';
import { PullService } from '@sync/run/pull-service';
import { SyncMode } from '@sync/run/sync-mode';

export const FAKE_TICKET_LINE: SyncIndicator = {
  id: 'fake-tickets',
  label: 'ticket.TICKET_LIST_OVERVIEW',
  mode: SyncMode.FOREGROUND,
  cancelable: true,
};
export const FAKE_FILE_LINE: SyncIndicator = {
  id: 'fake-files',
  label: 'workOrder.LOCAL_FILES',
  mode: SyncMode.FOREGROUND,
  cancelable: false,
};
export const FAKE_PLANT_LINE: SyncIndicator = {
  id: 'fake-plants',
  label: 'system.SYSTEM_LIST_OVERVIEW',
  mode: SyncMode.BACKGROUND,
  cancelable: false,
};

/** How many items the cancelable fake line holds. */
export const FAKE_TICKET_COUNT = 5;

/**
 * Stands in for the features' pull services in end-to-end tests: a cancelable foreground line that
 * takes one item per `advance()`, a line whose upload the server refuses, and a background line.
 */
@Injectable({ providedIn: 'root' })
export class FakeLineSyncService implements PullService {
  private readonly syncIndicatorService = inject(SyncIndicatorService);
  /**
   * The resolve functions of the gates still closed, in item order; `waiting` holds the matching
   * promises.
   */
  private gates: (() => void)[] = [];
  private waiting: Promise<void>[] = [];

  /** Lets the cancelable line take its next item. */
  advance(): void {
    // Opens the oldest closed gate; does nothing before the first pull or when none is left. A
    // gate opened ahead of the loop stays open, so early calls are not lost.
    this.gates.shift()?.();
  }

  async pull(): Promise<void> {
    // Each pull starts with a full set of closed gates, whatever the previous one left over.
    this.prepareGates();
    this.syncIndicatorService.registerEntry(FAKE_FILE_LINE);
    this.syncIndicatorService.registerEntry(FAKE_TICKET_LINE);
    this.syncIndicatorService.incrementTotal(FAKE_FILE_LINE, 2);
    this.syncIndicatorService.incrementTotal(FAKE_TICKET_LINE, FAKE_TICKET_COUNT);
    this.syncIndicatorService.incrementDone(FAKE_FILE_LINE, 1);
    this.syncIndicatorService.incrementFail(FAKE_FILE_LINE, 1);
    this.syncIndicatorService.done(FAKE_FILE_LINE);
    const refused: ApiError = { status: ErrorCode.WORK_ORDER_FILE_UPLOAD, message: 'File refused' };
    try {
      for (const [index, gate] of this.waiting.entries()) {
        // Checked only between items: a cancel while T-2 waits takes effect after the next
        // advance(), which still counts T-2 as done.
        if (this.syncIndicatorService.isCanceled(FAKE_TICKET_LINE)) {
          break;
        }
        this.syncIndicatorService.updateInfo(FAKE_TICKET_LINE, `T-${index + 1}`);
        await gate;
        this.syncIndicatorService.incrementDone(FAKE_TICKET_LINE, 1);
      }
    } finally {
      // Closes the line after a cancel as well as after the last item.
      this.syncIndicatorService.done(FAKE_TICKET_LINE);
    }
    // Thrown last, so the ticket line has run to its end before the run fails.
    throw refused;
  }

  async pullBackground(): Promise<void> {
    this.syncIndicatorService.registerEntry(FAKE_PLANT_LINE);
    this.syncIndicatorService.incrementTotal(FAKE_PLANT_LINE, 1);
    this.syncIndicatorService.incrementDone(FAKE_PLANT_LINE, 1);
    this.syncIndicatorService.done(FAKE_PLANT_LINE);
  }

  private prepareGates(): void {
    this.gates = [];
    this.waiting = Array.from(
      { length: FAKE_TICKET_COUNT },
      () => new Promise<void>((resolve) => this.gates.push(resolve)),
    );
  }
}
