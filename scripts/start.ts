import { createServer } from 'node:http';
import { APP_PREVIEW_PORT, STAND_IN_PORT } from '../src/core/config/buildDefaults';
import { startStandInServer } from '../server/index';
import { serveStatic } from './staticServer';

const standIn = await startStandInServer({ port: STAND_IN_PORT, verbose: true });
const web = createServer(serveStatic('dist'));
web.listen(APP_PREVIEW_PORT, '127.0.0.1', () => {
  console.log(`stand-in server: ${standIn.url}`);
  console.log(`open the app:    http://127.0.0.1:${APP_PREVIEW_PORT}/`);
});
