/*
 * Lets a test steer the back end over HTTP: reset its state, change it with a scenario and read
 * back what it has recorded. The handlers work on the BackendState object they are given, as the
 * API routes do. Scenarios add up, because each one changes only what its body names.
 */
import { FastifyInstance } from 'fastify';

import { UserFixture } from '../fixtures.js';
import { BackendState, Fault, UpdateEntry } from '../state.js';

interface ScenarioBody {
  users?: UserFixture[];
  codes?: Record<string, string>;
  tokenLifetimeSeconds?: number;
  apiKey?: string;
  faults?: Fault[];
  update?: Record<string, UpdateEntry>;
  /** Replaces a known user's partner modules and ACLs. */
  permissions?: Record<string, Partial<Pick<UserFixture, 'partnerModules' | 'acls'>>>;
  /** Makes the tokens issued so far stop working: access tokens answer 401, refresh tokens 400. */
  revoke?: { accessTokens?: boolean; refreshTokens?: boolean };
}

/** Controls for tests, under /__test only. */
export function testControlRoutes(app: FastifyInstance, state: BackendState): void {
  app.post('/__test/reset', async () => {
    state.reset();
    return { ok: true };
  });

  app.post<{ Body: ScenarioBody }>('/__test/scenario', async (request) => {
    const body = request.body ?? {};
    // A user with a known username replaces the old record whole.
    for (const user of body.users ?? []) {
      state.users.set(user.username, user);
    }
    for (const [code, username] of Object.entries(body.codes ?? {})) {
      state.codes.set(code, username);
    }
    // Compared with undefined, so a lifetime of 0 is taken over too.
    if (body.tokenLifetimeSeconds !== undefined) {
      state.tokenLifetimeSeconds = body.tokenLifetimeSeconds;
    }
    if (body.apiKey !== undefined) {
      state.apiKey = body.apiKey;
    }
    if (body.update !== undefined) {
      state.update = body.update;
    }
    // Runs after `users`, so one scenario can add a user and then change its permissions. A list
    // left out keeps its value, and an unknown username is skipped.
    for (const [username, lists] of Object.entries(body.permissions ?? {})) {
      const user = state.users.get(username);
      if (user) {
        state.users.set(username, { ...user, ...lists });
      }
    }
    if (body.revoke?.accessTokens) {
      state.accessTokens.clear();
    }
    if (body.revoke?.refreshTokens) {
      state.refreshTokens.clear();
    }
    // Adds copies behind the faults already there instead of replacing them.
    state.faults.push(...(body.faults ?? []).map((fault) => ({ ...fault })));
    return { ok: true };
  });

  app.get<{ Querystring: { path?: string } }>('/__test/requests', async (request) => {
    const path = request.query.path;
    // The path must match exactly; without one the whole log comes back.
    return path ? state.requests.filter((logged) => logged.path === path) : state.requests;
  });

  app.get('/__test/state', async () => ({
    // Every token still accepted, so a test can look for them where they must not be.
    accessTokens: [...state.accessTokens.keys()],
    refreshTokens: [...state.refreshTokens.keys()],
    devices: Object.fromEntries(state.devices),
    usageReports: state.usageReports,
    faults: state.faults,
  }));
}
