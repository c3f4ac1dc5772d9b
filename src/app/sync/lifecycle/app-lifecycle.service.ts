import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { ObservableFactory } from '@core/reactive/observable-factory.service';
import { APP_LIFECYCLE_FACILITY } from './app-lifecycle-facility';

/** Pause and resume of the app, and whether it is in the foreground now. */
@Injectable({ providedIn: 'root' })
export class AppLifecycleService {
  private readonly pauseSubject: Subject<void> = inject(ObservableFactory).createSubject<void>();
  private readonly resumeSubject: Subject<void> = inject(ObservableFactory).createSubject<void>();
  // A page opened in a hidden tab starts in the background.
  private foreground = typeof document === 'undefined' || document.visibilityState !== 'hidden';

  readonly pause: Observable<void> = this.pauseSubject.asObservable();
  readonly resume: Observable<void> = this.resumeSubject.asObservable();

  constructor() {
    const facility = inject(APP_LIFECYCLE_FACILITY);
    // The flag changes before the listeners hear of it, so they see the new state.
    facility.onPause(() => {
      this.foreground = false;
      this.pauseSubject.next();
    });
    facility.onResume(() => {
      this.foreground = true;
      this.resumeSubject.next();
    });
  }

  isInForeground(): boolean {
    return this.foreground;
  }
}
