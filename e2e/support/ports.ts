import { APP_PREVIEW_PORT, STAND_IN_PORT } from '../../src/core/config/buildDefaults';

// Overridable so that several checkouts can run browser tests at once; the build's
// VITE_API_BASE_URL must then name the same stand-in port.
export const standInPort = Number(process.env.E2E_STAND_IN_PORT ?? STAND_IN_PORT);
export const appPort = Number(process.env.E2E_APP_PORT ?? APP_PREVIEW_PORT);
export const distFolder = process.env.E2E_DIST ?? 'dist';
export const harnessFolder = process.env.E2E_HARNESS_DIST ?? '.out/harness';
