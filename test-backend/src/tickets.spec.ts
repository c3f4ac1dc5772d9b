/*
 * Tests the ticket and plant routes by injecting requests into a server built for each test. The
 * setup first moves the fixtures to a fixed instant and then logs in, leaving the server in `app`
 * and the credentials in `headers` for the tests. Changes go through the portal routes, while the
 * `/__test` routes prepare conditions and read back the stored ticket or the logged arrivals.
 * Expected ids and dates follow from the seed in the ticket fixtures.
 */
import { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { DEMO_USER } from './fixtures.js';
import { buildServer } from './server.js';

/**
 * With this instant the default last change falls on 18 December, that of 1003 on 19 December and
 * that of 1006 on 21 October.
 */
const NOW = '2026-12-20T11:00:00.000Z';

let app: FastifyInstance;
/**
 * Refilled before each test, because the token comes from that test's own server.
 */
let headers: Record<string, string>;

beforeEach(async () => {
  ({ app } = await buildServer());
  await app.inject({ method: 'POST', url: '/__test/tickets/now', payload: { now: NOW } });
  const grant = await app.inject({
    method: 'POST',
    url: '/zarn/v2/login',
    payload: { grant_type: 'password', username: DEMO_USER.username, password: DEMO_USER.password },
  });
  headers = {
    authorization: `Bearer ${grant.json<{ access_token: string }>().access_token}`,
    'x-api-key': 'test-api-key',
  };
});

afterEach(async () => {
  await app.close();
});

/**
 * Keeps the order of the answer, so comparisons with these ids also check the sorting. The query
 * is inserted as it stands, and callers have to encode it themselves.
 */
async function listIds(query: string): Promise<string[]> {
  const response = await app.inject({ url: `/zarn/v2/tickets?${query}`, headers });
  return response.json<{ data: { id: string }[] }>().data.map((ticket) => ticket.id);
}

/**
 * Runs from 20 November to the end of 21 December at an offset of one hour. The plus sign is
 * written as `%2B` because a bare one in a query is commonly read as a space. Ticket 1006, last
 * changed on 21 October, falls outside.
 */
const WINDOW =
  'lastChangedAt[from]=2026-11-20T00%3A00%3A00%2B01%3A00&lastChangedAt[to]=2026-12-21T23%3A59%3A59%2B01%3A00';

describe('the ticket list', () => {
  it.each([
    [
      'assignee, statuses and window',
      `${WINDOW}&assignee=demo&status=open%2Cassigned%2CinProgress`,
      ['1001', '1002', '1003', '1004'],
    ],
    ['one status', `${WINDOW}&assignee=demo&status=inProgress`, ['1003']],
    ['another assignee', `${WINDOW}&assignee=colleague&status=open%2Cassigned%2CinProgress`, ['1005']],
    ['no window', 'assignee=demo&status=assigned', ['1002', '1004', '1006']],
  ])('filters by %s', async (_case, query, ids) => {
    // Without a window 1006 comes back, while 1001 and 1003 drop out of that case because their
    // statuses are `open` and `inProgress`.
    expect(await listIds(query)).toEqual(ids);
  });

  it('lists entries without the members that only the answer for one ticket carries', async () => {
    const [entry] = (await app.inject({ url: `/zarn/v2/tickets?${WINDOW}&assignee=demo`, headers })).json<{
      data: Record<string, unknown>[];
    }>().data;
    // The assignee is missing from the entry even though the query filtered by it; the request for
    // the single ticket below does carry it.
    expect(entry).not.toHaveProperty('assignee');
    const details = (await app.inject({ url: '/zarn/v2/tickets/1001', headers })).json<{
      data: Record<string, unknown>;
    }>();
    expect(details.data).toMatchObject({ id: '1001', assignee: 'demo', includeInReports: 'detail' });
  });
});

describe('changing a ticket', () => {
  it('applies a completion: the ticket goes back to the assigner and leaves the list, its last change moves on', async () => {
    // Read before the patch, since the check below needs the old date: 2026-12-18T11:00:00.000Z
    // for the seeded 1002.
    const before = (await app.inject({ url: '/__test/tickets/1002' })).json<{ data: { lastChangedAt: string } }>();
    const patch = await app.inject({
      method: 'PATCH',
      url: '/zarn/v2/tickets/1002',
      headers,
      payload: { status: 'open', assignee: 'lead' },
    });
    expect(patch.json()).toEqual({ data: {} });

    const after = (await app.inject({ url: '/__test/tickets/1002' })).json<{ data: Record<string, string> }>().data;
    expect(after).toMatchObject({ status: 'open', assignee: 'lead' });
    expect(Date.parse(after['lastChangedAt'])).toBeGreaterThan(Date.parse(before.data.lastChangedAt));
    // `open` is among the statuses asked for, so it is the new assignee, not the new status, that
    // takes the ticket off this list.
    expect(await listIds('assignee=demo&status=open%2Cassigned%2CinProgress')).not.toContain('1002');
    const arrivals = (await app.inject({ url: '/__test/tickets/arrivals' })).json<{ patches: unknown[] }>();
    // Exact equality shows that one patch arrived and that its body was logged as sent, with no
    // members added.
    expect(arrivals.patches).toEqual([{ ticketId: '1002', body: { status: 'open', assignee: 'lead' } }]);
  });

  it('keeps an assignee null as nobody, and refuses a status it does not allow', async () => {
    await app.inject({
      method: 'PATCH',
      url: '/zarn/v2/tickets/1001',
      headers,
      payload: { status: 'open', assignee: null },
    });
    // `toBeNull` fails on undefined, so the cleared assignee has to be present in the answer as
    // null.
    expect(
      (await app.inject({ url: '/__test/tickets/1001' })).json<{ data: { assignee: unknown } }>().data.assignee,
    ).toBeNull();

    const refused = await app.inject({
      method: 'PATCH',
      url: '/zarn/v2/tickets/1001',
      headers,
      payload: { status: 'finished' },
    });
    // The refusal is compared as raw text, because its body is a bare sentence and not JSON.
    expect([refused.statusCode, refused.body]).toEqual([403, 'Status change is not allowed.']);
  });

  it.each([
    ['the no-permission text by default', undefined, 'User is not authorized to access ticket.'],
    ['another text as given', 'Status change is not allowed.', 'Status change is not allowed.'],
  ])('a forbidden ticket answers 403 with %s as the whole text body', async (_case, message, text) => {
    // Without a message an empty object is posted, which leaves the choice of text to the server.
    await app.inject({ method: 'POST', url: '/__test/tickets/1001/forbid', payload: message ? { message } : {} });
    // Reading and changing must both be refused; a payload is attached to the PATCH alone.
    for (const method of ['GET', 'PATCH'] as const) {
      const refused = await app.inject({
        method,
        url: '/zarn/v2/tickets/1001',
        headers,
        ...(method === 'PATCH' ? { payload: { status: 'inProgress' } } : {}),
      });
      // The header is compared whole, so a charset suffix after `text/plain` would fail here.
      expect([refused.statusCode, refused.headers['content-type'], refused.body]).toEqual([
        403,
        'text/plain',
        text,
      ]);
    }
  });

  it('takes a comment and an attachment, and refuses an attachment without content', async () => {
    const comment = await app.inject({
      method: 'POST',
      url: '/zarn/v2/tickets/1001/comments',
      headers,
      payload: { comment: 'Done' },
    });
    expect(comment.json()).toMatchObject({ data: { comment: 'Done', username: 'demo' } });

    const missing = await app.inject({
      method: 'POST',
      url: '/zarn/v2/tickets/1001/attachments',
      headers,
      payload: { filename: 'a.png', description: '', metaData: '' },
    });
    // The refused attachment must not be stored either: the list below holds a single new entry
    // after the two seeded ones.
    expect(missing.statusCode).toBe(422);
    await app.inject({
      method: 'POST',
      url: '/zarn/v2/tickets/1001/attachments',
      headers,
      payload: { filename: 'a.png', description: 'new', content: 'data:image/png;base64,AA==', metaData: '' },
    });
    const listed = (await app.inject({ url: '/zarn/v2/tickets/1001/attachments', headers })).json<{
      data: unknown[];
    }>();
    // `toEqual` rejects extra members, so this also proves that the list leaves out file names and
    // contents. The new id comes from a counter, hence the loose match.
    expect(listed.data).toEqual([
      { attachmentId: 501, description: 'Inverter display' },
      { attachmentId: 502, description: 'Service report' },
      { attachmentId: expect.any(Number), description: 'new' },
    ]);
  });
});

describe('plants', () => {
  it('splits the block on plain commas, leaves out plants not granted and logs the keys of each request', async () => {
    await app.inject({ method: 'POST', url: '/__test/plants/grant', payload: { key: 'A,1' } });
    // The comma inside the key is sent as `%2C`. The address has to be split before it is decoded,
    // or `A,1` would fall apart into `A` and `1`.
    const response = await app.inject({ url: '/app/systems/SF-01,A%2C1,SF-99,nope', headers });

    // SF-99 is seeded but not granted and `nope` does not exist; both are left out silently
    // instead of failing the block.
    expect(response.json<{ data: { key: string }[] }>().data.map((plant) => plant.key)).toEqual(['SF-01', 'A,1']);
    const arrivals = (await app.inject({ url: '/__test/tickets/arrivals' })).json<{ plantBlocks: string[][] }>();
    expect(arrivals.plantBlocks).toEqual([['SF-01', 'A,1', 'SF-99', 'nope']]);
  });

  it("lists the user's plants by key and name, and drops a withdrawn one", async () => {
    await app.inject({ method: 'POST', url: '/__test/plants/withdraw', payload: { key: 'SF-02' } });
    const response = await app.inject({ url: '/zarn/systems', headers });
    // What remains keeps the order of the grants: SF-01, then the two work order plants.
    expect(response.json<{ data: { key: string }[] }>().data.map((plant) => plant.key)).toEqual([
      'SF-01',
      'ABC12',
      'NOTZ1',
    ]);
  });

  it('answers every map tile address with the same 256 px picture', async () => {
    const tiles = await Promise.all(
      ['/__test/tiles/10/533/351.png?key=k', '/__test/tiles/3/1/2.png'].map((url) => app.inject({ url })),
    );
    for (const tile of tiles) {
      expect(tile.statusCode).toBe(200);
      expect(tile.headers['content-type']).toBe('image/png');
      expect(tile.rawPayload.subarray(1, 4).toString('ascii')).toBe('PNG');
      // A PNG starts with 8 signature bytes, then 4 for the chunk length and 4 for its type, so
      // the width stands at byte 16 and the height at byte 20, both big-endian.
      expect([tile.rawPayload.readUInt32BE(16), tile.rawPayload.readUInt32BE(20)]).toEqual([256, 256]);
    }
    expect(tiles[0].rawPayload.equals(tiles[1].rawPayload)).toBe(true);
  });
});
