/*
 * Turns a tapped work order, form or plant into a forward navigation. The public methods choose a
 * route template and its parameters, and they all end in forward, which fills the template and
 * calls NavController. Only openForm carries more than fits into the path, so it leaves the
 * objects in WorkOrderFormParamsService first.
 */
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

import { StringTemplateService } from '@core/helpers/string-template.service';
import { SystemRoute } from '@plants/system-route';
import { WorkOrderForm } from '@workorders/data/work-order-form';
import { WorkOrder } from '@workorders/data/work-order';
import { WorkOrderRoute } from '@workorders/work-order-route';
import { WorkOrderFormParamsService } from './work-order-form-params.service';

/** The forward navigations of the work-order screens. */
@Injectable({ providedIn: 'root' })
export class WorkOrderNavigationService {
  private readonly navController = inject(NavController);
  private readonly stringTemplateService = inject(StringTemplateService);
  private readonly workOrderFormParamsService = inject(WorkOrderFormParamsService);

  /**
   * Opens the form read-only once the server completed it, else for editing; a form sent on the
   * device but not uploaded still opens for editing.
   */
  async openForm(form: WorkOrderForm, workOrder: WorkOrder, systemTimezone: string | undefined): Promise<void> {
    // This has to happen before the navigation, because the opened page reads the holder and would
    // otherwise find the parameters of the previous form or none.
    this.workOrderFormParamsService.set({ form, workOrder, systemTimezone });
    // Only the server's completion counts here; workOrder.local is not consulted.
    const route = form.completed !== undefined ? WorkOrderRoute.VIEW : WorkOrderRoute.EDIT;
    await this.forward(route, { formId: String(form.id) });
  }

  async openWorkOrder(workOrder: WorkOrder): Promise<void> {
    await this.forward(WorkOrderRoute.ELEMENT, { workOrderId: String(workOrder.id) });
  }

  async openSystem(workOrder: WorkOrder): Promise<void> {
    await this.forward(SystemRoute.SYSTEM, { systemKey: workOrder.meta.systemKey ?? '' });
  }

  async openSafetyBriefing(workOrder: WorkOrder): Promise<void> {
    await this.forward(WorkOrderRoute.SAFETY_BRIEFING, { systemKey: workOrder.meta.systemKey ?? '' });
  }

  private async forward(route: string, params: Record<string, string>): Promise<void> {
    // The leading slash makes the path absolute, so the result does not depend on the current
    // page. Form 42 for editing, for example, becomes /workOrderForm/42/edit.
    await this.navController.navigateForward(`/${this.stringTemplateService.prepareRoute(route, params)}`);
  }
}
