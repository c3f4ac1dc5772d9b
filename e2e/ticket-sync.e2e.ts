/*
 * Checks the ticket synchronisation below the screens, by calling the services behind
 * `window.omTest` and reading the local database. The hook prepares the server, opens the app and
 * logs in; the tests then pull or push and compare stored rows, progress counts and the uploads
 * the server recorded. Pending comments and files are written straight into their tables, so no
 * ticket screen is involved.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';

async function logIn(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // The tables are created first, so that they exist before the log-in and anything after it can
    // touch them.
    await window.omTest!.tickets.createTables();
    await window.omTest!.session.logIn('demo', 'demo-solar', false);
    await window.omTest!.tickets.permissionService.load();
    window.omTest!.tickets.useTimezone('Europe/Berlin');
  });
}

/** One foreground and background pull of every registered service; the stored ticket ids afterwards. */
async function pullAll(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const seam = window.omTest!.tickets;
    await seam.syncService.pullAll();
    // Sorted as text, so the expectations do not depend on the order in which tickets are stored.
    return (await seam.ticketService.getAll('demo')).map((ticket) => String(ticket.id)).sort();
  });
}

/**
 * Turns the current progress lines into a map from id to total, done and failed. [4, 4, 0] means
 * four items, all done and none failed. If two lines shared an id, the later one would win.
 */
async function lines(page: Page): Promise<Record<string, [number, number, number]>> {
  return page.evaluate(() =>
    Object.fromEntries(
      window
        .omTest!.tickets.syncIndicatorService.subject.getValue()
        .map((entry) => [entry.id, [entry.count, entry.countDone, entry.countFail]]),
    ),
  );
}

test.beforeEach(async ({ page, request, openApp }) => {
  await request.post('/__test/tickets/now', { data: {} });
  await openApp();
  await logIn(page);
});

test('a pull brings tickets and plants; a withdrawn ticket goes with its pending comment archived', async ({
  page,
  request,
}) => {
  expect(await pullAll(page)).toEqual(['1001', '1002', '1003', '1004']);
  const counts = await lines(page);
  // The list counts as one item, while the tickets count one by one: four pulled, four done.
  expect(counts['ticket-list']).toEqual([1, 1, 0]);
  expect(counts['ticket']).toEqual([4, 4, 0]);
  expect(Object.keys(counts)).toEqual(expect.arrayContaining(['system-list']));

  await page.evaluate(() =>
    window.omTest!.db.query(
      "INSERT INTO TICKET_COMMENT_UNSYNCED (TICKET_ID, USERNAME, COMMENT) VALUES ('1002', 'demo', 'Fuse replaced')",
    ),
  );
  await request.post('/__test/tickets/1002/reassign', { data: { assignee: 'kim' } });

  expect(await pullAll(page)).toEqual(['1001', '1003', '1004']);
  // Asks only whether the archive mark is set, which comes back as 1, so the test does not depend
  // on its value.
  const pending = await page.evaluate(() =>
    window.omTest!.db.query('SELECT COMMENT, ARCHIVED IS NOT NULL as archived FROM TICKET_COMMENT_UNSYNCED'),
  );
  expect(pending.rows).toEqual([{ COMMENT: 'Fuse replaced', archived: 1 }]);
});

test('a completion is uploaded after a dropped attachment upload; an assignment message pulls', async ({
  page,
  request,
}) => {
  await pullAll(page);
  await page.evaluate(async () => {
    const { db, tickets } = window.omTest!;
    await db.query(
      "INSERT INTO TICKET_COMMENT_UNSYNCED (TICKET_ID, USERNAME, COMMENT) VALUES ('1001', 'demo', 'Restarted')",
    );
    const copy = await tickets.fileService.storeLocal('data:image/png;base64,iVBORw0KGgo=');
    await db.query(
      `INSERT INTO TICKET_FILE_UNSYNCED (TICKET_ID, USERNAME, DESCRIPTION, FILENAME, LOCAL_FILENAME, META_DATA)
        VALUES ('1001', 'demo', 'Display', 'display.png', ?, '')`,
      [copy],
    );
    // Marked last, when the comment and the file are both stored, so the push finds everything
    // that belongs to the completion.
    await tickets.ticketService.markForSyncing('1001');
  });
  await request.post('/__test/scenario', {
    data: { faults: [{ path: '/zarn/v2/tickets/1001/attachments', method: 'POST', count: 1, mode: 'drop' }] },
  });

  // Returns the tickets still waiting after the push; an empty array means that everything went
  // up.
  const push = (): Promise<string[]> =>
    page.evaluate(async () => {
      const seam = window.omTest!.tickets;
      await seam.syncService.push(seam.syncService.pushServices);
      return seam.ticketService.getIdsOfMarkedForSyncing();
    });
  // The dropped upload is either retried at once or left for the next push; either way nothing is lost or sent twice.
  if ((await push()).length > 0) {
    expect(await push()).toEqual([]);
  }

  const arrivals = await (await request.get('/__test/tickets/arrivals')).json();
  // Exactly one of each, even if two pushes were needed: the comment must not be repeated when the
  // attachment is sent again.
  expect(arrivals.comments).toHaveLength(1);
  expect(arrivals.attachments).toHaveLength(1);
  expect(arrivals.patches.at(-1)).toMatchObject({ ticketId: '1001', body: { status: 'open' } });

  await request.post('/__test/tickets', { data: { id: '7777', designation: 'New assignment' } });
  await page.evaluate(async () => {
    window.omTest!.push.startNotificationSubscription();
    window.omTest!.push.deliver({ action: 'TICKET_ASSIGNED', actionData: '{"ticketId":7777}', title: 'New' });
  });
  // The delivery is not awaited, so the database is polled. Until the ticket is stored, the
  // optional access gives undefined and the poll goes on.
  await expect
    .poll(() => page.evaluate(async () => (await window.omTest!.tickets.ticketService.get('7777'))?.designation))
    .toBe('New assignment');
});
