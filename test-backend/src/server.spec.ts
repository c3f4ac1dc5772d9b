/*
 * Exercises the server through Fastify's `inject`, so requests pass hooks and routes without a
 * listening port. Each test gets a server built without options and hence with its own state, so
 * tokens, codes, faults and the request log do not carry over from one test to the next. The tests
 * obtain tokens through the login helpers and use the `/__test` routes to set up codes and faults
 * or to read the log.
 */
import { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { DEMO_USER } from './fixtures.js';
import { buildServer } from './server.js';

let app: FastifyInstance;

beforeEach(async () => {
  // The parentheses are needed: a statement starting with a brace would be read as a block, not as
  // an assignment to `app`.
  ({ app } = await buildServer());
});

afterEach(async () => {
  await app.close();
});

/**
 * Returns the raw response, so that tests can inspect refusals as well as successes.
 */
async function grant(body: Record<string, string>) {
  return app.inject({ method: 'POST', url: '/zarn/v2/login', payload: body });
}

/**
 * Logs the demo user in and returns the parsed tokens; it does not check the status, which the
 * token test below covers through the body.
 */
async function passwordGrant() {
  const response = await grant({ grant_type: 'password', username: DEMO_USER.username, password: DEMO_USER.password });
  return response.json<{ access_token: string; refresh_token: string; expires_in: number }>();
}

describe('token grants', () => {
  it('answers the grant, the key and the session user with Cache-Control no-store, refused ones included', async () => {
    const { access_token } = await passwordGrant();
    // Two of the three are refusals: the wrong password, and the session request, which has a
    // token but no API key. Only the key request succeeds.
    const answers = [
      await grant({ grant_type: 'password', username: DEMO_USER.username, password: 'nope' }),
      await app.inject({ url: '/zarn/v2/getApiKey', headers: { authorization: `Bearer ${access_token}` } }),
      await app.inject({ url: '/zarn/v2/session', headers: { authorization: `Bearer ${access_token}` } }),
    ];
    expect(answers.map((answer) => answer.headers['cache-control'])).toEqual(['no-store', 'no-store', 'no-store']);
  });

  it('issues a token pair for the right password and 401 with a JSON body for a wrong one', async () => {
    const tokens = await passwordGrant();
    // The values differ from run to run, so only their types are compared; `toEqual` still fails
    // on an additional field.
    expect(tokens).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      expires_in: expect.any(Number),
    });

    const wrong = await grant({ grant_type: 'password', username: DEMO_USER.username, password: 'nope' });
    expect(wrong.statusCode).toBe(401);
    expect(wrong.json()).toMatchObject({ error: 'invalid_grant' });
  });

  it('accepts a one-time code once', async () => {
    // The code has to be planted first, since the login route only redeems codes.
    await app.inject({ method: 'POST', url: '/__test/scenario', payload: { codes: { 'otc-1': DEMO_USER.username } } });
    const first = await grant({ grant_type: 'code', code: 'otc-1' });
    // The first grant removed the code from the state, so the same request now fails.
    const second = await grant({ grant_type: 'code', code: 'otc-1' });
    expect(first.statusCode).toBe(200);
    expect(second.statusCode).toBe(401);
  });

  it('rotates tokens on refresh: the old refresh and access tokens stop working', async () => {
    const first = await passwordGrant();
    const refreshed = await grant({ grant_type: 'refresh_token', refresh_token: first.refresh_token });
    expect(refreshed.statusCode).toBe(200);
    const second = refreshed.json<{ access_token: string; refresh_token: string }>();
    expect(second.refresh_token).not.toBe(first.refresh_token);

    // The refresh token was used up by the rotation, and an unknown one is answered with 400, not
    // 401.
    const reused = await grant({ grant_type: 'refresh_token', refresh_token: first.refresh_token });
    expect(reused.statusCode).toBe(400);
    // The key route needs no API key, so a 401 here can only come from the access token.
    const stale = await app.inject({
      url: '/zarn/v2/getApiKey',
      headers: { authorization: `Bearer ${first.access_token}` },
    });
    expect(stale.statusCode).toBe(401);
    const fresh = await app.inject({
      url: '/zarn/v2/getApiKey',
      headers: { authorization: `Bearer ${second.access_token}` },
    });
    expect(fresh.statusCode).toBe(200);
  });

  it('answers 400 to an unknown refresh token', async () => {
    expect((await grant({ grant_type: 'refresh_token', refresh_token: 'made-up' })).statusCode).toBe(400);
  });
});

describe('authorised endpoints', () => {
  // Each row gives a name, the credentials to send and the expected status. Only the last row has
  // both parts right; the rows before it show that neither a token alone nor a token with a wrong
  // key is enough.
  it.each([
    ['no token, no key', {}, 401],
    ['token without key', { withToken: true }, 401],
    ['token and wrong key', { withToken: true, key: 'wrong' }, 401],
    ['token and key', { withToken: true, key: 'test-api-key' }, 200],
  ])('session user with %s: %i', async (_name, { withToken, key }: { withToken?: boolean; key?: string }, status) => {
    const { access_token } = await passwordGrant();
    const headers: Record<string, string> = {};
    // The token is fetched for every row but sent only when the row asks for it, so the first row
    // goes out without any credentials.
    if (withToken) headers['authorization'] = `Bearer ${access_token}`;
    if (key) headers['x-api-key'] = key;
    const response = await app.inject({ url: '/zarn/v2/session', headers });
    expect(response.statusCode).toBe(status);
    // The body is compared only for the accepted row; `toEqual` would also reveal further user
    // fields, such as a password.
    if (status === 200) {
      expect(response.json()).toEqual({
        data: {
          user: { id: DEMO_USER.id, username: 'demo', firstName: DEMO_USER.firstName, lastName: DEMO_USER.lastName },
        },
      });
    }
  });

  it('refuses an update check that carries credentials', async () => {
    // The same request without the header succeeds first, which ties the 400 below to the key.
    expect((await app.inject({ url: '/app/update' })).statusCode).toBe(200);
    expect((await app.inject({ url: '/app/update', headers: { 'x-api-key': 'test-api-key' } })).statusCode).toBe(400);
  });
});

describe('second base URLs', () => {
  it('answers both APIs under /alt too and logs those requests under their own path', async () => {
    const login = await app.inject({
      method: 'POST',
      url: '/alt/zarn/v2/login',
      payload: { grant_type: 'password', username: DEMO_USER.username, password: DEMO_USER.password },
    });
    expect(login.statusCode).toBe(200);
    expect((await app.inject({ url: '/alt/app/update' })).statusCode).toBe(200);

    // Reading the log adds no entry, because paths under `/__test/` are not API paths. The list
    // therefore holds exactly the two requests above, with their prefix kept.
    const logged = (await app.inject({ url: '/__test/requests' })).json<{ path: string }[]>();
    expect(logged.map((request) => request.path)).toEqual(['/alt/zarn/v2/login', '/alt/app/update']);
  });
});

describe('test controls', () => {
  it('answers the next N requests to a path with the scheduled status, then normally, and logs them', async () => {
    await app.inject({
      method: 'POST',
      url: '/__test/scenario',
      payload: { faults: [{ path: '/app/update', count: 1, mode: 'status', status: 503 }] },
    });
    // The fault is matched on the path without its query, so `?x=1` still triggers it and uses up
    // the single count; the next request is answered normally.
    expect((await app.inject({ url: '/app/update?x=1' })).statusCode).toBe(503);
    expect((await app.inject({ url: '/app/update' })).statusCode).toBe(200);
    // Both requests are in the log, the failed one too, because the server records a request
    // before it looks for a fault.
    const log = (await app.inject({ url: '/__test/requests?path=/app/update' })).json<unknown[]>();
    expect(log).toHaveLength(2);
  });
});
