/*
 * Shows filter groups and sort orders and writes the user's choices straight into the objects
 * passed in. Choosing a filter or a sort order recounts the selections and then publishes the
 * whole configuration through the shared communication service. Opening or closing a section only
 * redraws the view.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, OnInit, inject } from '@angular/core';
import { IonCheckbox, IonItem, IonLabel, IonList, IonListHeader, IonRadio, IonRadioGroup } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { FilterCommunicationService } from '../filter/filter-communication.service';
import { FilterElement } from '../filter/filter-element';
import { FilterGroup } from '../filter/filter-group';
import { SortElement } from '../filter/sort-element';
import { Sorting } from '../filter/sorting';

/** The filter popover's content: changes the records in place and announces each change at once. */
@Component({
  selector: 'filter-list',
  imports: [
    IonCheckbox,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonRadio,
    IonRadioGroup,
    TranslatePipe,
    IcomoonIconComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './filter-list.component.html',
  styleUrl: './filter-list.component.scss',
})
export class FilterListComponent implements OnInit {
  private readonly filterCommunicationService = inject(FilterCommunicationService);
  private readonly changeDetectorRef = inject(ChangeDetectorRef);

  /**
   * Shared with whoever passed them in: selections, counts and open states written here show up
   * there without any event.
   */
  @Input() filters: FilterGroup[] | undefined;
  @Input() sorting: Sorting | undefined;

  /**
   * `activeFilters` is optional in a group, so it is filled before the first display.
   */
  ngOnInit(): void {
    this.countActiveFilters();
  }

  /**
   * Takes any record with an `isOpen` flag, which fits a filter group as well as the sorting.
   * Nothing is announced, since the result list does not depend on it.
   */
  protected toggle(record: { isOpen: boolean }): void {
    record.isOpen = !record.isOpen;
    this.changeDetectorRef.markForCheck();
  }

  /** The box's state becomes the element's selection. */
  onFilterElementChanged(element: FilterElement, selected: boolean): void {
    element.selected = selected;
    this.announce();
  }

  /**
   * Without a `sorting` nothing is stored, yet the change is still announced.
   */
  onSortElementChanged(element: SortElement): void {
    if (this.sorting) {
      this.sorting.sortBy = element.id;
    }
    this.announce();
  }

  /**
   * The count comes first because `next` hands subscribers the same group objects, which must
   * already hold the new numbers.
   */
  private announce(): void {
    this.countActiveFilters();
    this.changeDetectorRef.markForCheck();
    this.filterCommunicationService.configChanged.next({ filters: this.filters, sorting: this.sorting });
  }

  /**
   * Recounted from scratch, so it cannot drift from the flags: three elements with two selected
   * give 2, none selected gives 0.
   */
  private countActiveFilters(): void {
    this.filters?.forEach((group) => (group.activeFilters = group.elements.filter((e) => e.selected).length));
  }
}
