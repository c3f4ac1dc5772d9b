/*
 * Mirrors the navigation service's plain fields into signals, which is what makes this OnPush view
 * refresh. Data flows one way: the service fires change, copy() reads its fields, and the template
 * renders the signals. Taps go back to the service and change nothing here directly; the bar moves
 * when the next change arrives.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { IonCol, IonGrid, IonRow, PopoverController } from '@ionic/angular';
import { Subscription } from 'rxjs';

import { IconSize } from '@shell/icon/icon-size';
import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { PopoverClass } from '@list/toolkit/popover-class';
import { WorkOrderFormNavigationService } from '../work-order-form-navigation.service';
import { WorkOrderFormSelectorComponent } from '../work-order-form-selector/work-order-form-selector.component';

/** The page bar: previous, the active page with its mark and position, next. */
@Component({
  selector: 'work-order-form-menu',
  imports: [IonGrid, IonRow, IonCol, IcomoonIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './work-order-form-menu.component.html',
  styleUrl: './work-order-form-menu.component.scss',
})
export class WorkOrderFormMenuComponent implements OnInit, OnDestroy {
  private readonly workOrderFormNavigationService = inject(WorkOrderFormNavigationService);
  private readonly popoverController = inject(PopoverController);
  private subscription?: Subscription;

  /**
   * Held as a member because a template can reach only what its component class exposes.
   */
  protected readonly IconSize = IconSize;
  protected readonly isFirstPage = signal(false);
  protected readonly isLastPage = signal(false);
  protected readonly label = signal('');
  protected readonly position = signal(0);
  protected readonly count = signal(0);
  protected readonly isValid = signal(false);

  ngOnInit(): void {
    // The first copy is needed because change is a plain Subject: whatever it fired before this
    // component subscribed is not repeated.
    this.copy();
    this.subscription = this.workOrderFormNavigationService.change.subscribe(() => this.copy());
  }

  ngOnDestroy(): void {
    // The service is provided in root and outlives this component, so its Subject would otherwise
    // keep calling copy() after the bar is gone.
    this.subscription?.unsubscribe();
  }

  // Never disabled: on the first or last page the button is only greyed and the service ignores the tap.
  protected previous(): void {
    this.workOrderFormNavigationService.previousPage();
  }

  protected next(): void {
    this.workOrderFormNavigationService.nextPage();
  }

  /**
   * Passing the event lets Ionic place the popover at the tapped element.
   */
  protected async openSelector(event: Event): Promise<void> {
    const popover = await this.popoverController.create({
      component: WorkOrderFormSelectorComponent,
      cssClass: PopoverClass.LARGE,
      event,
    });
    await popover.present();
  }

  private copy(): void {
    const navigation = this.workOrderFormNavigationService;
    this.isFirstPage.set(navigation.isFirstPage);
    this.isLastPage.set(navigation.isLastPage);
    // One-based for display: index 1 gives 2. An active page missing from the list has index -1
    // and gives 0, the same as no active page.
    this.position.set(navigation.activePage ? navigation.activePageIndex + 1 : 0);
    this.label.set(navigation.activePage?.label ?? '');
    this.count.set(navigation.pages.length);
    this.isValid.set(navigation.isActivePageValid);
  }
}
