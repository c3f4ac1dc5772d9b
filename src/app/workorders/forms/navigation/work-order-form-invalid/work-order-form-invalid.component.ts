/*
 * Decides whether the mark-fields card is on screen, from three inputs that change independently:
 * the page list, the active page and the group's validity. Each one is stored or followed
 * separately, and each change ends in update(), which recomputes the one signal the template
 * reads. A tap on the button passes the group to markAllFieldsTouched.
 */
import { ChangeDetectionStrategy, Component, Input, OnChanges, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { IonButton, IonCard, IonCardContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { JsonFormPage } from '../../renderer/json-form-page';
import { JsonFormPageService } from '../../renderer/json-form-page.service';
import { markAllFieldsTouched } from './mark-all-fields-touched';

/** On the last page of an invalid form: offers to mark the fields, so the renderer shows what is wrong. */
@Component({
  selector: 'work-order-form-invalid',
  imports: [IonCard, IonCardContent, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (visible()) {
      <ion-card color="light">
        <ion-card-content>
          <p>{{ 'workOrder.MARK_FIELDS_DESCRIPTION' | translate }}</p>
          <ion-button expand="block" data-integration-id="mark-fields" (click)="markFieldsClick()">{{
            'workOrder.MARK_FIELDS' | translate
          }}</ion-button>
        </ion-card-content>
      </ion-card>
    }
  `,
})
export class WorkOrderFormInvalidComponent implements OnInit, OnChanges, OnDestroy {
  private readonly jsonFormPageService = inject(JsonFormPageService);
  private readonly subscriptions = new Subscription();
  /**
   * Kept apart from the page subscriptions because it is replaced whenever the group changes,
   * while those last as long as the component.
   */
  private statusSubscription?: Subscription;
  private subscribedGroup?: FormGroup;
  private pages?: JsonFormPage[];
  private activePage?: JsonFormPage;

  /** The renderer's value group. */
  @Input() group?: FormGroup;

  protected readonly visible = signal(false);

  ngOnInit(): void {
    this.subscriptions.add(
      this.jsonFormPageService.listen((page) => {
        this.activePage = page;
        this.update();
      }),
    );
    this.subscriptions.add(
      this.jsonFormPageService.list((pages) => {
        this.pages = pages;
        this.update();
      }),
    );
    // With a bound input Angular has already run ngOnChanges, so this call finds the same group
    // and returns at once.
    this.followGroup();
  }

  ngOnChanges(): void {
    this.followGroup();
    // A new group may differ in validity without emitting anything, as statusChanges does not
    // replay its current status.
    this.update();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.statusSubscription?.unsubscribe();
  }

  /**
   * Touching a control does not change its validity, so the card stays until the form becomes
   * valid.
   */
  protected markFieldsClick(): void {
    if (this.group) {
      markAllFieldsTouched(this.group);
    }
  }

  private followGroup(): void {
    if (this.subscribedGroup === this.group) {
      return;
    }
    this.statusSubscription?.unsubscribe();
    this.subscribedGroup = this.group;
    this.statusSubscription = this.group?.statusChanges.subscribe(() => this.update());
  }

  // Hidden until both the page list and the active page are known.
  private update(): void {
    if (!this.pages || !this.activePage) {
      return;
    }
    const isLast = this.pages.indexOf(this.activePage) === this.pages.length - 1;
    // Not the same as testing invalid: a group still pending on asynchronous validators is not
    // valid either and shows the card.
    this.visible.set(this.group !== undefined && !this.group.valid && isLast);
  }
}
