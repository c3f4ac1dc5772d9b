import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

import { freePort } from '../scripts/lib.mjs';

/** Serves a built app from a folder on a free loopback port, with the page as fallback. */
export async function serveStatic(root) {
  const app = Fastify();
  await app.register(fastifyStatic, { root });
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  const port = await freePort();
  await app.listen({ host: '127.0.0.1', port });
  return { app, url: `http://127.0.0.1:${port}/` };
}
