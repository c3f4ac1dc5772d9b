/*
 * Checks that `run` from the scripts' library ends its whole process tree when signalled. The test
 * nests three Node processes, waits until the innermost listens, signals the outermost and waits
 * for the port to fall silent.
 */
import { ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { connect } from 'node:net';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

const lib = pathToFileURL(resolve(import.meta.dirname, '../../scripts/lib.mjs')).href;

function portAnswers(port: number): Promise<boolean> {
  return new Promise((answer) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => (socket.destroy(), answer(true)));
    socket.once('error', () => answer(false));
  });
}

async function until(condition: () => Promise<boolean>): Promise<void> {
  for (let tries = 0; !(await condition()); tries++) {
    // Gives up after 201 waits of 25 ms, about five seconds plus the time the checks take.
    if (tries > 200) throw new Error('condition never held');
    await new Promise((wait) => setTimeout(wait, 25));
  }
}

describe('the scripts', () => {
  let script: ChildProcess | undefined;
  // Cleans up when a test fails before the script has ended.
  afterEach(() => script?.kill('SIGKILL'));

  it.each(['SIGTERM', 'SIGINT'] as const)(
    'end what they started on %s, and the port is free afterwards',
    async (signal) => {
      const { freePort } = await import(lib);
      const port: number = await freePort();
      // A server two processes down, as npx starts the back end.
      const server = `require('node:net').createServer().listen(${port}, '127.0.0.1')`;
      // `JSON.stringify` turns the inner source into a quoted literal, so its own quotes survive
      // each level of nesting.
      const starter = `require('node:child_process').spawn(process.execPath, ['-e', ${JSON.stringify(server)}], { stdio: 'inherit' })`;
      script = spawn(process.execPath, [
        '--input-type=module',
        '-e',
        `const { run } = await import(${JSON.stringify(lib)}); await run(process.execPath, ['-e', ${JSON.stringify(starter)}]);`,
      ]);
      await until(() => portAnswers(port));

      // Listens before the signal is sent, so that the exit cannot be missed.
      const ended = once(script, 'exit');
      script.kill(signal);
      await ended;

      await until(async () => !(await portAnswers(port)));
      expect(await portAnswers(port)).toBe(false);
    },
  );
});
