import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { signInAnonymously } from '../server/testClient';
import { APP_URL, newPhone, requestLog, setUpPhoneBrowser, STAND_IN_URL } from './support/browser';

const browser = setUpPhoneBrowser({ resetStandIn: true });

// A page of some other site on loopback: it knows the stand-in server's address, nothing more.
let other: Server;
let otherUrl = '';
beforeAll(async () => {
  other = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end('<!doctype html><title>another site</title>');
  });
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  otherUrl = `http://127.0.0.1:${(other.address() as AddressInfo).port}/`;
});
afterAll(() => new Promise<void>((resolve) => other.close(() => resolve())));

/** What a script of the page gets when it reads the log and tries to reset, every way it can. */
function attack(page: Page, standIn: string) {
  return page.evaluate(async (base) => {
    const outcome = (promise: Promise<Response>) =>
      promise.then(
        async (response) => (response.type === 'opaque' ? 'opaque' : await response.text()),
        () => 'refused',
      );
    const readLog = await outcome(fetch(`${base}/__control/log`));
    const readApi = await outcome(fetch(`${base}/api/v1/system/check-upgrade`));
    await outcome(fetch(`${base}/__control/reset`, { method: 'POST', mode: 'no-cors' }));
    await outcome(
      fetch(`${base}/__control/reset`, {
        method: 'POST',
        mode: 'no-cors',
        headers: { 'Content-Type': 'text/plain' },
        body: '{}',
      }),
    );
    // The classic way around CORS: a form posted into a frame.
    const frame = document.createElement('iframe');
    frame.name = 'sink';
    document.body.append(frame);
    const loaded = new Promise((resolve) => frame.addEventListener('load', resolve));
    const form = document.createElement('form');
    Object.assign(form, { method: 'post', action: `${base}/__control/reset`, target: 'sink' });
    document.body.append(form);
    form.submit();
    await loaded;
    return { readLog, readApi };
  }, standIn);
}

test.each([
  ['a page of another site', () => otherUrl, false],
  ['the app itself', () => APP_URL, true],
])('%s can neither read the control log nor reset the data', async (_name, url, apiOpen) => {
  const user = await signInAnonymously(STAND_IN_URL, 'device-kept');
  const { context, page } = await newPhone(browser());
  await page.goto(url());
  const { readLog, readApi } = await attack(page, STAND_IN_URL);
  expect(readLog).toBe('refused');
  if (apiOpen) expect(JSON.parse(readApi)).toMatchObject({ code: 0 });
  else expect(readApi).toBe('refused');

  // Nothing was reset: the sign-in made before is still logged and its user still known.
  const log = await requestLog();
  expect(log.some((entry) => entry.route === 'POST /api/v1/auth/anonymous/login')).toBe(true);
  const users = (await (await fetch(`${STAND_IN_URL}/__control/users`)).json()) as { id: number }[];
  expect(users.map((known) => known.id)).toContain(user.id);
  await context.close();
});
