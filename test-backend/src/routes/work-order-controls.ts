import { FastifyInstance } from 'fastify';

import { BackendState } from '../state.js';
import { BackendWorkOrder } from '../work-order-fixtures.js';

type IdParams = { Params: { workOrderId: string } };

/** Test controls for the work orders, under /__test/work-orders only. */
export function workOrderControlRoutes(app: FastifyInstance, state: BackendState): void {
  const store = state.workOrders;

  app.get('/__test/work-orders', async () => ({
    workOrders: [...store.workOrders.values()],
    forms: [...store.forms.values()],
    files: [...store.files.values()].map(({ content, ...file }) => ({ ...file, size: content.length })),
  }));

  /** Another device finishes the form: it is completed with the given values (or the stored ones). */
  app.post<{ Params: { formId: string }; Body: { data?: Record<string, unknown> } }>(
    '/__test/work-orders/forms/:formId/complete',
    async (request, reply) => {
      const entry = store.forms.get(Number(request.params.formId));
      if (!entry) {
        return reply.code(404).send({ error: 'no such form' });
      }
      if (request.body?.data !== undefined) {
        entry.data = JSON.stringify(request.body.data);
      }
      entry.completed = new Date().toISOString();
      entry.saved = entry.completed;
      store.bump(entry.workOrderId);
      return { ok: true };
    },
  );

  /** The server changes status or decision of a work order behind the app's back. */
  app.post<IdParams & { Body: Partial<Pick<BackendWorkOrder, 'status' | 'assigneeStatus' | 'assigneeStatusReason'>> }>(
    '/__test/work-orders/:workOrderId/change',
    async (request, reply) => {
      const entry = store.workOrders.get(Number(request.params.workOrderId));
      if (!entry) {
        return reply.code(404).send({ error: 'no such work order' });
      }
      const { status, assigneeStatus, assigneeStatusReason } = request.body ?? {};
      if (status !== undefined) {
        entry.status = status;
      }
      if (assigneeStatus !== undefined) {
        entry.assigneeStatus = assigneeStatus;
        entry.assigneeStatusReason = assigneeStatusReason ?? null;
        entry.assigneeStatusDate = assigneeStatus === null ? null : new Date().toISOString();
      }
      store.bump(entry.id);
      return { ok: true };
    },
  );

  /** A new work order with one form lands on the user's list. */
  app.post<{ Body: { workOrder?: Partial<BackendWorkOrder>; username?: string } }>(
    '/__test/work-orders/assign',
    async (request) => ({ id: store.assign(request.body?.workOrder, request.body?.username).id }),
  );

  /** Takes the work order off the user's list; asking for it then answers 403. */
  app.post<IdParams>('/__test/work-orders/:workOrderId/unassign', async (request, reply) => {
    const entry = store.workOrders.get(Number(request.params.workOrderId));
    if (!entry) {
      return reply.code(404).send({ error: 'no such work order' });
    }
    entry.assignedTo = null;
    return { ok: true };
  });

  /** Every request about the work order answers this status and text until the next reset. */
  app.post<IdParams & { Body: { status?: 403 | 404; body?: string } }>(
    '/__test/work-orders/:workOrderId/refuse',
    async (request) => {
      const status = request.body?.status ?? 404;
      store.refusals.set(Number(request.params.workOrderId), {
        status,
        body: request.body?.body ?? (status === 404 ? 'Not Found' : 'Forbidden'),
      });
      return { ok: true };
    },
  );

  /** `count` generated work orders, each with `forms` forms (default 1) and `files` files (default 0), on the user's list. */
  app.post<{ Body: { count?: number; forms?: number; files?: number } }>(
    '/__test/work-orders/seed',
    async (request) => ({
      ids: store.seed(request.body?.count ?? 1, request.body?.forms ?? 1, undefined, request.body?.files ?? 0),
    }),
  );
}
