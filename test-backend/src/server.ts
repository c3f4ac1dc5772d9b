import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance } from 'fastify';

import { appCoreRoutes } from './routes/app-core.js';
import { plantRoutes } from './routes/plants.js';
import { testControlRoutes } from './routes/test-controls.js';
import { ticketControlRoutes } from './routes/ticket-controls.js';
import { ticketRoutes } from './routes/tickets.js';
import { workOrderControlRoutes } from './routes/work-order-controls.js';
import { workOrderRoutes } from './routes/work-orders.js';
import { zarnAuthRoutes } from './routes/zarn-auth.js';
import { BackendState } from './state.js';

export interface ServerOptions {
  /** Folder of the built app; nothing is served when it does not exist. */
  appDir?: string;
  state?: BackendState;
  logger?: boolean;
}

// "/alt" serves both APIs a second time, as the other base URLs a remote command may switch to.
const API_PREFIXES = ['/zarn/', '/app/', '/alt/zarn/', '/alt/app/'];

function isApiPath(path: string): boolean {
  return API_PREFIXES.some((prefix) => path.startsWith(prefix));
}

/** Builds the test back end: both APIs, the test controls and the built app, on one origin. */
export async function buildServer(options: ServerOptions = {}): Promise<{ app: FastifyInstance; state: BackendState }> {
  const state = options.state ?? new BackendState();
  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true, bodyLimit: 50 * 1024 * 1024 });

  // Every API request is logged with its headers and body, then may be answered by a scheduled fault.
  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (!isApiPath(path)) {
      return;
    }
    state.requests.push({
      method: request.method,
      url: request.url,
      path,
      headers: { ...request.headers },
      body: request.body,
      at: Date.now(),
    });
    const fault = state.takeFault(request.method, path);
    if (!fault) {
      return;
    }
    if (fault.mode === 'hang') {
      reply.hijack();
      return;
    }
    if (fault.mode === 'drop') {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    const body = fault.body ?? `Scheduled failure ${fault.status ?? 500}`;
    await reply
      .code(fault.status ?? 500)
      .type(typeof body === 'string' ? 'text/plain' : 'application/json')
      .send(body);
  });

  zarnAuthRoutes(app, state);
  appCoreRoutes(app, state);
  ticketRoutes(app, state);
  plantRoutes(app, state);
  workOrderRoutes(app, state);
  await app.register(
    async (alt) => {
      zarnAuthRoutes(alt, state);
      appCoreRoutes(alt, state);
      ticketRoutes(alt, state);
      plantRoutes(alt, state);
      workOrderRoutes(alt, state);
    },
    { prefix: '/alt' },
  );
  testControlRoutes(app, state);
  ticketControlRoutes(app, state);
  workOrderControlRoutes(app, state);

  const appDir = options.appDir ? resolve(options.appDir) : undefined;
  const serveApp = appDir !== undefined && existsSync(resolve(appDir, 'index.html'));
  if (serveApp) {
    await app.register(fastifyStatic, { root: appDir, wildcard: false, index: ['index.html'] });
  }
  // Client-side routes fall back to the app's page; unknown API paths stay 404.
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    if (serveApp && request.method === 'GET' && !isApiPath(path) && !path.startsWith('/__test/')) {
      return reply.type('text/html').sendFile('index.html');
    }
    return reply.code(404).type('text/plain').send(`No route for ${request.method} ${path}`);
  });

  return { app, state };
}
