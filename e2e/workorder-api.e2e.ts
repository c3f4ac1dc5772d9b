/*
 * Runs the app's work-order API clients inside the browser page and checks them from both ends:
 * what the server's request log received, and what the caller gets back. The first test is driven
 * by a table whose call strings are evaluated in the page one after another. The second calls the
 * clients directly and plants one prepared answer on the server in between. Both open the app
 * before logging in, because the log-in goes through window.omTest in that page.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { requestsTo } from './request-log';

async function logIn(page: Page): Promise<void> {
  await page.evaluate(() => window.omTest!.session.logIn('demo', 'demo-solar', false));
}

/**
 * The call is source text, not a function, because it is spliced into a script for the page. An
 * undefined body means the request must carry none.
 */
type Operation = [name: string, call: string, method: string, path: string, body: unknown, uncached: boolean];

// Each call runs in the page against the seam's clients; `w` is window.omTest.workOrders.
const OPERATIONS: Operation[] = [
  ['one work order', 'w.workOrderApiService.get(101)', 'GET', '/app/cmms/workorder/101', undefined, true],
  ['the work-order list', 'w.workOrderApiService.getForUser()', 'GET', '/app/cmms/workorder', undefined, true],
  [
    'completing',
    "w.workOrderApiService.setStatus(102, 'processed')",
    'PATCH',
    '/app/cmms/workorder/102/status',
    { status: 'processed' },
    false,
  ],
  [
    'accepting',
    "w.workOrderApiService.setAssignmentStatus(101, 'accepted')",
    'PATCH',
    '/app/cmms/workorder/101/assigneeStatus',
    { status: 'accepted' },
    false,
  ],
  [
    'declining',
    "w.workOrderApiService.setAssignmentStatus(106, 'declined', 'Flooded')",
    'PATCH',
    '/app/cmms/workorder/106/assigneeStatus',
    { status: 'declined', reason: 'Flooded' },
    false,
  ],
  [
    'the forms',
    'w.workOrderFormApiService.getAll(101)',
    'GET',
    '/app/cmms/workorderform/for-workorders/101',
    undefined,
    false,
  ],
  [
    'form values, under the form id',
    "w.workOrderFormApiService.pushFormData(1001, { serialNumber: 'INV-9', strings: [{ stringId: 'A1' }] })",
    'PATCH',
    '/app/cmms/workorderform/1001/form',
    { serialNumber: 'INV-9', strings: [{ stringId: 'A1' }] },
    false,
  ],
  [
    'sending a form',
    "w.workOrderFormApiService.setStatus(1001, 'finished')",
    'PATCH',
    '/app/cmms/workorderform/1001/status',
    { status: 'finished' },
    false,
  ],
  [
    'the contacts',
    'w.workOrderContactsApiService.getContacts(101)',
    'GET',
    '/app/cmms/workorder/contacts/101',
    undefined,
    false,
  ],
  [
    'the file list',
    'w.workOrderFileApiService.getFiles(101)',
    'GET',
    '/app/cmms/workorder/101/files',
    undefined,
    false,
  ],
  [
    'an upload',
    "w.workOrderFileApiService.upload(106, [{ fileName: 'plan.pdf', content: 'JVBERi0=', type: 'pdf' }])",
    'PATCH',
    '/app/cmms/workorder/106/files',
    { files: [{ fileName: 'plan.pdf', content: 'JVBERi0=', type: 'pdf' }] },
    false,
  ],
  [
    'a file content',
    'w.workOrderFileApiService.getFileContent(101, 9001)',
    'GET',
    '/app/cmms/workorder/101/file/9001',
    undefined,
    false,
  ],
];

test('every work-order operation sends its method, path and body, and only the two work-order reads ask for no cache', async ({
  page,
  request,
  openApp,
}) => {
  await openApp();
  await logIn(page);

  for (const [name, call, method, path, body, uncached] of OPERATIONS) {
    // The log keeps growing through the loop, so the count taken before the call marks where this
    // operation's entries begin: with 3 logged before, slice(3) leaves only what came after. This
    // holds only while the calls run one at a time.
    const before = (await requestsTo(request, '/app/cmms')).length;
    // Returning the call's promise makes evaluate wait for the answer, so the request is in the
    // log before it is read again.
    await page.evaluate(`(() => { const w = window.omTest.workOrders; return ${call}; })()`);
    const sent = (await requestsTo(request, '/app/cmms')).slice(before);

    // Comparing the whole list makes a second or a missing request fail as well as a wrong one;
    // the name tells which table row failed.
    expect(
      sent.map((logged) => [logged.method, logged.path]),
      name,
    ).toEqual([[method, path]]);
    // A null body in the log counts as undefined, so a request without a body matches the table
    // either way.
    expect(sent[0].body ?? undefined, name).toEqual(body);
    // A missing header reads as undefined, so the other operations must not send cache-control at
    // all.
    expect(sent[0].headers['cache-control'], name).toBe(uncached ? 'no-cache' : undefined);
    expect(sent[0].headers['authorization'], name).toMatch(/^Bearer at-/);
  }
});

test('answers come back unwrapped, a missing contact list as nothing and a refusal with the server text', async ({
  page,
  request,
  pageErrors,
  openApp,
}) => {
  await openApp();
  await logIn(page);

  const contacts = await page.evaluate(() => window.omTest!.workOrders.workOrderContactsApiService.getContacts(101));
  expect(contacts?.map((contact) => contact.email)).toEqual(['ana@example.test', null]);
  const content = await page.evaluate(() =>
    window.omTest!.workOrders.workOrderFileApiService.getFileContent(101, 9001),
  );
  expect(content).toEqual({ id: 9001, content: expect.stringMatching(/^JVBER/) });

  // Planted after the first contacts call, which therefore got the real list. With a count of 1 it
  // answers just the next call, with status 200 and no contacts in it.
  await request.post('/__test/scenario', {
    data: {
      faults: [{ path: '/app/cmms/workorder/contacts/101', count: 1, mode: 'status', status: 200, body: { data: {} } }],
    },
  });
  expect(
    await page.evaluate(() => window.omTest!.workOrders.workOrderContactsApiService.getContacts(101)),
  ).toBeUndefined();

  // The rejection is turned into a plain object inside the page, since an error crossing over to
  // the test would lose its status field. A call that succeeds gives undefined and fails the
  // comparison below.
  const refusal = await page.evaluate(() =>
    window.omTest!.workOrders.workOrderApiService.setAssignmentStatus(104, 'accepted' as never).then(
      () => undefined,
      (error: { status: number; message: unknown }) => ({ status: error.status, message: error.message }),
    ),
  );
  expect(refusal).toEqual({ status: 403, message: 'Status change is not allowed.' });
  expect(pageErrors).toEqual([expect.stringContaining('status of 403')]);
  pageErrors.length = 0;
});
