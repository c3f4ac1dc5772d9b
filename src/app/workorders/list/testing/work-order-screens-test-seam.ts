import { inject } from '@angular/core';
import { NavController } from '@ionic/angular';

import { WindowService } from '@core/reactive/window.service';
import { WorkOrderListService } from '@workorders/data/work-order-list.service';
import { WorkOrderStatus } from '@workorders/data/work-order-status';
import { WorkOrder } from '@workorders/data/work-order';

/** What the local build offers end-to-end tests and benchmarks as `window.omTest.workOrderScreens`. */
export interface WorkOrderScreensTestSeam {
  /** Opens an app route as the new root page, as the side menu does. */
  open(url: string): Promise<boolean>;
  /** Replaces the list cache, in memory only, with `count` generated work orders of ten plants. */
  fill(count: number): void;
  /** From now on, addresses handed to other apps (mail, phone) are recorded instead of opened. */
  captureHandOvers(): void;
  /** The addresses recorded since the capture began, in order. */
  handOvers(): string[];
}

function generated(id: number): WorkOrder {
  const plant = id % 10;
  return {
    id,
    meta: {
      id,
      title: `Generated work order ${id}`,
      description: `Check string ${id % 37} of inverter ${id % 11}`,
      status: id % 3 === 0 ? WorkOrderStatus.IN_PROGRESS : WorkOrderStatus.OPEN,
      systemKey: `PL${plant}`,
      systemName: `Plant ${plant}`,
    },
    assignment: {},
    files: [],
    forms: [],
    local: { forms: new Map() },
  };
}

/** Made in an injection context once the app's injector exists. */
export function createWorkOrderScreensTestSeam(): WorkOrderScreensTestSeam {
  const navController = inject(NavController);
  const workOrderListService = inject(WorkOrderListService);
  const windowService = inject(WindowService);
  const handedOver: string[] = [];
  const location = {
    get href(): string {
      return window.location.href;
    },
    set href(address: string) {
      handedOver.push(address);
    },
  };
  // Everything but the location is the real window's.
  const host = new Proxy(window, {
    get: (target, name) => {
      if (name === 'location') {
        return location;
      }
      const value: unknown = Reflect.get(target, name);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
    },
  });
  return {
    open: (url) => navController.navigateRoot(url),
    fill: (count) => {
      workOrderListService.clear();
      for (let id = 1; id <= count; id++) {
        workOrderListService.set(generated(id));
      }
    },
    captureHandOvers: () => {
      windowService.get = () => host;
    },
    handOvers: () => [...handedOver],
  };
}
