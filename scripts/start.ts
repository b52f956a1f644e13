// `npm start`: builds the app against the stand-in server, starts that server and serves the build.
// STAND_IN_PORT (default 8787) and APP_PORT (default 4173) choose the ports; the build's addresses
// follow them unless VITE_API_BASE_URL and friends are set.
import { createServer } from 'node:http';
import { build } from 'vite';
import { defaultAppOrigins } from '../server/access';
import { startStandInServer, TEST_SMS_CODE } from '../server/index';
import { APP_PREVIEW_PORT, STAND_IN_HOST, STAND_IN_PORT } from '../src/core/config/buildDefaults';
import { serveStatic } from './staticServer';

function port(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1 || value > 65535) {
    throw new Error(`${name} must be a port number, not "${text}"`);
  }
  return value;
}

const standInPort = port('STAND_IN_PORT', STAND_IN_PORT);
const appPort = port('APP_PORT', APP_PREVIEW_PORT);
const standInAddress = `${STAND_IN_HOST}:${standInPort}`;
process.env.VITE_API_BASE_URL ||= `http://${standInAddress}`;
process.env.VITE_WEB_SITE_URL ||= `http://${standInAddress}/site`;
process.env.VITE_SPEECH_WS_URL ||= `ws://${standInAddress}/ws/speech`;

await build({ logLevel: 'warn' });
// The served app's origin may call the stand-in server, beside any set in STAND_IN_APP_ORIGINS.
const appOrigins = [
  ...new Set([
    ...defaultAppOrigins(),
    `http://127.0.0.1:${appPort}`,
    `http://localhost:${appPort}`,
  ]),
];
const standIn = await startStandInServer({ port: standInPort, appOrigins, verbose: true });
const web = createServer(serveStatic('dist'));
web.listen(appPort, '127.0.0.1', () => {
  console.log(`stand-in server: ${standIn.url}`);
  console.log(`open the app:    http://127.0.0.1:${appPort}/`);
  console.log(
    `to sign in:      any phone number, then "获取验证码" (send code) and the code ${TEST_SMS_CODE}`,
  );
});
