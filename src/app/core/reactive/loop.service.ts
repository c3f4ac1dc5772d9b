import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { IntervalService } from './interval.service';
import { LoopConfig } from './loop-config';

// TODO(date): becomes DateTime once the date module is merged; see now() below.
export type LoopTime = number;

export type LoopCallback = (now: LoopTime) => void | Promise<void>;

/** The background loop: every registration ticks on its own timer. */
@Injectable({ providedIn: 'root' })
export class LoopService {
  static readonly period: number = LoopConfig.PERIOD;

  private readonly intervalService = inject(IntervalService);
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
      await callback(this.now());
    } catch (error) {
      this.errorHandler.handleError(error);
    }
  }

  // TODO(date): the one place that makes the tick time; replace with dateTimeFactory.create().
  private now(): LoopTime {
    return Date.now();
  }
}
