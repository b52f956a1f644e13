/*
 * Runs AppInfoNotifier against a test server with a scripted answer and checks which answers leave
 * an update record in its state. One server serves all the tests, while checkWith opens a fresh
 * session per case and afterEach ends it. The check begins in the notifier's constructor, so
 * checkWith waits for it to settle before handing back the notifier and the number of
 * announcements.
 */
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import type { StandInServer } from '../../../server/index';
import { endSession, freshSession, startServer } from '../../test/session';
import { AppInfoNotifier } from './AppInfoNotifier';

let server: StandInServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(async () => {
  await server.close();
});
afterEach(endSession);

const route = 'GET /api/v1/system/check-upgrade';

async function checkWith(data: unknown, fault: { status?: number } = {}) {
  const { service } = await freshSession(server);
  // A status makes the fault itself the scripted answer; an empty fault falls through to a normal
  // envelope with code 0.
  server.script(route, fault.status ? fault : { envelope: { code: 0, data } });
  // The spy has to exist before the notifier, whose constructor calls getUpdateInfo at once. The
  // real method still runs.
  const check = vi.spyOn(service, 'getUpdateInfo');
  const notifier = new AppInfoNotifier(service);
  let announced = 0;
  // Subscribing after construction is early enough: the constructor's call stops at its await, so
  // the state cannot change before this line.
  notifier.subscribe(() => (announced += 1));
  // Waits on the very promise the notifier received; a rejection is swallowed because only the
  // timing matters here.
  await (check.mock.results[0]!.value as Promise<unknown>).catch(() => undefined);
  // The zero timer lets queued promise callbacks finish, including the notifier's own step that
  // stores the record.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { notifier, announced };
}

describe('the update check', () => {
  test.each([
    ['false', { needs_update: false, latest_version: '2.0.0' }],
    ['absent', { latest_version: '2.0.0' }],
    ['the text "true"', { needs_update: 'true' }],
    ['the number 1', { needs_update: 1 }],
    ['no data at all', null],
  ])('"needs_update" %s gives no record', async (_case, data) => {
    const { notifier } = await checkWith(data);
    expect(notifier.state.updateInfo).toBeUndefined();
  });

  test('"needs_update" exactly true gives the record as sent', async () => {
    const { notifier } = await checkWith({
      needs_update: true,
      latest_version: '2.0.0',
      update_url_android: 'https://example.com/app.apk',
      update_description: null,
    });
    expect(notifier.state.updateInfo).toMatchObject({
      needsUpdate: true,
      latestVersion: '2.0.0',
      updateUrlIos: undefined,
      updateUrlAndroid: 'https://example.com/app.apk',
      updateDescription: undefined,
    });
  });

  // The second row sets needs_update to true so that the numeric latest_version is what makes the
  // check fail.
  test.each([
    ['a server failure', undefined, { status: 500 }],
    ['a wrongly typed text', { needs_update: true, latest_version: 2 }, {}],
  ])('%s ends the check silently without a record', async (_case, data, fault) => {
    const { notifier, announced } = await checkWith(data, fault);
    expect(notifier.state.updateInfo).toBeUndefined();
    // A failure skips the state assignment and is just logged, so listeners hear nothing.
    expect(announced).toBe(0);
  });
});
