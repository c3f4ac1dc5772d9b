import { FastifyReply, FastifyRequest } from 'fastify';

import { UserFixture } from './fixtures.js';
import { BackendState } from './state.js';

/**
 * The user of an authorised request: a known, unexpired bearer token and the
 * right API key. Answers 401 with the server's text otherwise.
 */
export function authorise(
  state: BackendState,
  request: FastifyRequest,
  reply: FastifyReply,
  options: { apiKey: boolean } = { apiKey: true },
): UserFixture | undefined {
  const user = state.userOfAuthorization(request.headers.authorization);
  if (!user) {
    void reply.code(401).type('text/plain').send('Unauthorized');
    return undefined;
  }
  if (options.apiKey && request.headers['x-api-key'] !== state.apiKey) {
    void reply.code(401).type('text/plain').send('Invalid API key');
    return undefined;
  }
  return user;
}
