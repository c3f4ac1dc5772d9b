/*
 * Serves work orders with their contacts, files and forms, and takes the assignee's decision,
 * status changes, uploads and form values. Routes that name a work order pass through `access`;
 * the form patches go through `formAccess`, which finds the work order behind the form and hands
 * over to `access`. Both send the refusal themselves and return undefined, after which the handler
 * just returns the reply. Accepted writes change the in-memory store and then call `store.bump`
 * with the id of the work order, also when only a form or file changed.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { authorise } from '../auth.js';
import { UserFixture } from '../fixtures.js';
import { BackendState } from '../state.js';
import { BackendFile, BackendForm, BackendWorkOrder, MAX_FILES_PER_WORK_ORDER } from '../work-order-fixtures.js';

export const FORBIDDEN_STATUS_CHANGE = 'Status change is not allowed.';
export const WORK_ORDER_ALREADY_FINISHED = 'Not allowed to change finished work order form';
export const WORK_ORDER_NO_PERMISSIONS = 'User is not authorized to access workorder.';
/**
 * `formAccess` passes this in place of the work order text, so a 403 on a form patch differs from
 * one on a work order route.
 */
export const WORK_ORDER_FORM_NO_PERMISSIONS = 'User is not authorized to access workorder form.';

type IdParams = { Params: { workOrderId: string } };
type FileParams = { Params: { workOrderId: string; fileId: string } };
type FormParams = { Params: { formId: string } };

/**
 * All fields are optional because the body arrives unchecked; the upload handler tests the ones it
 * needs before it stores an item.
 */
interface UploadItem {
  fileName?: string;
  content?: string;
  type?: string;
  meta?: unknown;
}

// Error bodies are the bare server texts, which the app compares with its fixed texts.
function refuse(reply: FastifyReply, status: number, text: string): FastifyReply {
  return reply.code(status).type('text/plain').send(text);
}

function now(): string {
  return new Date().toISOString();
}

/**
 * Splits off two fields by destructuring, which leaves the stored object intact. `lastChanged` is
 * served by the list route instead.
 */
function listed(entry: BackendWorkOrder): Omit<BackendWorkOrder, 'assignedTo' | 'lastChanged'> {
  const { assignedTo: _assignedTo, lastChanged: _lastChanged, ...served } = entry;
  return served;
}

/**
 * Drops the content so that a file listing stays small; the route for a single file delivers it.
 */
function servedFile({
  content: _content,
  workOrderId: _workOrderId,
  ...served
}: BackendFile): Omit<BackendFile, 'content' | 'workOrderId'> {
  return served;
}

/** The work orders, forms, contacts and files of the app-service API, answered from the in-memory state. */
export function workOrderRoutes(app: FastifyInstance, state: BackendState): void {
  const store = state.workOrders;

  /**
   * The user and the work order of a request, or the answer already sent: 401 without credentials,
   * the scripted refusal of the work order, 404 for an unknown one, 403 for one not on the user's list.
   */
  function access(
    request: FastifyRequest,
    reply: FastifyReply,
    workOrderId: number,
    forbidden = WORK_ORDER_NO_PERMISSIONS,
  ): BackendWorkOrder | undefined {
    const user: UserFixture | undefined = authorise(state, request, reply);
    if (!user) {
      return undefined;
    }
    // Looked up before the work order, so a scripted refusal also answers for an id that is not
    // stored.
    const refusal = store.refusals.get(workOrderId);
    if (refusal) {
      // The reply is thenable, so `void` marks that it is deliberately not awaited; the undefined
      // below tells the caller that an answer is out.
      void refuse(reply, refusal.status, refusal.body);
      return undefined;
    }
    const entry = store.workOrders.get(workOrderId);
    if (!entry) {
      // A path id such as `abc` has become NaN by now, so the text reads `Work order NaN not
      // found`.
      void refuse(reply, 404, `Work order ${workOrderId} not found`);
      return undefined;
    }
    // An unassigned work order has null here, which equals no username, so every user is refused.
    if (entry.assignedTo !== user.username) {
      void refuse(reply, 403, forbidden);
      return undefined;
    }
    return entry;
  }

  // Resolves the form first, because only the form knows which work order decides about access.
  function formAccess(request: FastifyRequest<FormParams>, reply: FastifyReply): BackendForm | undefined {
    const entry = store.forms.get(Number(request.params.formId));
    if (!entry) {
      // Even for an unknown form the credentials come first: without them `authorise` has already
      // answered, and sending the 404 too would be a second answer to one request.
      if (authorise(state, request, reply)) {
        void refuse(reply, 404, `Form ${request.params.formId} not found`);
      }
      return undefined;
    }
    // Yields the form when `access` passes and undefined when it has refused. A scripted refusal
    // of the work order thus covers its forms too.
    return access(request, reply, entry.workOrderId, WORK_ORDER_FORM_NO_PERMISSIONS) && entry;
  }

  app.get('/app/cmms/workorder', async (request, reply) => {
    const user = authorise(state, request, reply);
    if (!user) {
      return reply;
    }
    // Scripted refusals are not consulted here, so a refused work order still appears on the list.
    const mine = [...store.workOrders.values()].filter((entry) => entry.assignedTo === user.username);
    return { data: mine.map(({ id, title, lastChanged }) => ({ id, title, lastChanged })) };
  });

  app.get<IdParams>('/app/cmms/workorder/:workOrderId', async (request, reply) => {
    const entry = access(request, reply, Number(request.params.workOrderId));
    return entry ? { data: listed(entry) } : reply;
  });

  app.patch<IdParams & { Body: { status?: string; reason?: string } }>(
    '/app/cmms/workorder/:workOrderId/assigneeStatus',
    async (request, reply) => {
      const entry = access(request, reply, Number(request.params.workOrderId));
      if (!entry) {
        return reply;
      }
      const { status, reason } = request.body ?? {};
      // The value is checked before the state, so a bad status gets 422 even when the decision has
      // already been taken.
      if (status !== 'accepted' && status !== 'declined') {
        return refuse(reply, 422, 'status must be "accepted" or "declined"');
      }
      // A decision is taken once, and only while the work order is open.
      if (entry.status !== 'open' || entry.assigneeStatus !== null) {
        return refuse(reply, 403, FORBIDDEN_STATUS_CHANGE);
      }
      entry.assigneeStatus = status;
      // A reason is kept only with `declined`, and is null when none was sent; one sent along with
      // `accepted` is dropped.
      entry.assigneeStatusReason = status === 'declined' ? (reason ?? null) : null;
      entry.assigneeStatusDate = now();
      // Either outcome leaves `open`: accepting gives `inProgress`, declining gives `declined`. A
      // second decision therefore fails the guard above with 403.
      entry.status = status === 'accepted' ? 'inProgress' : 'declined';
      store.bump(entry.id);
      return { data: {} };
    },
  );

  app.patch<IdParams & { Body: { status?: string } }>(
    '/app/cmms/workorder/:workOrderId/status',
    async (request, reply) => {
      const entry = access(request, reply, Number(request.params.workOrderId));
      if (!entry) {
        return reply;
      }
      if (request.body?.status !== 'processed') {
        return refuse(reply, 422, 'status must be "processed"');
      }
      entry.status = 'processed';
      store.bump(entry.id);
      return { data: {} };
    },
  );

  app.get<IdParams>('/app/cmms/workorder/contacts/:workOrderId', async (request, reply) => {
    const entry = access(request, reply, Number(request.params.workOrderId));
    // The contacts are keyed by work order id: number 7 without contacts answers `{ data: { 7: []
    // } }`.
    return entry ? { data: { [entry.id]: store.contacts.get(entry.id) ?? [] } } : reply;
  });

  app.get<IdParams>('/app/cmms/workorder/:workOrderId/files', async (request, reply) => {
    const entry = access(request, reply, Number(request.params.workOrderId));
    return entry ? { data: store.filesOf(entry.id).map(servedFile) } : reply;
  });

  app.patch<IdParams & { Body: { files?: UploadItem[] } }>(
    '/app/cmms/workorder/:workOrderId/files',
    async (request, reply) => {
      const entry = access(request, reply, Number(request.params.workOrderId));
      if (!entry) {
        return reply;
      }
      const items = request.body?.files;
      // The whole batch is checked before anything is stored, so one bad item rejects all. An
      // empty `content` passes, while an empty `fileName` or `type` does not.
      if (
        !Array.isArray(items) ||
        items.some((item) => !item.fileName || typeof item.content !== 'string' || !item.type)
      ) {
        return refuse(reply, 422, 'files must list fileName, content and type');
      }
      // Counts the stored files and the batch together: with one place left, a batch of two is
      // refused whole, while a batch of one fills the limit exactly.
      if (store.filesOf(entry.id).length + items.length > MAX_FILES_PER_WORK_ORDER) {
        return refuse(reply, 422, `At most ${MAX_FILES_PER_WORK_ORDER} files per work order`);
      }
      for (const item of items) {
        const id = store.nextFileId();
        // The `!` marks rely on the check above, whose result TypeScript does not carry over from
        // the `some` callback to the items.
        store.files.set(id, {
          id,
          workOrderId: entry.id,
          title: item.fileName!,
          description: null,
          type: item.type!,
          thumbnail: null,
          created: now(),
          content: item.content!,
        });
      }
      store.bump(entry.id);
      return { data: {} };
    },
  );

  app.get<FileParams>('/app/cmms/workorder/:workOrderId/file/:fileId', async (request, reply) => {
    const entry = access(request, reply, Number(request.params.workOrderId));
    if (!entry) {
      return reply;
    }
    const file = store.files.get(Number(request.params.fileId));
    // The file must belong to the work order in the path. Without the second test, access to one
    // work order would open the files of all the others by id.
    if (!file || file.workOrderId !== entry.id) {
      return refuse(reply, 404, `File ${request.params.fileId} not found`);
    }
    return { data: { id: file.id, content: file.content } };
  });

  app.get<IdParams>('/app/cmms/workorderform/for-workorders/:workOrderId', async (request, reply) => {
    const entry = access(request, reply, Number(request.params.workOrderId));
    return entry ? { data: store.formsOf(entry.id) } : reply;
  });

  app.patch<FormParams & { Body: unknown }>('/app/cmms/workorderform/:formId/form', async (request, reply) => {
    const entry = formAccess(request, reply);
    if (!entry) {
      return reply;
    }
    // Tested before the body, so a finished form answers 403 whatever values are sent.
    if (entry.completed !== null) {
      return refuse(reply, 403, WORK_ORDER_ALREADY_FINISHED);
    }
    // `typeof` gives `object` for null and for arrays as well, so both are excluded by name.
    if (typeof request.body !== 'object' || request.body === null || Array.isArray(request.body)) {
      return refuse(reply, 422, 'The values must be an object');
    }
    // The values are stored as JSON text and replaced as a whole: saving `{ a: 1 }` and then `{ b:
    // 2 }` leaves only `b`.
    entry.data = JSON.stringify(request.body);
    entry.saved = now();
    store.bump(entry.workOrderId);
    return { data: {} };
  });

  app.patch<FormParams & { Body: { status?: string } }>(
    '/app/cmms/workorderform/:formId/status',
    async (request, reply) => {
      const entry = formAccess(request, reply);
      if (!entry) {
        return reply;
      }
      if (entry.completed !== null) {
        return refuse(reply, 403, WORK_ORDER_ALREADY_FINISHED);
      }
      if (request.body?.status !== 'finished') {
        return refuse(reply, 422, 'status must be "finished"');
      }
      entry.completed = now();
      // Reuses the timestamp, since a second call of `now` could differ by a millisecond.
      entry.saved = entry.completed;
      store.bump(entry.workOrderId);
      return { data: {} };
    },
  );
}
