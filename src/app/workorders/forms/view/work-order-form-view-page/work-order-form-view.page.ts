/*
 * Shows a completed form read-only, with the server's values overlaid by those stored per form on
 * the device. Loading runs in one chain from `ngOnInit`: find the params for the form id in the
 * route, fill the header, turn off the menu's swipe, fetch the renderer configuration, then
 * combine the values and build the model. If no params are found, the page goes to the work order
 * list and loads nothing.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent, IonHeader, MenuController, NavController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { JsonRecord, WorkOrderForm } from '@workorders/data/work-order-form';
import { WorkOrderRoute } from '@workorders/work-order-route';
import { WorkOrderFormOpeningService, parseFormId } from '../../opening/work-order-form-opening.service';
import { JsonFormConfig } from '../../providers/json-form-config';
import { JsonFormModel } from '../../renderer/json-form-model';
import { JsonFormRenderFactory } from '../../renderer/json-form-render.factory';
import { WorkOrderRendererModule } from '../../renderer/work-order-renderer.module';
import { WorkOrderFormToolbarComponent } from '../../work-order-form-toolbar/work-order-form-toolbar.component';
import { WorkOrderFormService } from '../../service/work-order-form.service';
import { hasDefinition, overlayFormValues } from '../../service/work-order-form-values';

/** A form the server completed, read-only with the server's values. */
@Component({
  selector: 'work-order-form-view-page',
  imports: [WorkOrderFormToolbarComponent, IonHeader, IonContent, TranslatePipe, WorkOrderRendererModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './work-order-form-view.page.html',
})
export class WorkOrderFormViewPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NavController);
  private readonly menuController = inject(MenuController);
  private readonly appErrorHandler = inject(AppErrorHandler);
  private readonly workOrderFormService = inject(WorkOrderFormService);
  private readonly workOrderFormOpeningService = inject(WorkOrderFormOpeningService);
  private readonly jsonFormRenderFactory = inject(JsonFormRenderFactory);

  workOrderForm?: WorkOrderForm;
  systemTimezone?: string;
  formConfig?: JsonFormConfig;
  /**
   * The configuration and the values are plain fields, which do not notify an `OnPush` view. They
   * are filled before this signal is set, so the update it triggers finds them ready.
   */
  readonly render = signal<JsonFormModel | undefined>(undefined);
  renderData: JsonRecord = {};
  readonly styleOptions: Record<string, never> = {};
  readonly title = signal('');
  readonly description = signal('');

  /**
   * Angular ignores a promise returned from this hook, so a failure anywhere in the chain is
   * caught here and handed to the error handler.
   */
  ngOnInit(): void {
    this.open().catch((error: unknown) => this.appErrorHandler.handleError(error));
  }

  /**
   * Gives the menu its swipe back, which would otherwise stay off for the pages that follow. It
   * also runs when `open` left early without turning it off.
   */
  ngOnDestroy(): void {
    this.menuController.swipeGesture(true).catch((error: unknown) => this.appErrorHandler.handleError(error));
  }

  /** Combines the server values with the per-form ones and builds the render model. */
  async setForm(): Promise<void> {
    // The local constant keeps the same form, and its narrowed type, across the wait below.
    const workOrderForm = this.workOrderForm;
    if (!workOrderForm) {
      return;
    }
    const stored = await this.workOrderFormService.getData(workOrderForm.id);
    // The order matters: the stored values come last and win, so server `{a: 2, b: 3}` under
    // stored `{a: 1}` gives `{a: 1, b: 3}`. Missing server values count as an empty record.
    this.renderData = overlayFormValues(workOrderForm.formValue ?? {}, stored);
    // A form without definition keeps the heading rather than a notice.
    if (hasDefinition(workOrderForm.formData)) {
      this.render.set(this.jsonFormRenderFactory.create(workOrderForm.formData));
    }
  }

  private async open(): Promise<void> {
    const params = await this.workOrderFormOpeningService.getParams(
      parseFormId(this.route.snapshot.paramMap.get('formId')),
    );
    if (!params) {
      // The list becomes the new root, so this page without a form does not remain in the back
      // stack.
      await this.navController.navigateRoot(`/${WorkOrderRoute.LIST}`);
      return;
    }
    this.workOrderForm = params.form;
    // The zone may be undefined, in which case `getFormConfig` leaves that member out.
    this.systemTimezone = this.workOrderFormOpeningService.zoneOf(params.systemTimezone, false);
    this.title.set(params.form.title ?? '');
    this.description.set(params.form.description ?? '');
    await this.menuController.swipeGesture(false);
    this.formConfig = await this.workOrderFormService.getFormConfig(this.systemTimezone);
    await this.setForm();
  }
}
