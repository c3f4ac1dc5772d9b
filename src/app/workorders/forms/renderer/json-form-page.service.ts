import { Injectable } from '@angular/core';
import { BehaviorSubject, Subscription, filter } from 'rxjs';

import { JsonFormRootGroup } from './json-form-group';
import { JsonFormModel } from './json-form-model';
import { JsonFormPage, JsonFormPageValidity } from './json-form-page';

/** The pages of the form on screen: the list, the active page and each page's validity. */
@Injectable({ providedIn: 'root' })
export class JsonFormPageService {
  private readonly active = new BehaviorSubject<JsonFormPage | undefined>(undefined);
  private readonly pages = new BehaviorSubject<JsonFormPage[] | undefined>(undefined);
  private readonly validity = new BehaviorSubject<JsonFormPageValidity[] | undefined>(undefined);
  private model?: JsonFormModel;
  private statusSubscription?: Subscription;

  currentPage(): JsonFormPage | undefined {
    return this.active.getValue();
  }

  /** Reports the active page now, when there is one, and on every change. */
  listen(callback: (page: JsonFormPage) => void): Subscription {
    return this.active.pipe(filter((page) => page !== undefined)).subscribe(callback);
  }

  /** Reports the page list in display order now, when a form is open, and for every new form. */
  list(callback: (pages: JsonFormPage[]) => void): Subscription {
    return this.pages.pipe(filter((pages) => pages !== undefined)).subscribe(callback);
  }

  /** Reports the validity of every page now, when a form is open, and whenever it may have changed. */
  listenPagesValidity(callback: (validity: JsonFormPageValidity[]) => void): Subscription {
    return this.validity.pipe(filter((validity) => validity !== undefined)).subscribe(callback);
  }

  /** Makes a page of the open form active; a page of no open form is ignored. */
  setActive(page: JsonFormPage): void {
    const known = this.model?.pages.find((entry) => entry.page === page || entry.page.id === page.id);
    if (known) this.active.next(known.page);
  }

  /** True when the open form's definition lists pages. */
  hasPages(): boolean {
    return this.model?.hasPages ?? false;
  }

  /** Called by the edit element: this form is now on screen, on its first page. */
  open(model: JsonFormModel, group: JsonFormRootGroup): void {
    this.statusSubscription?.unsubscribe();
    this.model = model;
    this.pages.next(model.pages.map((entry) => entry.page));
    this.active.next(model.pages[0].page);
    this.reportValidity(group);
    this.statusSubscription = group.statusChanges.subscribe(() => this.reportValidity(group));
  }

  /** Called by the edit element when it goes; a later form may already have opened. */
  close(model: JsonFormModel): void {
    if (this.model !== model) return;
    this.statusSubscription?.unsubscribe();
    this.statusSubscription = undefined;
  }

  private reportValidity(group: JsonFormRootGroup): void {
    const model = this.model;
    if (!model) return;
    const blocked = group.hasError('cannotBeSent');
    this.validity.next(
      model.pages.map(({ page, nodes }) => ({
        pageId: page.id,
        valid:
          !blocked &&
          nodes.every((node) => {
            const name = node.type === 'leaf' || node.type === 'group' ? node.name : undefined;
            const control = name === undefined ? undefined : group.controls[name];
            return !control || control.disabled || control.valid;
          }),
      })),
    );
  }
}
