import { existsSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { APP_PREVIEW_PORT, STAND_IN_PORT } from '../../src/core/config/buildDefaults';
import { startStandInServer, type StandInServer } from '../../server/index';
import { serveStatic } from '../../scripts/staticServer';

let standIn: StandInServer | undefined;
let web: Server | undefined;

export async function setup() {
  if (!existsSync('dist/index.html')) throw new Error('build the app first: npm run build');
  standIn = await startStandInServer({ port: STAND_IN_PORT });
  web = createServer(serveStatic('dist'));
  await new Promise<void>((resolve) => web!.listen(APP_PREVIEW_PORT, '127.0.0.1', resolve));
}

export async function teardown() {
  await standIn?.close();
  await new Promise<void>((resolve) => (web ? web.close(() => resolve()) : resolve()));
}
