import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { freePort } from '../scripts/lib.mjs';

/** Starts the test back end with the local build on a free port; resolves once it listens. */
export async function startBackend() {
  const port = await freePort();
  // Its own process group, so that stopping it also stops the server process that tsx starts.
  const child = spawn('npx', ['tsx', 'test-backend/src/main.ts'], {
    env: { ...process.env, PORT: String(port), APP_DIR: resolve('dist/local/browser') },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  await new Promise((resolveStart, reject) => {
    child.once('exit', () => reject(new Error('the test back end stopped')));
    child.stdout.on('data', (chunk) => String(chunk).includes('Test back end at') && resolveStart());
  });
  return { url: `http://127.0.0.1:${port}/`, stop: () => process.kill(-child.pid, 'SIGTERM') };
}
