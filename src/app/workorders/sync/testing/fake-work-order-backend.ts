/*
 * Stands in for the work-order, form, file, contact, plant and permission services, answering from
 * fields a test can change at any time. Requests run through call, which logs the name, keeps the
 * body, waits if held, throws a set failure and only then works out the answer. assign and
 * unassign shape what the index lists, while fail, succeed and hold act on the exact name string.
 * Permission questions and reads of a stored plant bypass call and leave no trace in the log.
 */
import { Provider } from '@angular/core';

import { ApiError } from '@core/errors/api-error';
import { SystemService } from '@plants/data/system.service';
import { SystemSyncService } from '@plants/sync/system-sync.service';
import { PermissionService } from '@startup/permissions/permission.service';
import { WorkOrderApiService } from '@workorders/api/work-order-api.service';
import { WorkOrderContactsApiService } from '@workorders/api/work-order-contacts-api.service';
import { WorkOrderFileApiService } from '@workorders/api/work-order-file-api.service';
import { WorkOrderFormAnswer, WorkOrderFormApiService } from '@workorders/api/work-order-form-api.service';
import { JsonRecord } from '@workorders/data/work-order-form';
import { StoredWorkOrderMeta } from '@workorders/data/work-order-meta';

interface Held {
  release: () => void;
  reached: Promise<void>;
}

/**
 * The work-order endpoints in memory for unit tests. Each call is logged by a short name
 * ("GET 7", "PATCH form 70"); a name can be made to fail or to wait until released.
 */
export class FakeWorkOrderBackend {
  /**
   * Typed unknown so that a test can also answer with something that is no list.
   */
  index: unknown = [];
  readonly workOrders = new Map<number, StoredWorkOrderMeta>();
  readonly forms = new Map<number, WorkOrderFormAnswer[]>();
  readonly calls: string[] = [];
  /**
   * The last body sent under each name; an earlier one is overwritten, and a call without a body
   * leaves no entry.
   */
  readonly received = new Map<string, unknown>();
  private readonly failures = new Map<string, ApiError>();
  private readonly holds = new Map<string, { gate: Promise<void>; reached: () => void }>();
  cmms = true;
  /** Plant keys the server has, and those downloaded to the device. */
  readonly plants = new Set(['ABC12']);
  readonly storedPlants = new Set<string>();

  /** Lists the work order with one form per id given, changed at `lastChanged`. */
  assign(id: number, formIds: number[] = [], lastChanged = '2026-05-01T08:00:00Z'): void {
    this.workOrders.set(id, { id, title: `Work order ${id}`, status: undefined, systemKey: 'ABC12' });
    this.forms.set(
      id,
      formIds.map((formId) => ({ id: formId, workOrderId: id, form: '{"pages":[]}', data: '{}', title: `Form ${formId}` })),
    );
    const listed = Array.isArray(this.index) ? (this.index as { id: number }[]) : [];
    // An entry assigned again moves to the end: with 7 and 8 listed, assigning 7 once more gives
    // 8, 7.
    this.index = [...listed.filter((entry) => entry.id !== id), { id, title: `Work order ${id}`, lastChanged }];
  }

  /**
   * Takes the entry off the index only, so the record and its forms can still be fetched; the
   * index must be a list here.
   */
  unassign(id: number): void {
    this.index = (this.index as { id: number }[]).filter((entry) => entry.id !== id);
  }

  /** Every later call of that name fails so, until `succeed`. */
  fail(name: string, status: number, message: unknown = ''): void {
    this.failures.set(name, { status, message });
  }

  succeed(name: string): void {
    this.failures.delete(name);
  }

  /** The next call of that name waits until released; `reached` resolves once it has been made. */
  hold(name: string): Held {
    // The promise executors run at once, so both functions are set before they are stored and
    // returned.
    let release!: () => void;
    let reached!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const reachedPromise = new Promise<void>((resolve) => (reached = resolve));
    this.holds.set(name, { gate, reached });
    return { release, reached: reachedPromise };
  }

  /**
   * Compares whole names: counting "GET 7" leaves out "GET 7 forms".
   */
  count(name: string): number {
    return this.calls.filter((call) => call === name).length;
  }

  async call<T>(name: string, answer: () => T, body?: unknown): Promise<T> {
    // Logged before any wait or failure, so calls that fail are counted too.
    this.calls.push(name);
    if (body !== undefined) {
      this.received.set(name, body);
    }
    const held = this.holds.get(name);
    if (held) {
      // Removed before waiting, so a second call of that name passes while the first is held.
      this.holds.delete(name);
      held.reached();
      await held.gate;
    }
    // Read after the wait, so a failure set while the call is held still takes effect.
    const failure = this.failures.get(name);
    if (failure) {
      throw failure;
    }
    // The copy keeps the code under test from changing the backend's own records through an
    // answer.
    return structuredClone(answer());
  }

  providers(): Provider[] {
    return [
      {
        provide: WorkOrderApiService,
        useValue: {
          getForUser: () => this.call('GET index', () => this.index),
          get: (id: number) => this.call(`GET ${id}`, () => this.workOrders.get(id)!),
          setStatus: (id: number, status: string) => this.call(`PATCH ${id} status`, () => undefined, { status }),
          setAssignmentStatus: (id: number, status: string, reason?: string) =>
            this.call(`PATCH ${id} assignee`, () => undefined, { status, reason }),
        },
      },
      {
        provide: WorkOrderFormApiService,
        useValue: {
          getAll: (id: number) => this.call(`GET ${id} forms`, () => this.forms.get(id) ?? []),
          pushFormData: (formId: number, value: JsonRecord) =>
            this.call(`PATCH form ${formId}`, () => undefined, value),
          setStatus: (formId: number) => this.call(`PATCH form ${formId} status`, () => undefined),
        },
      },
      {
        provide: WorkOrderFileApiService,
        useValue: { getFiles: (id: number) => this.call(`GET ${id} files`, () => []) },
      },
      {
        provide: WorkOrderContactsApiService,
        useValue: { getContacts: (id: number) => this.call(`GET ${id} contacts`, () => []) },
      },
      {
        provide: SystemSyncService,
        useValue: {
          // A key missing from plants resolves without a call and stores nothing; getSystem then
          // yields undefined for it.
          pullSingleIfNeeded: async (key: string) => {
            if (!this.storedPlants.has(key) && this.plants.has(key)) {
              await this.call(`GET plant ${key}`, () => this.storedPlants.add(key));
            }
          },
        },
      },
      {
        provide: SystemService,
        useValue: {
          getSystem: async (key: string) => (this.storedPlants.has(key) ? { key, name: `Plant ${key}` } : undefined),
        },
      },
      {
        provide: PermissionService,
        useValue: { hasPartnerModule: async () => this.cmms, hasAcl: async () => this.cmms },
      },
    ];
  }
}
