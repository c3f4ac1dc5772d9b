import { DEMO_USER } from './fixtures.js';
import {
  BackendContact,
  BackendFile,
  BackendForm,
  BackendWorkOrder,
  form,
  seedWorkOrders,
  workOrder,
} from './work-order-fixtures.js';

/** How the back end answers every request about one work order, whatever it asks. */
export interface WorkOrderRefusal {
  status: number;
  body: string;
}

/** The work orders, their forms, files and contacts as the test back end holds them. */
export class WorkOrderState {
  workOrders = new Map<number, BackendWorkOrder>();
  forms = new Map<number, BackendForm>();
  files = new Map<number, BackendFile>();
  contacts = new Map<number, BackendContact[]>();
  refusals = new Map<number, WorkOrderRefusal>();

  constructor() {
    this.reset();
  }

  reset(): void {
    const seed = seedWorkOrders();
    this.workOrders = new Map(seed.workOrders.map((entry) => [entry.id, entry]));
    this.forms = new Map(seed.forms.map((entry) => [entry.id, entry]));
    this.files = new Map(seed.files.map((entry) => [entry.id, entry]));
    this.contacts = new Map(Object.entries(seed.contacts).map(([id, list]) => [Number(id), list]));
    this.refusals.clear();
  }

  /** Marks a change of the server copy, always later than the one before. */
  bump(workOrderId: number): void {
    const entry = this.workOrders.get(workOrderId);
    if (entry) {
      entry.lastChanged = new Date(Math.max(Date.now(), Date.parse(entry.lastChanged) + 1000)).toISOString();
    }
  }

  formsOf(workOrderId: number): BackendForm[] {
    return [...this.forms.values()].filter((entry) => entry.workOrderId === workOrderId);
  }

  filesOf(workOrderId: number): BackendFile[] {
    return [...this.files.values()].filter((entry) => entry.workOrderId === workOrderId);
  }

  /** A new work order on the user's list, with one form; its id follows the highest one. */
  assign(changes: Partial<BackendWorkOrder> = {}, username = DEMO_USER.username): BackendWorkOrder {
    const id = Math.max(0, ...this.workOrders.keys()) + 1;
    const created = workOrder(id, { ...changes, assignedTo: username, lastChanged: new Date().toISOString() });
    this.workOrders.set(id, created);
    this.addForm(id);
    return created;
  }

  /** `count` more work orders, each with `formsEach` forms and `filesEach` small PDF files. */
  seed(count: number, formsEach = 1, username = DEMO_USER.username, filesEach = 0): number[] {
    return Array.from({ length: count }, (_, index) => {
      const id = this.assign({ title: `Generated work order ${index + 1}` }, username).id;
      for (let extra = 1; extra < formsEach; extra++) {
        this.addForm(id);
      }
      for (let file = 0; file < filesEach; file++) {
        this.addFile(id);
      }
      return id;
    });
  }

  nextFileId(): number {
    return Math.max(0, ...this.files.keys()) + 1;
  }

  private addFile(workOrderId: number): void {
    const id = this.nextFileId();
    const content = Buffer.from(`%PDF-1.4 generated file ${id}`).toString('base64');
    this.files.set(id, {
      id,
      workOrderId,
      title: `File ${id}`,
      description: null,
      type: 'pdf',
      thumbnail: null,
      created: new Date().toISOString(),
      content,
    });
  }

  private addForm(workOrderId: number): void {
    const id = Math.max(0, ...this.forms.keys()) + 1;
    this.forms.set(id, form(id, workOrderId));
  }
}
