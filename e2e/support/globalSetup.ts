import { existsSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { startStandInServer, type StandInServer } from '../../server/index';
import { serveStatic } from '../../scripts/staticServer';
import { appPort, distFolder, harnessFolder, standInPort } from './ports';

let standIn: StandInServer | undefined;
let web: Server | undefined;

export async function setup() {
  if (!existsSync(`${distFolder}/index.html`))
    throw new Error('build the app first: npm run build');
  if (!existsSync(`${harnessFolder}/index.html`)) throw new Error('build the view harness first');
  // The app and the view harness are served from one origin: the only one the API answers.
  standIn = await startStandInServer({
    port: standInPort,
    appOrigins: [`http://127.0.0.1:${appPort}`],
  });
  const app = serveStatic(distFolder);
  const harness = serveStatic(harnessFolder, '/harness');
  web = createServer((request, response) =>
    (request.url ?? '').startsWith('/harness/')
      ? harness(request, response)
      : app(request, response),
  );
  await new Promise<void>((resolve) => web!.listen(appPort, '127.0.0.1', resolve));
}

export async function teardown() {
  await standIn?.close();
  await new Promise<void>((resolve) => (web ? web.close(() => resolve()) : resolve()));
}
