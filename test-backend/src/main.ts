/*
 * Starts the test back end on the loopback address, prints where it listens and how to log in, and
 * shuts it down on SIGINT or SIGTERM.
 */
import { resolve } from 'node:path';

import { DEMO_USER } from './fixtures.js';
import { buildServer } from './server.js';

const port = Number(process.env['PORT'] ?? 8100);
const appDir = process.env['APP_DIR'] ?? resolve(import.meta.dirname, '../../dist/local/browser');

const { app } = await buildServer({ appDir });
await app.listen({ host: '127.0.0.1', port });
console.log(`Test back end at http://127.0.0.1:${port}/ (app from ${appDir})`);
console.log(`Demo log-in: ${DEMO_USER.username} / ${DEMO_USER.password}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // Exits only once the server has closed.
    void app.close().then(() => process.exit(0));
  });
}
