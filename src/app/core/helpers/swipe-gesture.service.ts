import { Injectable } from '@angular/core';

import { GestureConfig } from './gesture-config';

/** CSS classes on which a touch is never a swipe, e.g. signature fields and pickers. */
@Injectable({ providedIn: 'root' })
export class SwipeGestureService {
  private readonly ignoredClasses = new Set<string>([GestureConfig.DISABLE_CLASS]);

  /** Adds the names; one already present keeps its place. */
  registerIgnoredClasses(list: readonly string[]): void {
    list.forEach((className) => this.ignoredClasses.add(className));
  }

  /** In the order of first registration. */
  getIgnoredClasses(): string[] {
    return [...this.ignoredClasses];
  }
}
