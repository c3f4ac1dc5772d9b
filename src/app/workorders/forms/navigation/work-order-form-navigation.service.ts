import { Injectable, inject } from '@angular/core';
import { Subject, Subscription } from 'rxjs';

import { JsonFormPage, JsonFormPageValidity } from '../renderer/json-form-page';
import { JsonFormPageService } from '../renderer/json-form-page.service';

/** The page model of the form being edited: the active page, its bounds and validity, and the moves between pages. */
@Injectable({ providedIn: 'root' })
export class WorkOrderFormNavigationService {
  private readonly jsonFormPageService = inject(JsonFormPageService);
  private subscriptions?: Subscription;

  pages: JsonFormPage[] = [];
  activePage?: JsonFormPage;
  /** Position of `activePage` in `pages`; -1 when it is not there. */
  activePageIndex = -1;
  isFirstPage = false;
  isLastPage = false;
  pagesValidity?: JsonFormPageValidity[];
  isActivePageValid = false;
  /** Fires after every change of the fields. */
  readonly change = new Subject<void>();

  constructor() {
    this.activePage = this.jsonFormPageService.currentPage();
    this.computeValidity();
    this.change.next();
  }

  /** Follows the renderer's reports of the form now open. */
  init(): void {
    this.reset();
    const subscriptions = new Subscription();
    this.subscriptions = subscriptions;
    subscriptions.add(
      this.jsonFormPageService.listen((page) => {
        this.activePage = page;
        this.computeBoundaries();
        this.computeValidity();
        this.change.next();
      }),
    );
    subscriptions.add(
      this.jsonFormPageService.list((pages) => {
        this.pages = pages;
        this.computeBoundaries();
        this.computeValidity();
        this.change.next();
      }),
    );
    subscriptions.add(
      this.jsonFormPageService.listenPagesValidity((validity) => {
        this.pagesValidity = validity;
        this.computeValidity();
        this.change.next();
      }),
    );
  }

  /** Stops following the renderer; the fields keep the last reports. */
  reset(): void {
    this.subscriptions?.unsubscribe();
    this.subscriptions = undefined;
  }

  // An active page outside the list has no neighbours: neither move activates a page.
  nextPage(): void {
    if (!this.isLastPage && this.activePageIndex >= 0) {
      this.setActivePage(this.activePageIndex + 1);
      this.change.next();
    }
  }

  previousPage(): void {
    if (!this.isFirstPage && this.activePageIndex >= 0) {
      this.setActivePage(this.activePageIndex - 1);
      this.change.next();
    }
  }

  /** Activates the page at the index; an index outside the list activates nothing. */
  setActivePage(index: number): void {
    if (index >= 0 && index < this.pages.length) {
      this.jsonFormPageService.setActive(this.pages[index]);
    }
    this.computeBoundaries();
    this.change.next();
  }

  // By identity: the renderer reports the very page objects of its list.
  private computeBoundaries(): void {
    const index = this.activePage === undefined ? -1 : this.pages.indexOf(this.activePage);
    this.isLastPage = index === this.pages.length - 1;
    this.isFirstPage = index === 0;
    this.activePageIndex = index;
  }

  private computeValidity(): void {
    const activePage = this.activePage;
    this.isActivePageValid =
      this.pagesValidity !== undefined &&
      activePage !== undefined &&
      this.pagesValidity.some((entry) => entry.pageId === activePage.id && entry.valid === true);
  }
}
