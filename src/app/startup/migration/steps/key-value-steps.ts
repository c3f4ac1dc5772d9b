import { AppErrorHandler } from '@core/errors/app-error-handler';
import { StorageService } from '@core/storage/storage.service';
import { MigrationWorkOrderStore } from '../migration-work-order-store';

/** Raw keys of stored work-order records. */
const WORK_ORDER_PREFIX = 'app-work-order-wo';

interface LegacyForm {
  id?: unknown;
  form?: unknown;
  data?: unknown;
}

function isStructured(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The value of a JSON text holding an object or a list; anything else stays as it was. */
function parseStructured(value: unknown): Record<string, unknown> {
  const parsed: unknown = typeof value === 'string' ? JSON.parse(value) : undefined;
  if (!isStructured(parsed)) {
    throw new Error('No JSON object or list');
  }
  return parsed;
}

/** The steps that rewrite the key-value store of earlier releases. Only keys are logged: values hold user data. */
export class KeyValueSteps {
  constructor(
    private readonly storageService: StorageService,
    private readonly appErrorHandler: AppErrorHandler,
  ) {}

  /** Values kept as JSON text become structured values, and so do the forms inside work orders. */
  async parseJsonValues(): Promise<void> {
    for (const key of await this.storageService.getKeys()) {
      const value = await this.storageService.getByKey(key);
      try {
        const parsed = parseStructured(value);
        if (key.startsWith(WORK_ORDER_PREFIX)) {
          this.parseForms(parsed);
        }
        await this.storageService.setByKey(key, parsed);
      } catch {
        console.log(`Skipping invalid json: ${key}`);
      }
    }
  }

  /** Stores the forms of each old work-order record under keys of their own, then reloads the list cache. */
  async separateWorkOrderForms(workOrderStore: MigrationWorkOrderStore): Promise<void> {
    for (const key of (await this.storageService.getKeys()).filter((raw) => raw.startsWith(WORK_ORDER_PREFIX))) {
      const record = await this.storageService.getByKey(key);
      if (!isStructured(record) || typeof record['id'] !== 'number' || !Array.isArray(record['forms'])) {
        console.warn(`Left the work order under ${key} as it is: it holds no list of forms`);
        continue;
      }
      await workOrderStore.set({ ...record, id: record['id'], forms: record['forms'] });
    }
    workOrderStore.clear();
    await workOrderStore.updateAll();
  }

  private parseForms(workOrder: Record<string, unknown>): void {
    const forms = workOrder['forms'];
    if (!Array.isArray(forms)) {
      throw new Error('A work order without forms');
    }
    for (const form of forms as LegacyForm[]) {
      try {
        form.form = JSON.parse(String(form.form));
        form.data = JSON.parse(String(form.data));
      } catch {
        this.appErrorHandler.handleError(
          new Error(`Migration script 00023 failed at workorder ${String(workOrder['id'])} form ${String(form.id)}`),
        );
      }
    }
  }
}
