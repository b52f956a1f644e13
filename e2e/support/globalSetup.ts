import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { promisify } from 'node:util';
import { startStandInServer, type StandInServer } from '../../server/index';
import { serveStatic } from '../../scripts/staticServer';
import { distFolder, harnessFolder, workerCount, workerSetup } from './ports';

const run = promisify(execFile);
const standIns: StandInServer[] = [];
const webs: Server[] = [];

/** The app and the view harness pointed at worker `worker`'s stand-in server. */
async function buildFor(worker: number): Promise<void> {
  const setup = workerSetup(worker);
  // Vitest sets NODE_ENV to "test", which would give a development build.
  const env = { ...process.env, NODE_ENV: 'production', ...setup.buildSettings };
  // Side by side: the builds differ only in their output folders.
  const vite = ['vite', 'build', '--logLevel', 'error', '--emptyOutDir', '--bypass-lock'];
  await Promise.all([
    run('npx', [...vite, '--outDir', setup.distFolder], { env }),
    run('npx', [...vite, '--config', 'e2e/harness/vite.config.ts'], {
      env: { ...env, E2E_HARNESS_DIST: setup.harnessFolder },
    }),
  ]);
  for (const folder of [setup.distFolder, setup.harnessFolder])
    if (!existsSync(`${folder}/index.html`)) throw new Error(`no build in ${folder}`);
}

/** A worker's stand-in server and the one origin serving its app and view harness. */
async function serve(worker: number): Promise<void> {
  const setup = workerSetup(worker);
  // The app and the view harness are served from one origin: the only one the API answers.
  standIns.push(
    await startStandInServer({
      port: setup.standInPort,
      appOrigins: [`http://127.0.0.1:${setup.appPort}`],
    }),
  );
  const app = serveStatic(setup.distFolder);
  const harness = serveStatic(setup.harnessFolder, '/harness');
  const web = createServer((request, response) =>
    (request.url ?? '').startsWith('/harness/')
      ? harness(request, response)
      : app(request, response),
  );
  webs.push(web);
  await new Promise<void>((resolve) => web.listen(setup.appPort, '127.0.0.1', resolve));
}

export async function setup() {
  if (!existsSync(`${distFolder}/index.html`))
    throw new Error('build the app first: npm run build');
  if (!existsSync(`${harnessFolder}/index.html`)) throw new Error('build the view harness first');
  const workers = Array.from({ length: workerCount }, (_, index) => index + 1);
  await Promise.all(workers.slice(1).map(buildFor));
  for (const worker of workers) await serve(worker);
}

export async function teardown() {
  await Promise.all(standIns.map((standIn) => standIn.close()));
  await Promise.all(webs.map((web) => new Promise<void>((resolve) => web.close(() => resolve()))));
}
