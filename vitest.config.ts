/*
 * Splits the tests by file ending: .test.ts runs in plain Node, .test.tsx under happy-dom with one
 * more setup file. Both projects extend the shared settings, so mocks, stubbed globals and
 * environment variables are restored between tests.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    restoreMocks: true,
    silent: 'passed-only',
    unstubEnvs: true,
    unstubGlobals: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
          setupFiles: ['./src/test/setupCatalogues.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['./src/test/setupCatalogues.ts', './src/test/setupDom.ts'],
        },
      },
    ],
  },
});
