// Small helpers shared by the start, test, e2e and bench scripts.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';

/** Chromium from CHROMIUM_PATH or PATH; undefined when none is installed. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    return existsSync(configured) ? configured : undefined;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) {
        return candidate;
      }
    }
  }
  return undefined;
}

export const CHROMIUM_MISSING =
  "No chromium found. Install Debian's chromium (sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.";

/** Flags for chromium on these machines: no background traffic to hosts the sandbox cannot reach. */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A free TCP port on the loopback interface. */
export function freePort() {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolvePort(port));
    });
  });
}

// Commands run in process groups of their own (npx starts a chain of processes, and the build
// and the back end start more); a TERM or INT to a script is handed to every group it started,
// and the script ends once they have, so nothing is left holding a port.
const running = new Set();
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (running.size === 0) {
      process.exit(128 + (signal === 'SIGINT' ? 2 : 15));
    }
    for (const child of running) {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // The group has already ended.
      }
    }
    Promise.all([...running].map((child) => new Promise((ended) => child.once('close', ended)))).then(() =>
      process.exit(128 + (signal === 'SIGINT' ? 2 : 15)),
    );
  });
}

/** Runs a command with inherited output; resolves to its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolveRun) => {
    const child = spawn(command, args, { stdio: 'inherit', detached: true, ...options });
    running.add(child);
    child.on('close', (code, signal) => {
      running.delete(child);
      resolveRun(code ?? (signal ? 1 : 0));
    });
    child.on('error', () => {
      running.delete(child);
      resolveRun(1);
    });
  });
}

export function runSync(command, args, options = {}) {
  return spawnSync(command, args, { stdio: 'inherit', ...options }).status ?? 1;
}

export function buildLocal() {
  return run('npx', ['ng', 'build', '--configuration', 'local'], {
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  });
}
