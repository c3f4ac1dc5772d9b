/*
 * Exercises the work-order routes through Fastify's `inject`, which needs no listening port.
 * Before each test a server is built and a login fills the shared `headers`, which `call` then
 * sends with its requests. The first suite covers what a logged-in user reads and changes under
 * `/app/cmms`. The second changes the server's state through `/__test/work-orders` and reads the
 * effect back through `call`. Expected counts, order and dates rest on the seeded fixtures, so a
 * change to the seed can break them.
 */
import { FastifyInstance, InjectOptions } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { DEMO_USER } from './fixtures.js';
import { buildServer } from './server.js';
import { FORM, WORK_ORDER } from './work-order-fixtures.js';

let app: FastifyInstance;
let headers: Record<string, string>;

// The tests alter work orders and still expect seeded counts, so each one needs a server that
// starts from the seed.
beforeEach(async () => {
  ({ app } = await buildServer());
  const grant = await app.inject({
    method: 'POST',
    url: '/zarn/v2/login',
    payload: { grant_type: 'password', username: DEMO_USER.username, password: DEMO_USER.password },
  });
  headers = { authorization: `Bearer ${grant.json().access_token}`, 'x-api-key': 'test-api-key' };
});

afterEach(async () => {
  await app.close();
});

/**
 * An undefined payload is left out altogether, while `{}` is still sent as a JSON body.
 */
function call(method: InjectOptions['method'], path: string, payload?: unknown) {
  return app.inject({
    method,
    url: `/app/cmms${path}`,
    headers,
    ...(payload === undefined ? {} : { payload: payload as object }),
  });
}

/**
 * Reads the stamp from the list, so the work order must still be on the user's list; otherwise
 * `find` gives undefined and the test fails with a TypeError.
 */
async function lastChanged(id: number): Promise<string> {
  const list = (await call('GET', '/workorder')).json<{ data: { id: number; lastChanged: string }[] }>().data;
  return list.find((entry) => entry.id === id)!.lastChanged;
}

describe('work orders', () => {
  it('lists the user’s work orders with id, title and lastChanged, and serves one without back-end fields', async () => {
    const list = (await call('GET', '/workorder')).json().data;
    expect(list).toHaveLength(8);
    // `toEqual` also fails on extra properties, so this pins the list entry to exactly these three
    // fields.
    expect(list[0]).toEqual({ id: WORK_ORDER.OPEN, title: 'Inverter check', lastChanged: '2026-05-01T08:00:00Z' });

    const one = (await call('GET', `/workorder/${WORK_ORDER.DECLINED}`)).json().data;
    expect(one).toMatchObject({
      status: 'declined',
      assigneeStatus: 'declined',
      assigneeStatusReason: expect.any(String),
    });
    expect(one).not.toHaveProperty('assignedTo');
  });

  // Each row holds a label for the test name, the body to send and the fields expected afterwards.
  it.each([
    [
      'accepting',
      { status: 'accepted' },
      { status: 'inProgress', assigneeStatus: 'accepted', assigneeStatusReason: null },
    ],
    [
      'declining',
      { status: 'declined', reason: 'Flooded' },
      { status: 'declined', assigneeStatus: 'declined', assigneeStatusReason: 'Flooded' },
    ],
  ])('takes a decision by %s once, then refuses a second one with the bare text', async (_case, body, after) => {
    const before = await lastChanged(WORK_ORDER.OPEN);

    expect((await call('PATCH', `/workorder/${WORK_ORDER.OPEN}/assigneeStatus`, body)).json()).toEqual({ data: {} });
    expect((await call('GET', `/workorder/${WORK_ORDER.OPEN}`)).json().data).toMatchObject(after);
    // `bump` moves the stamp at least one second on, so 08:00:00 becomes 08:00:01 or later even if
    // the clock is behind the seed. Parsing matters because the seed has no milliseconds and
    // `toISOString` writes them, so the texts would not sort reliably.
    expect(Date.parse(await lastChanged(WORK_ORDER.OPEN))).toBeGreaterThan(Date.parse(before));

    // Sending `accepted` in both rows covers a repeated decision as well as a switch from declined
    // to accepted.
    const second = await call('PATCH', `/workorder/${WORK_ORDER.OPEN}/assigneeStatus`, { status: 'accepted' });
    expect([second.statusCode, second.body]).toEqual([403, 'Status change is not allowed.']);
  });

  it.each([WORK_ORDER.PROCESSED, WORK_ORDER.CLOSED])(
    'refuses a decision on work order %i, which is no longer open',
    async (id) => {
      const answer = await call('PATCH', `/workorder/${id}/assigneeStatus`, { status: 'accepted' });
      expect([answer.statusCode, answer.body]).toEqual([403, 'Status change is not allowed.']);
    },
  );

  it('completes a work order, and stores form values and status until the form is completed', async () => {
    expect((await call('PATCH', `/workorder/${WORK_ORDER.ACCEPTED}/status`, { status: 'processed' })).statusCode).toBe(
      200,
    );
    expect((await call('GET', `/workorder/${WORK_ORDER.ACCEPTED}`)).json().data.status).toBe('processed');

    // The values must go first, because a finished form refuses both values and status, as the
    // loop below shows.
    await call('PATCH', `/workorderform/${FORM.NOT_STARTED}/form`, { serialNumber: 'INV-9' });
    await call('PATCH', `/workorderform/${FORM.NOT_STARTED}/status`, { status: 'finished' });
    const forms = (await call('GET', `/workorderform/for-workorders/${WORK_ORDER.OPEN}`)).json().data;
    const sent = forms.find((entry: { id: number }) => entry.id === FORM.NOT_STARTED);
    // The answers come back as JSON text inside the JSON reply, hence the second parse.
    expect(JSON.parse(sent.data)).toEqual({ serialNumber: 'INV-9' });
    expect(sent.completed).toEqual(expect.any(String));
    expect(typeof sent.form).toBe('string');

    for (const [path, body] of [
      ['form', { serialNumber: 'late' }],
      ['status', { status: 'finished' }],
    ] as const) {
      const refused = await call('PATCH', `/workorderform/${FORM.COMPLETED}/${path}`, body);
      expect([refused.statusCode, refused.body]).toEqual([403, 'Not allowed to change finished work order form']);
    }
  });

  it('appends uploaded files up to ten and answers 422 for an eleventh', async () => {
    const item = (name: string) => ({ fileName: name, content: 'JVBERi0=', type: 'pdf' });
    const five = Array.from({ length: 5 }, (_, index) => item(`f${index}.pdf`));
    expect((await call('PATCH', `/workorder/${WORK_ORDER.OPEN}/files`, { files: five })).statusCode).toBe(200);

    const files = (await call('GET', `/workorder/${WORK_ORDER.OPEN}/files`)).json().data;
    // Five seeded files plus these five reach the limit of ten exactly, and index 9 is the last
    // one appended, `f4.pdf`.
    expect(files).toHaveLength(10);
    expect(files[9]).toMatchObject({ title: 'f4.pdf', type: 'pdf' });
    expect(files[9]).not.toHaveProperty('content');
    const content = (await call('GET', `/workorder/${WORK_ORDER.OPEN}/file/${files[9].id}`)).json().data;
    expect(content).toEqual({ id: files[9].id, content: 'JVBERi0=' });

    expect(
      (await call('PATCH', `/workorder/${WORK_ORDER.OPEN}/files`, { files: [item('eleven.pdf')] })).statusCode,
    ).toBe(422);
    // An empty upload passes even with ten files stored, since it adds nothing to the count.
    expect((await call('PATCH', `/workorder/${WORK_ORDER.OPEN}/files`, { files: [] })).statusCode).toBe(200);
  });

  it('answers the contacts under the work order’s id, with and without e-mail and phone', async () => {
    const contacts = (await call('GET', `/workorder/contacts/${WORK_ORDER.OPEN}`)).json().data;
    // JSON object keys are strings, so the numeric id is converted before comparing.
    expect(Object.keys(contacts)).toEqual([String(WORK_ORDER.OPEN)]);
    expect(contacts[WORK_ORDER.OPEN].map((contact: { email: string | null }) => contact.email)).toEqual([
      'ana@example.test',
      null,
    ]);
  });
});

describe('work-order test controls', () => {
  // Sends no `headers`, so the control routes are called without the login token or API key.
  async function control(path: string, payload: object = {}) {
    return app.inject({ method: 'POST', url: `/__test/work-orders${path}`, payload });
  }

  it('completes a form from another device and changes a decision on the server, bumping lastChanged', async () => {
    const before = await lastChanged(WORK_ORDER.OPEN);
    await control(`/forms/${FORM.SAVED}/complete`, { data: { serialNumber: 'OTHER' } });
    await control(`/${WORK_ORDER.OPEN}/change`, { status: 'inProgress', assigneeStatus: 'accepted' });

    const forms = (await call('GET', `/workorderform/for-workorders/${WORK_ORDER.OPEN}`)).json().data;
    expect(forms.find((entry: { id: number }) => entry.id === FORM.SAVED)).toMatchObject({
      data: '{"serialNumber":"OTHER"}',
      completed: expect.any(String),
    });
    expect((await call('GET', `/workorder/${WORK_ORDER.OPEN}`)).json().data).toMatchObject({
      status: 'inProgress',
      assigneeStatus: 'accepted',
    });
    expect(Date.parse(await lastChanged(WORK_ORDER.OPEN))).toBeGreaterThan(Date.parse(before));
  });

  it('assigns new work orders, seeds many and takes one off the list', async () => {
    const { id } = (await control('/assign', { workOrder: { title: 'Urgent' } })).json();
    const { ids } = (await control('/seed', { count: 3, forms: 5 })).json();
    // New ids follow the highest one, so three seeded work orders come directly after `id`. Each
    // gets one form from `assign` and four more from the loop in `seed`, which makes five.
    expect(ids).toEqual([id + 1, id + 2, id + 3]);
    expect((await call('GET', `/workorderform/for-workorders/${ids[2]}`)).json().data).toHaveLength(5);

    await control(`/${id}/unassign`);
    const listed = (await call('GET', '/workorder')).json().data.map((entry: { id: number }) => entry.id);
    expect(listed).not.toContain(id);
    // Eight from the seed, plus one assigned, plus three generated, minus the one taken off, gives
    // 11.
    expect(listed).toHaveLength(11);
    const gone = await call('GET', `/workorder/${id}`);
    expect([gone.statusCode, gone.body]).toEqual([403, 'User is not authorized to access workorder.']);
    // Taking a work order off the list also closes its forms to the user, with a text of their
    // own.
    await control(`/${WORK_ORDER.ACCEPTED}/unassign`);
    const form = await call('PATCH', `/workorderform/${FORM.ACCEPTED}/form`, {});
    expect([form.statusCode, form.body]).toEqual([403, 'User is not authorized to access workorder form.']);
  });

  // JSON drops an undefined `body`, so the first row sends only the status and expects the default
  // text.
  it.each([
    [404, undefined, 'Not Found'],
    [403, 'User is not authorized to access workorder form.', 'User is not authorized to access workorder form.'],
  ])('answers %i for every request about one work order', async (status, body, text) => {
    await control(`/${WORK_ORDER.ACCEPTED}/refuse`, { status, body });

    for (const path of [
      `/workorder/${WORK_ORDER.ACCEPTED}`,
      `/workorder/${WORK_ORDER.ACCEPTED}/files`,
      `/workorderform/${FORM.ACCEPTED}/form`,
    ]) {
      const answer = await call(
        path.endsWith('/form') ? 'PATCH' : 'GET',
        path,
        path.endsWith('/form') ? {} : undefined,
      );
      expect([answer.statusCode, answer.body]).toEqual([status, text]);
    }
    // A refusal is kept per work order id, so another work order still answers normally.
    expect((await call('GET', `/workorder/${WORK_ORDER.OPEN}`)).statusCode).toBe(200);
  });
});
