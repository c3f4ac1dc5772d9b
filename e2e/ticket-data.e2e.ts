/*
 * Tests the ticket and plant services against the test back end by calling them inside the page,
 * without going through the screens. Each test prepares the back end, opens the app and logs in,
 * and then compares what the services return with the requests that were logged. The time and the
 * zone are set by the tests wherever a date window matters, so the expected values do not depend
 * on the machine.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { requestsTo } from './request-log';

async function logIn(page: Page, username = 'demo', password = 'demo-solar'): Promise<void> {
  // The function runs in the page and cannot see the test's variables, so the credentials are
  // passed as an argument.
  await page.evaluate(
    async ({ username, password }) => {
      await window.omTest!.session.logIn(username, password, false);
      window.omTest!.tickets.useTimezone('Europe/Berlin');
    },
    { username, password },
  );
}

/**
 * Each row holds a label, the current time, and the expected start and end of the window. The
 * window runs from midnight one month back to the last second of tomorrow, in Berlin time. 31
 * March has no counterpart in February, so it falls back to the 28th. Each edge has the offset of
 * its own date: +01:00 in February, +02:00 in April.
 */
const RANGES = [
  ['20 December 2026', '2026-12-20T11:00:00Z', '2026-11-20T00:00:00+01:00', '2026-12-21T23:59:59+01:00'],
  [
    '31 March, a month back to the end of February',
    '2026-03-31T10:00:00Z',
    '2026-02-28T00:00:00+01:00',
    '2026-04-01T23:59:59+02:00',
  ],
  ['a July day in summer time', '2026-07-15T10:00:00Z', '2026-06-15T00:00:00+02:00', '2026-07-16T23:59:59+02:00'],
];

test('the ticket list asks for the user, the three statuses and the window in the zone in use', async ({
  page,
  request,
  openApp,
}) => {
  // The name holds a space, an at sign and a plus, which have to be escaped in the query; a bare
  // plus would be read as a space.
  const user = {
    id: 4720,
    username: 'a b@c+d',
    password: 'pw',
    firstName: 'A',
    lastName: 'B',
    partnerModules: [37],
    acls: [],
  };
  await request.post('/__test/scenario', { data: { users: [user] } });
  await openApp();
  await logIn(page, user.username, user.password);

  for (const [, now, from, to] of RANGES) {
    await page.clock.setFixedTime(new Date(now));
    expect(await page.evaluate(() => window.omTest!.tickets.ticketApiService.getAll())).toEqual([]);
    // The log still holds the requests of the earlier rows, so the newest one is taken.
    const [listRequest] = (await requestsTo(request, '/zarn/v2/tickets')).slice(-1);
    // The values are encoded, including the commas between the statuses, while the brackets in the
    // parameter names stay as they are.
    expect(listRequest.url).toBe(
      `/zarn/v2/tickets?lastChangedAt[from]=${encodeURIComponent(from)}&lastChangedAt[to]=${encodeURIComponent(to)}` +
        '&assignee=a%20b%40c%2Bd&status=open%2Cassigned%2CinProgress',
    );
    expect(listRequest.headers['cache-control']).toBeUndefined();
  }
});

test("the back end lists the user's tickets of the window and takes the changes as sent", async ({
  page,
  request,
  openApp,
}) => {
  // The browser and the back end get the same time, so the window the app asks for matches the
  // dates of the tickets.
  await page.clock.setFixedTime(new Date('2026-12-20T11:00:00Z'));
  await request.post('/__test/tickets/now', { data: { now: '2026-12-20T11:00:00Z' } });
  await openApp();
  await logIn(page);

  const listed = await page.evaluate(() => window.omTest!.tickets.ticketApiService.getAll());
  expect(listed.map((ticket) => ticket.id)).toEqual(['1001', '1002', '1003', '1004']);

  const assigner = await page.evaluate(async () => {
    const tickets = window.omTest!.tickets;
    await tickets.ticketApiService.update('1003', { status: 'inProgress' });
    // Without an assignee the ticket no longer belongs to the user, which is why 1004 is missing
    // from the second list.
    await tickets.ticketApiService.update('1004', { status: 'open', assignee: null });
    return tickets.ticketAssignedService.getUserWhoAssignedTicket('1003');
  });
  // The history names the user in capitals; the completion still goes back to the assigner.
  expect(assigner).toBe('lead');
  // The path also matches reads of single tickets and what lies below them, so the changes are
  // picked out by method.
  const patches = (await requestsTo(request, '/zarn/v2/tickets/')).filter((logged) => logged.method === 'PATCH');
  expect(patches.map((logged) => [logged.path, logged.body])).toEqual([
    ['/zarn/v2/tickets/1003', { status: 'inProgress' }],
    ['/zarn/v2/tickets/1004', { status: 'open', assignee: null }],
  ]);
  const after = await page.evaluate(() => window.omTest!.tickets.ticketApiService.getAll());
  expect(after.map((ticket) => ticket.id)).toEqual(['1001', '1002', '1003']);
});

test('plants come uncached, in blocks of at most 100 keys, sanitised when read', async ({ page, request, openApp }) => {
  await request.post('/__test/plants/seed', { data: { count: 250 } });
  await openApp();
  await logIn(page);

  const plants = await page.evaluate(async () => {
    const tickets = window.omTest!.tickets;
    await tickets.systemSyncService.pull();
    await tickets.systemSyncService.pullBackground();
    const full = await tickets.systemService.getSystem('SF-01');
    const bare = await tickets.systemService.getSystem('SF-02');
    return {
      listed: (await tickets.systemService.getSystemChunkList())?.length,
      full: {
        access: full?.masterData?.access,
        power: full?.technicalData?.nominalPower,
        commissioned: !!full?.commissionDate,
      },
      bare: { access: bare?.masterData?.access, commissioned: bare?.commissionDate, coordinates: bare?.coordinates },
    };
  });

  // `toEqual` treats an undefined field like a missing one, but `coordinates` must really be null.
  // The access text shows what remains after sanitising: the link with its address.
  expect(plants).toEqual({
    listed: 254,
    full: {
      access: 'Gate code at <a href="https://example.test/access">the access page</a>',
      power: 1234.5,
      commissioned: true,
    },
    bare: { access: undefined, commissioned: undefined, coordinates: null },
  });
  const arrivals = await (await request.get('/__test/tickets/arrivals')).json();
  // 254 keys, the 250 seeded ones and four more, make two full blocks and a rest of 54.
  expect(arrivals.plantBlocks.map((keys: string[]) => keys.length)).toEqual([100, 100, 54]);
  const plantRequests = [
    ...(await requestsTo(request, '/zarn/systems')),
    ...(await requestsTo(request, '/app/systems/')),
  ];
  // Three of the four are the blocks, so one single request is left for everything else.
  expect(plantRequests).toHaveLength(4);
  for (const logged of plantRequests) {
    expect(logged.headers['cache-control']).toBe('no-cache');
  }
});
