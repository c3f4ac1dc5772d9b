/*
 * Runs the back end's specs under Node, reporting to console and JSON.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: 'test-backend',
    include: ['src/**/*.spec.ts'],
    environment: 'node',
    reporters: ['default', ['json', { outputFile: '../test-results/backend.json' }]],
  },
});
