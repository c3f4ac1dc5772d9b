import { randomBytes } from 'node:crypto';

import { APP_PACKAGE_NAME, APP_VERSION, UserFixture, seedUsers } from './fixtures.js';
import { TicketState } from './ticket-state.js';
import { WorkOrderState } from './work-order-state.js';

/** How a fault answers: a status with a body, no answer at all, or a closed connection. */
export type FaultMode = 'status' | 'hang' | 'drop';

export interface Fault {
  path: string;
  method?: string;
  count: number;
  mode: FaultMode;
  status?: number;
  body?: unknown;
}

export interface LoggedRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

interface IssuedToken {
  username: string;
  expiresAt: number;
  refreshToken: string;
}

export interface UpdateEntry {
  current: string[];
  deprecated: string[];
}

/** The whole in-memory state of the test back end; `reset` seeds it anew. */
export class BackendState {
  users = new Map<string, UserFixture>();
  /** access token -> owner */
  accessTokens = new Map<string, IssuedToken>();
  /** refresh token -> username */
  refreshTokens = new Map<string, string>();
  /** one-time code -> username */
  codes = new Map<string, string>();
  tokenLifetimeSeconds = 14 * 24 * 3600;
  apiKey = 'test-api-key';
  faults: Fault[] = [];
  requests: LoggedRequest[] = [];
  devices = new Map<string, { storeId: string; language: string }>();
  usageReports: { path: string; body: unknown }[] = [];
  update: Record<string, UpdateEntry> = {};
  tickets = new TicketState();
  workOrders = new WorkOrderState();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users = new Map(seedUsers().map((user) => [user.username, user]));
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.codes.clear();
    this.tokenLifetimeSeconds = 14 * 24 * 3600;
    this.apiKey = 'test-api-key';
    this.faults = [];
    this.requests = [];
    this.devices.clear();
    this.usageReports = [];
    this.update = { [APP_PACKAGE_NAME]: { current: [APP_VERSION], deprecated: [] } };
    this.tickets.reset();
    this.workOrders.reset();
  }

  /** Issues a fresh token pair for the user. */
  issueTokens(username: string): { access_token: string; refresh_token: string; expires_in: number } {
    const accessToken = `at-${randomBytes(12).toString('hex')}`;
    const refreshToken = `rt-${randomBytes(12).toString('hex')}`;
    this.accessTokens.set(accessToken, {
      username,
      refreshToken,
      expiresAt: Date.now() + this.tokenLifetimeSeconds * 1000,
    });
    this.refreshTokens.set(refreshToken, username);
    return { access_token: accessToken, refresh_token: refreshToken, expires_in: this.tokenLifetimeSeconds };
  }

  /** Rotates a refresh token: the old pair stops working. Undefined when the token is unknown. */
  rotate(refreshToken: string): ReturnType<BackendState['issueTokens']> | undefined {
    const username = this.refreshTokens.get(refreshToken);
    if (username === undefined) {
      return undefined;
    }
    this.refreshTokens.delete(refreshToken);
    for (const [token, issued] of this.accessTokens) {
      if (issued.refreshToken === refreshToken) {
        this.accessTokens.delete(token);
      }
    }
    return this.issueTokens(username);
  }

  /** The user a bearer header belongs to, if its token is known and not expired. */
  userOfAuthorization(header: string | undefined): UserFixture | undefined {
    const match = /^Bearer (.+)$/.exec(header ?? '');
    const issued = match ? this.accessTokens.get(match[1]) : undefined;
    if (!issued || issued.expiresAt <= Date.now()) {
      return undefined;
    }
    return this.users.get(issued.username);
  }

  /** Takes the first fault that matches the request, counting it down. */
  takeFault(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (candidate) =>
        candidate.count > 0 && candidate.path === path && (!candidate.method || candidate.method === method),
    );
    if (fault) {
      fault.count -= 1;
    }
    return fault;
  }
}
