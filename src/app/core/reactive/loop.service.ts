import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { DateTime } from '@core/date/date-time';
import { DateTimeFactory } from '@core/date/date-time-factory';
import { IntervalService } from './interval.service';
import { LoopConfig } from './loop-config';

export type LoopCallback = (now: DateTime) => void | Promise<void>;

/** The background loop: every registration ticks on its own timer. */
@Injectable({ providedIn: 'root' })
export class LoopService {
  /** Milliseconds between two ticks. */
  static readonly period: number = LoopConfig.PERIOD;

  private readonly intervalService = inject(IntervalService);
  private readonly dateTimeFactory = inject(DateTimeFactory);
  private readonly errorHandler = inject(ErrorHandler);

  /** First tick one period after the call, then one per period, until the subscription ends. */
  register(callback: LoopCallback): Subscription {
    const id = this.intervalService.set(() => void this.tick(callback), LoopService.period);
    return new Subscription(() => this.intervalService.clear(id));
  }

  // Ticks do not wait for each other: a registrant that must not overlap guards itself.
  // A failing tick is reported and the loop goes on.
  private async tick(callback: LoopCallback): Promise<void> {
    try {
      await callback(this.dateTimeFactory.create());
    } catch (error) {
      this.errorHandler.handleError(error);
    }
  }
}
