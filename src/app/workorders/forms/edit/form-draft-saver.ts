import { TimeoutService } from '@core/reactive/timeout.service';
import { JsonRecord } from '@workorders/data/work-order-form';

/**
 * Saves a form's draft once no change has come for `delay` ms, or at once on `flush`. A record equal
 * to the last one saved (or to the values the form opened with) is no change and saves nothing.
 */
export class FormDraftSaver {
  private timer?: number;
  private pendingRecord?: JsonRecord;
  private lastText: string;

  constructor(
    private readonly timeoutService: TimeoutService,
    private readonly delay: number,
    private readonly save: (record: JsonRecord) => void,
    opened: JsonRecord,
  ) {
    this.lastText = JSON.stringify(opened);
  }

  /** The record waiting for its save, if any. */
  get pending(): JsonRecord | undefined {
    return this.pendingRecord;
  }

  change(record: JsonRecord): void {
    this.pendingRecord = record;
    this.clearTimer();
    this.timer = this.timeoutService.set(() => this.flush(), this.delay);
  }

  /** Saves the pending record now, when it is a real change. */
  flush(): void {
    this.clearTimer();
    const record = this.pendingRecord;
    this.pendingRecord = undefined;
    if (record === undefined) {
      return;
    }
    const text = JSON.stringify(record);
    if (text !== this.lastText) {
      this.lastText = text;
      this.save(record);
    }
  }

  /** Forgets the pending record; nothing is saved for it. */
  drop(): void {
    this.clearTimer();
    this.pendingRecord = undefined;
  }

  private clearTimer(): void {
    if (this.timer !== undefined) {
      this.timeoutService.clear(this.timer);
      this.timer = undefined;
    }
  }
}
