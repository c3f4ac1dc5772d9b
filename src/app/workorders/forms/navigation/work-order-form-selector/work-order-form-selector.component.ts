/*
 * Lists the form's pages by joining three separate reports: the pages, their validity and the
 * active page. Pages and validity are stored as they arrive and merged by build() into the rows
 * signal, while the active page has a signal of its own that the template compares by id. A tap
 * goes to the page service, and the bold row follows when that service reports the new active
 * page.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { IonItem, IonLabel, IonList, IonListHeader } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { JsonFormPage, JsonFormPageValidity } from '../../renderer/json-form-page';
import { JsonFormPageService } from '../../renderer/json-form-page.service';

/**
 * One line of the list: a page joined with what is known of its validity.
 */
interface PageRow {
  page: JsonFormPage;
  /** Absent while no validity is known for the page. */
  valid?: boolean;
}

/** Every page of the form; a tap activates one, and the popover stays open. */
@Component({
  selector: 'work-order-form-selector',
  imports: [IonList, IonListHeader, IonItem, IonLabel, IcomoonIconComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-list>
      <ion-list-header>{{ 'workOrder.PAGES' | translate }}</ion-list-header>
      @for (row of rows(); track row.page.id) {
        <ion-item button [detail]="false" (click)="select(row.page)" [attr.data-page]="row.page.id">
          <ion-label [class.active]="row.page.id === activePage()?.id">{{ row.page.label }}</ion-label>
          @if (row.valid === true) {
            <icomoon-icon slot="end" class="valid" name="icon-checkmark" />
          }
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    .active {
      font-weight: 700;
    }
    .valid {
      color: var(--ion-color-success, #2dd36f);
    }
  `,
})
export class WorkOrderFormSelectorComponent implements OnInit, OnDestroy {
  private readonly jsonFormPageService = inject(JsonFormPageService);
  private readonly subscriptions = new Subscription();
  /**
   * Plain fields, as the template does not read them; a change becomes visible only through
   * build().
   */
  private pages: JsonFormPage[] = [];
  private validity?: JsonFormPageValidity[];

  protected readonly activePage = signal<JsonFormPage | undefined>(undefined);
  protected readonly rows = signal<PageRow[]>([]);

  ngOnInit(): void {
    this.subscriptions.add(
      this.jsonFormPageService.listen((page) => {
        this.activePage.set(page);
        this.build();
      }),
    );
    this.subscriptions.add(
      this.jsonFormPageService.list((pages) => {
        this.pages = pages;
        this.build();
      }),
    );
    this.subscriptions.add(
      this.jsonFormPageService.listenPagesValidity((validity) => {
        this.validity = validity;
        this.build();
      }),
    );
    // Read directly as well, so the bold row does not depend on a listen report having arrived.
    this.activePage.set(this.jsonFormPageService.currentPage());
    this.build();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /**
   * Looks the page up again by id, so that the object passed on is the one in the current list;
   * WorkOrderFormNavigationService compares pages by identity. A page no longer listed is ignored.
   */
  protected select(page: JsonFormPage): void {
    const listed = this.pages.find((entry) => entry.id === page.id);
    if (listed) {
      this.jsonFormPageService.setActive(listed);
    }
  }

  /**
   * With three pages and entries p1 true and p2 false, the rows get true, false and undefined, and
   * only the first shows a check mark. The rows are new objects each time, but tracking by page id
   * lets Angular keep their elements.
   */
  private build(): void {
    this.rows.set(
      this.pages.map((page) => ({ page, valid: this.validity?.find((entry) => entry.pageId === page.id)?.valid })),
    );
  }
}
