import { Injectable } from '@angular/core';
import { BehaviorSubject, Subject } from 'rxjs';

/** Makes the app's reactive values, so that every holder behaves alike. */
@Injectable({ providedIn: 'root' })
export class ObservableFactory {
  /** A stream that keeps nothing: later subscribers see only later values. */
  createSubject<T>(): Subject<T> {
    return new Subject<T>();
  }

  /** A stream with a current value, handed to each new subscriber at once. */
  createBehaviorSubject<T>(initial: T): BehaviorSubject<T>;
  createBehaviorSubject<T>(): BehaviorSubject<T | undefined>;
  createBehaviorSubject<T>(initial?: T): BehaviorSubject<T | undefined> {
    return new BehaviorSubject<T | undefined>(initial);
  }
}
