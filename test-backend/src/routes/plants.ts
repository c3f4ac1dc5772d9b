import { FastifyInstance } from 'fastify';

import { authorise } from '../auth.js';
import { BackendState } from '../state.js';
import { tilePng } from '../tile.js';

const BLOCK_PREFIX = '/app/systems/';

/** Full plant records of the app-service API. */
export function plantRoutes(app: FastifyInstance, state: BackendState): void {
  app.get('/app/systems/*', async (request, reply) => {
    const user = authorise(state, request, reply);
    if (!user) {
      return reply;
    }
    // Split on the plain commas of the raw path before decoding, so an encoded comma stays inside its key.
    const raw = request.url.split('?')[0].slice(request.url.indexOf(BLOCK_PREFIX) + BLOCK_PREFIX.length);
    const keys = raw.split(',').map((key) => decodeURIComponent(key));
    state.tickets.arrivals.plantBlocks.push(keys);
    const granted = keys.filter((key) => state.tickets.isGranted(user.username, key));
    return { data: granted.flatMap((key) => state.tickets.plants.get(key) ?? []) };
  });

  // The local build's map tiles: the same picture at every address.
  const tile = tilePng();
  app.get('/__test/tiles/:z/:x/:y', async (_request, reply) => reply.type('image/png').send(tile));
}
