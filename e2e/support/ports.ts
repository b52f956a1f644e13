import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';
import { APP_PREVIEW_PORT, STAND_IN_PORT } from '../../src/core/config/buildDefaults.ts';

// Browser-test files run side by side, one per worker; each worker has a stand-in server and an
// app build of its own, the build knowing its server's address. Worker 1 uses the build of
// `npm run build` (the default addresses, or the given ones); the others get builds made by the
// global setup. Ports stay within a decade of the base, so several checkouts can run at once with
// bases ten apart.

/** How many files run at once: E2E_WORKERS, else half the cores, at most four. */
export const workerCount = Math.max(
  1,
  Math.min(9, Number(process.env.E2E_WORKERS) || Math.min(4, availableParallelism() >> 1)),
);

const baseStandInPort = Number(process.env.E2E_STAND_IN_PORT ?? STAND_IN_PORT);
const baseAppPort = Number(process.env.E2E_APP_PORT ?? APP_PREVIEW_PORT);
// Absolute: the view harness's build resolves a relative folder against its own root.
const baseDist = resolve(process.env.E2E_DIST ?? 'dist');
const baseHarness = resolve(process.env.E2E_HARNESS_DIST ?? '.out/harness');
const workerBuilds = resolve(process.env.E2E_WORKER_BUILDS ?? '.out/e2e-workers');

/** A worker's servers and build folders; `worker` counts from 1. */
export function workerSetup(worker: number) {
  const standInPort = baseStandInPort + worker - 1;
  return {
    standInPort,
    appPort: baseAppPort + worker - 1,
    distFolder: worker === 1 ? baseDist : `${workerBuilds}/${worker}/dist`,
    harnessFolder: worker === 1 ? baseHarness : `${workerBuilds}/${worker}/harness`,
    /** The build settings that point a build at this worker's stand-in server. */
    buildSettings: {
      VITE_API_BASE_URL: `http://127.0.0.1:${standInPort}`,
      VITE_WEB_SITE_URL: `http://127.0.0.1:${standInPort}/site`,
      VITE_SPEECH_WS_URL: `ws://127.0.0.1:${standInPort}/ws/speech`,
    },
  };
}

// The worker this test file runs in (vitest numbers them from 1 to the worker count).
const current = workerSetup(Number(process.env.VITEST_POOL_ID ?? 1));

export const { standInPort, appPort, distFolder, harnessFolder } = current;
