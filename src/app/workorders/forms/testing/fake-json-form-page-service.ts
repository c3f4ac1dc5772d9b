/*
 * Replaces the page service of the form renderer with three subjects that a test feeds directly.
 * The subscribing methods skip the initial undefined, so a callback first runs once there is a
 * real value. `setActive` both records the page and sends it on, which lets a test check the calls
 * as well as their effect.
 */
import { BehaviorSubject, Subscription, filter } from 'rxjs';

import { JsonFormPage, JsonFormPageValidity } from '../renderer/json-form-page';

/** Stands in for the renderer's page service; a test sends the reports itself. */
export class FakeJsonFormPageService {
  readonly active = new BehaviorSubject<JsonFormPage | undefined>(undefined);
  readonly pages = new BehaviorSubject<JsonFormPage[] | undefined>(undefined);
  readonly validity = new BehaviorSubject<JsonFormPageValidity[] | undefined>(undefined);
  /** Every page handed to `setActive`, in order. */
  readonly activated: JsonFormPage[] = [];
  /**
   * Independent of `pages`: a test sets this answer itself, and filling the list does not change
   * it.
   */
  hasPagesAnswer = true;

  setActive(page: JsonFormPage): void {
    this.activated.push(page);
    this.active.next(page);
  }

  currentPage(): JsonFormPage | undefined {
    return this.active.getValue();
  }

  /**
   * A `BehaviorSubject` replays its latest value, so a page activated earlier reaches the callback
   * during this call, before the subscription is returned.
   */
  listen(callback: (page: JsonFormPage) => void): Subscription {
    return this.active.pipe(filter((page) => page !== undefined)).subscribe(callback);
  }

  list(callback: (pages: JsonFormPage[]) => void): Subscription {
    return this.pages.pipe(filter((pages) => pages !== undefined)).subscribe(callback);
  }

  listenPagesValidity(callback: (validity: JsonFormPageValidity[]) => void): Subscription {
    return this.validity.pipe(filter((validity) => validity !== undefined)).subscribe(callback);
  }

  hasPages(): boolean {
    return this.hasPagesAnswer;
  }
}

/** Pages with ids "p1", "p2", ... */
export function fakePages(count: number): JsonFormPage[] {
  return Array.from({ length: count }, (_, index) => ({ id: `p${index + 1}`, label: `Page ${index + 1}` }));
}
