import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Subject, Subscription } from 'rxjs';

import { ALL_NOTIFY_DELAYS, NotifyDelay } from './notify-delay';
import { ObservableFactory } from './observable-factory.service';
import { TimeoutService } from './timeout.service';
import { WindowEvent } from './window-event';

export type WindowNoticeHandler = (delay: NotifyDelay) => void | Promise<void>;

/** The host window, with debounced resize and rotation notices. */
@Injectable({ providedIn: 'root' })
export class WindowService {
  private readonly timeoutService = inject(TimeoutService);
  private readonly observableFactory = inject(ObservableFactory);
  private readonly errorHandler = inject(ErrorHandler);

  private readonly resizeSubject: Subject<NotifyDelay> = this.observableFactory.createSubject<NotifyDelay>();
  private readonly rotateSubject: Subject<NotifyDelay> = this.observableFactory.createSubject<NotifyDelay>();
  private readonly resizeTimeouts = new Map<NotifyDelay, number>();
  private readonly rotateTimeouts = new Map<NotifyDelay, number>();

  constructor() {
    const host = this.get();
    host.addEventListener(WindowEvent.RESIZE, () => this.restartNotices(this.resizeSubject, this.resizeTimeouts));
    host.addEventListener(WindowEvent.ORIENTATION_CHANGE, () =>
      this.restartNotices(this.rotateSubject, this.rotateTimeouts),
    );
  }

  /** The host window: location, reload and the device runtime's globals. */
  get(): Window {
    return window;
  }

  /** Calls the handler with each resize notice whose delay is in `delays`; end the subscription when done. */
  onResize(handler: WindowNoticeHandler, delays: readonly NotifyDelay[] = ALL_NOTIFY_DELAYS): Subscription {
    return this.listen(this.resizeSubject, handler, delays);
  }

  /** Calls the handler with each rotation notice whose delay is in `delays`; end the subscription when done. */
  onRotate(handler: WindowNoticeHandler, delays: readonly NotifyDelay[] = ALL_NOTIFY_DELAYS): Subscription {
    return this.listen(this.rotateSubject, handler, delays);
  }

  // Every event restarts all notices of its kind, so each delay counts from the last event of a burst.
  private restartNotices(subject: Subject<NotifyDelay>, timeouts: Map<NotifyDelay, number>): void {
    timeouts.forEach((id) => this.timeoutService.clear(id));
    timeouts.clear();
    for (const delay of ALL_NOTIFY_DELAYS) {
      const id = this.timeoutService.set(() => {
        timeouts.delete(delay);
        subject.next(delay);
      }, delay);
      timeouts.set(delay, id);
    }
  }

  private listen(
    subject: Subject<NotifyDelay>,
    handler: WindowNoticeHandler,
    delays: readonly NotifyDelay[],
  ): Subscription {
    return subject.subscribe((delay) => {
      if (delays.includes(delay)) {
        // An async handler's failure is reported like any other unexpected error.
        Promise.resolve(handler(delay)).catch((failure: unknown) => this.errorHandler.handleError(failure));
      }
    });
  }
}
