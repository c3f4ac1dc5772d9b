import { FastifyInstance } from 'fastify';

import { authorise } from '../auth.js';
import { BackendState } from '../state.js';

interface DeviceBody {
  token?: string;
  storeId?: string;
  language?: string;
}

/** Permissions, push-device registration, usage reports and the update check of the app-service API. */
export function appCoreRoutes(app: FastifyInstance, state: BackendState): void {
  app.get('/app/permission/modules', async (request, reply) => {
    const user = authorise(state, request, reply);
    return user ? { data: user.partnerModules } : reply;
  });

  app.get('/app/permission/acl', async (request, reply) => {
    const user = authorise(state, request, reply);
    return user ? { data: user.acls } : reply;
  });

  // The device and usage-report paths of the app-service API begin with "/app" themselves.
  for (const action of ['add', 'change'] as const) {
    app.post<{ Body: DeviceBody }>(`/app/app/device/${action}`, async (request, reply) => {
      if (!authorise(state, request, reply)) {
        return reply;
      }
      const { token, storeId, language } = request.body ?? {};
      if (!token || !storeId) {
        return reply.code(422).type('text/plain').send('token and storeId are required');
      }
      state.devices.set(token, { storeId, language: language ?? '' });
      return { data: {} };
    });
  }

  app.post<{ Body: DeviceBody }>('/app/app/device/delete', async (request, reply) => {
    if (!authorise(state, request, reply)) {
      return reply;
    }
    state.devices.delete(request.body?.token ?? '');
    return { data: {} };
  });

  for (const report of ['login', 'config'] as const) {
    app.post(`/app/app/logging/${report}`, async (request, reply) => {
      if (!authorise(state, request, reply)) {
        return reply;
      }
      state.usageReports.push({ path: `/app/app/logging/${report}`, body: request.body });
      return { data: {} };
    });
  }

  // The update check is made without credentials; one that carries them is a fault of the app.
  app.get('/app/update', async (request, reply) => {
    if (request.headers.authorization !== undefined || request.headers['x-api-key'] !== undefined) {
      return reply.code(400).type('text/plain').send('The update check must not carry credentials');
    }
    return { data: state.update };
  });
}
