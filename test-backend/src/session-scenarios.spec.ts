/*
 * Checks how changes posted to the scenario route show up in sessions: each test posts a change,
 * logs in as the demo user before or after it, and reads what the session, log-in and permission
 * routes answer. A server is built before each test and closed after it, so `app` is reassigned
 * each time. The order of log-in and scenario is part of what is tested.
 */
import { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { DEFAULT_VIEW, DEMO_USER } from './fixtures.js';
import { buildServer } from './server.js';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await buildServer());
});

afterEach(async () => {
  await app.close();
});

async function logIn() {
  const response = await app.inject({
    method: 'POST',
    url: '/zarn/v2/login',
    payload: { grant_type: 'password', username: DEMO_USER.username, password: DEMO_USER.password },
  });
  return response.json<{ access_token: string; refresh_token: string }>();
}

function scenario(payload: object) {
  return app.inject({ method: 'POST', url: '/__test/scenario', payload });
}

function authorised(url: string, accessToken: string) {
  return app.inject({ url, headers: { authorization: `Bearer ${accessToken}`, 'x-api-key': 'test-api-key' } });
}

describe('session scenarios', () => {
  it('revokes issued tokens: access tokens get 401, refresh tokens 400', async () => {
    const tokens = await logIn();
    // The log-in has to come first, since revoking acts on tokens already issued; the closing
    // log-in shows that later ones work.
    await scenario({ revoke: { accessTokens: true, refreshTokens: true } });
    expect((await authorised('/zarn/v2/session', tokens.access_token)).statusCode).toBe(401);
    const refresh = await app.inject({
      method: 'POST',
      url: '/zarn/v2/login',
      payload: { grant_type: 'refresh_token', refresh_token: tokens.refresh_token },
    });
    expect(refresh.statusCode).toBe(400);
    // A new log-in works again.
    expect((await authorised('/zarn/v2/session', (await logIn()).access_token)).statusCode).toBe(200);
  });

  it('replaces the permission lists of a user', async () => {
    await scenario({ permissions: { demo: { partnerModules: [46], acls: [DEFAULT_VIEW] } } });
    const { access_token } = await logIn();
    expect((await authorised('/app/permission/modules', access_token)).json()).toEqual({ data: [46] });
    expect((await authorised('/app/permission/acl', access_token)).json()).toEqual({ data: [DEFAULT_VIEW] });
  });

  it('lets tokens expire at once with a lifetime of 0', async () => {
    await scenario({ tokenLifetimeSeconds: 0 });
    // `issueTokens` fixes the expiry at log-in, so the lifetime must be set before. With 0 the
    // expiry equals the issue time, and `userOfAuthorization` already refuses an expiry equal to
    // now.
    const { access_token } = await logIn();
    expect((await authorised('/zarn/v2/session', access_token)).statusCode).toBe(401);
  });
});
