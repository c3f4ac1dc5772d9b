/*
 * Turns a password, a one-time code or a refresh token into tokens, and serves the API key and the
 * session user. A client calls the routes in that order: login yields the access token, the token
 * alone fetches the key, and the session route is authorised without that exemption. Users, codes,
 * tokens and the key live in the shared state.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { authorise } from '../auth.js';
import { BackendState } from '../state.js';

interface TokenRequestBody {
  grant_type?: string;
  username?: string;
  password?: string;
  code?: string;
  refresh_token?: string;
}

// Answers carrying tokens, the key or the user must not rest in a cache (RFC 6749, 5.1).
const noStore = {
  // Runs before the handler, so refusals carry the header too.
  onRequest: async (_request: FastifyRequest, reply: FastifyReply) => void reply.header('Cache-Control', 'no-store'),
};

/** Token grants, the API key and the session user of the portal API. */
export function zarnAuthRoutes(app: FastifyInstance, state: BackendState): void {
  app.post<{ Body: TokenRequestBody }>('/zarn/v2/login', noStore, async (request, reply) => {
    const body = request.body ?? {};
    switch (body.grant_type) {
      case 'password': {
        const user = state.users.get(body.username ?? '');
        // An unknown user and a wrong password give the same answer.
        if (!user || user.password !== body.password) {
          return reply.code(401).send({ error: 'invalid_grant', error_description: 'Invalid username or password' });
        }
        return state.issueTokens(user.username);
      }
      case 'code': {
        const username = state.codes.get(body.code ?? '');
        if (username === undefined) {
          return reply.code(401).send({ error: 'invalid_grant', error_description: 'Invalid or used code' });
        }
        // Deleting the code makes it single-use: a second login with it finds nothing and gets
        // 401.
        state.codes.delete(body.code ?? '');
        return state.issueTokens(username);
      }
      case 'refresh_token': {
        const tokens = state.rotate(body.refresh_token ?? '');
        if (!tokens) {
          return reply.code(400).send({ error: 'invalid_grant', error_description: 'Unknown refresh token' });
        }
        return tokens;
      }
      default:
        return reply.code(400).send({ error: 'unsupported_grant_type' });
    }
  });

  app.get('/zarn/v2/getApiKey', noStore, async (request, reply) => {
    // The key is not demanded here, because this is where the client obtains it.
    if (!authorise(state, request, reply, { apiKey: false })) {
      return reply;
    }
    return { apiKey: state.apiKey };
  });

  app.get('/zarn/v2/session', noStore, async (request, reply) => {
    const user = authorise(state, request, reply);
    if (!user) {
      return reply;
    }
    return {
      data: { user: { id: user.id, username: user.username, firstName: user.firstName, lastName: user.lastName } },
    };
  });
}
