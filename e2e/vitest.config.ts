import { defineConfig } from 'vitest/config';
import { workerCount } from './support/ports.ts';
import LongestFirst from './support/sequencer.ts';

// Browser-test files run side by side, each worker with its own stand-in server and app build
// (see support/ports.ts); the tests of one file run one at a time.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['./e2e/support/globalSetup.ts'],
    pool: 'forks',
    maxWorkers: workerCount,
    sequence: { sequencer: LongestFirst },
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});
