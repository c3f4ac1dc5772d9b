// Builds the local app and runs the end-to-end tests against the test back end on a free port.
import { CHROMIUM_MISSING, buildLocal, findChromium, freePort, run } from './lib.mjs';

export async function runE2e(extraArgs = []) {
  const chromium = findChromium();
  if (!chromium) {
    console.error(CHROMIUM_MISSING);
    return 1;
  }
  if (process.env.E2E_SKIP_BUILD !== '1' && (await buildLocal()) !== 0) {
    console.error('The local build failed.');
    return 1;
  }
  const port = await freePort();
  return run('npx', ['playwright', 'test', ...extraArgs], {
    env: { ...process.env, E2E_PORT: String(port), CHROMIUM_PATH: chromium },
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(await runE2e(process.argv.slice(2)));
}
