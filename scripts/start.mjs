// Builds the local configuration and serves it with the test back end.
import { buildLocal, run } from './lib.mjs';

if ((await buildLocal()) !== 0) {
  console.error('The local build failed.');
  process.exit(1);
}
process.exit(await run('npx', ['tsx', 'test-backend/src/main.ts']));
