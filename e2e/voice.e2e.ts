import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import type { LoggedRequest } from '../server/index';
import { call, secretFor } from '../server/testClient';
import {
  APP_URL,
  newPhone,
  requestLog,
  requestsTo,
  scriptFault,
  setUpPhoneBrowser,
  STAND_IN_URL,
} from './support/browser';
import { openHome as openHomeWith, registeredPhone, seedDocuments } from './support/home';
import { hash, seedStore, stored, visible } from './support/page';

const TOKEN = 'POST /api/v1/auth/stt/token';
const CREATE = 'POST /api/v1/tikis';
const ADD_SOURCE = 'POST /api/v1/documents/:id/sources';
const SPOKEN = '明天下午三点提醒我去开会';

const browser = setUpPhoneBrowser({ resetStandIn: true });

/** A fresh profile that has seen the onboarding; with `registered`, a registered user is stored. */
async function phone(options: { registered: boolean; locale?: string }) {
  const { context, page } = await newPhone(browser(), { locale: options.locale ?? 'en-US' });
  const values: Record<string, string> = { [stored('has_seen_onboarding')]: 'true' };
  if (options.registered) {
    const mobile = '13900139000';
    // The login goes from the test straight to the server, so the app starts with a user already
    // stored. The same mobile and code must go into both the body and the client secret.
    const { json } = await call(STAND_IN_URL, 'POST', '/api/v1/auth/sms/login', {
      body: { mobile, code: '123456' },
      headers: { CLIENT_SECRET: secretFor({ date_time: Date.now(), mobile, code: '123456' }) },
    });
    const { token, ...info } = json.data as { token: string } & Record<string, unknown>;
    values[stored('auth_token')] = JSON.stringify(token);
    // Encoded twice, unlike the token: the stored value is a JSON string whose content is itself
    // JSON. For {"id":1} the inner call gives that text and the outer call quotes and escapes it.
    values[stored('user_info')] = JSON.stringify(JSON.stringify(info));
  }
  await seedStore(context, values);
  const errors: string[] = [];
  // Attached before any navigation, so errors thrown during start-up are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

async function openHome(page: Page, registered = true) {
  await page.goto(APP_URL);
  await expect.poll(() => visible(page, 'page-home'), { timeout: 10_000 }).toBe(true);
  if (registered) {
    // A stored token makes the app refresh it at start-up. Waiting for that request keeps it from
    // overlapping the steps that follow.
    await expect.poll(() => requestsTo('POST /api/v1/auth/refresh')).toHaveLength(1);
  }
  await page.waitForTimeout(300);
}

async function voiceAction(page: Page) {
  await page.getByTestId('tab-add').click();
  await page.getByTestId('action-voice').click();
}

const sockets = async () => (await requestLog()).filter((entry) => entry.method === 'WS');
/**
 * The fields are optional because entries differ: the open and close entries carry an event, the
 * protocol messages carry a header and payload, and the PCM totals are read from the close entry.
 */
const bodyOf = (entry: LoggedRequest) =>
  entry.body as {
    event?: string;
    header?: Record<string, unknown>;
    payload?: unknown;
    pcm?: { bytes: number; frames: number; beforeStart: number; firstAt: number; lastAt: number };
  };
const named = (entries: LoggedRequest[], name: string) =>
  entries.filter((entry) => bodyOf(entry).header?.name === name);
/**
 * Gives the attribute's text, so callers compare with 'true' and not with a boolean.
 */
const isListening = (page: Page) => page.getByTestId('voice-button').getAttribute('data-listening');

/** Records from the add sheet until the service has recognised `minimum` characters. */
async function record(page: Page, minimum = 4) {
  await voiceAction(page);
  await page.getByTestId('voice-overlay').waitFor();
  await expect.poll(() => isListening(page), { timeout: 10_000 }).toBe('true');
  await expect
    .poll(async () => (await page.getByTestId('voice-text').textContent())?.length ?? 0, {
      timeout: 15_000,
    })
    .toBeGreaterThanOrEqual(minimum);
}

describe('voice notes', () => {
  test('the handshake in order, 32,000 PCM bytes a second, the stop, and the text as events', async () => {
    const { context, page, errors } = await phone({ registered: true });
    await openHome(page);
    await record(page);
    expect(await page.getByTestId('voice-seconds').textContent()).toMatch(/^\d+秒$/);
    // The page under the overlay takes no focus: only the overlay's own controls are reachable.
    const reachable = await page
      .getByTestId('page-home')
      .evaluate((home) =>
        [...home.querySelectorAll('button, input, a[href], [tabindex="0"]')]
          .filter((element) => element.closest('[inert], [data-testid="voice-overlay"]') === null)
          .map((element) => element.getAttribute('data-testid') ?? element.tagName),
      );
    expect(reachable).toEqual([]);
    // Lets more audio through before the stop, so the byte rate worked out below rests on more
    // chunks.
    await page.waitForTimeout(1500);
    await page.getByTestId('voice-button').click();

    await expect.poll(() => requestsTo(CREATE), { timeout: 10_000 }).toHaveLength(1);
    const [created] = await requestsTo(CREATE);
    expect(created!.body).toEqual({ text: SPOKEN });
    await expect.poll(() => visible(page, 'voice-overlay'), { timeout: 10_000 }).toBe(false);
    await expect
      .poll(() => page.locator('[data-testid^="document-card"]').count(), { timeout: 10_000 })
      .toBe(1);
    expect(await page.getByTestId('document-card-processing').count()).toBe(0);

    const log = await requestLog();
    const tokenAt = log.findIndex((entry) => entry.route === TOKEN);
    const ws = log.filter((entry) => entry.method === 'WS');
    expect(log.indexOf(ws[0]!)).toBeGreaterThan(tokenAt);
    // Each entry is reduced to its event or, failing that, its message name, so the one comparison
    // checks both the order and that nothing else was logged.
    expect(ws.map((entry) => bodyOf(entry).event ?? bodyOf(entry).header?.name)).toEqual([
      'open',
      'StartTranscription',
      'StopTranscription',
      'close',
    ]);
    expect(ws[0]!.path).toBe('/ws/speech/ws/v1');
    expect(typeof ws[0]!.query.token).toBe('string');
    const start = bodyOf(ws[1]!);
    // Comparing the key array checks the order of the header fields as well as their presence.
    expect(Object.keys(start.header!)).toEqual([
      'appkey',
      'namespace',
      'name',
      'task_id',
      'message_id',
    ]);
    expect(start.payload).toEqual({
      format: 'pcm',
      sample_rate: 16000,
      enable_intermediate_result: true,
      enable_punctuation_prediction: true,
      enable_inverse_text_normalization: true,
    });
    const stop = bodyOf(ws[2]!);
    expect(stop.header!.task_id).toMatch(/^[0-9a-f]{32}$/);
    // The stop message carries a fresh task id and does not repeat the one from the start message.
    expect(stop.header!.task_id).not.toBe(start.header!.task_id);
    expect(stop.payload).toEqual({});
    const { pcm } = bodyOf(ws[3]!);
    expect(pcm!.beforeStart).toBe(0);
    // About 100 ms a chunk; the rate over the chunks after the first one.
    const rate = ((pcm!.bytes - pcm!.bytes / pcm!.frames) * 1000) / (pcm!.lastAt - pcm!.firstAt);
    console.log(`PCM: ${pcm!.bytes} bytes in ${pcm!.frames} frames, ${Math.round(rate)} bytes/s`);
    // The time from first to last chunk spans one gap fewer than there are chunks, so one average
    // chunk is taken off the bytes. Twenty chunks of 3200 bytes, 100 ms apart, give 60,800 bytes
    // over 1900 ms, or 32,000 a second: 16,000 samples of two bytes. The limits allow 25,600 to
    // 38,400.
    expect(rate).toBeGreaterThan(32000 * 0.8);
    expect(rate).toBeLessThan(32000 * 1.2);
    // A precision of -2 accepts a difference below 50, so the average chunk must lie between 3150
    // and 3250 bytes.
    expect(pcm!.bytes / pcm!.frames).toBeCloseTo(3200, -2);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('two captures in a row: one token request, two sockets; bad frames raise nothing', async () => {
    await fetch(`${STAND_IN_URL}/__control/seed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ speechScript: { badFrames: true } }),
    });
    const { context, page, errors } = await phone({ registered: true });
    await openHome(page);
    for (let round = 1; round <= 2; round += 1) {
      await record(page);
      await page.getByTestId('voice-button').click();
      // The log keeps growing across rounds, so the expected count is the round number.
      await expect.poll(() => requestsTo(CREATE), { timeout: 10_000 }).toHaveLength(round);
      await expect.poll(() => visible(page, 'voice-overlay'), { timeout: 10_000 }).toBe(false);
    }
    // The second capture reuses the first one's token but opens its own socket.
    expect(await requestsTo(TOKEN)).toHaveLength(1);
    const ws = await sockets();
    expect(ws.filter((entry) => bodyOf(entry).event === 'open')).toHaveLength(2);
    expect(named(ws, 'StartTranscription')).toHaveLength(2);
    expect(await page.getByTestId('snack-bar').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  // Two full recordings, each with long polls, need more than the configured 30 seconds, hence the
  // 60-second limit at the end.
  test("a note begun for card A, hidden, then one for card B: A gets A's words, B records its own", async () => {
    const { context, page, user } = await registeredPhone(browser());
    await seedDocuments(user.id, [{ id: 51 }, { id: 52 }]);
    await openHomeWith(page, 2);
    const text = async () => (await page.getByTestId('voice-text').textContent()) ?? '';
    const recordFor = async (id: number, transcript: string) => {
      await fetch(`${STAND_IN_URL}/__control/seed`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ speechTranscript: transcript }),
      });
      await page.getByTestId(`document-card-${id}`).getByTestId('card-add-source').click();
      await page.getByTestId('action-voice').click();
      await expect.poll(() => isListening(page), { timeout: 10_000 }).toBe('true');
      // The pattern is anchored at the start, so text still showing from the other card would not
      // match. For card 51 it is ^买菜花.
      await expect
        .poll(text, { timeout: 15_000 })
        .toMatch(new RegExp(`^${transcript.slice(0, 3)}`));
    };

    await recordFor(51, '买菜花了二十元。');
    // The dim area only hides the overlay; the recording goes on.
    await page.getByTestId('voice-overlay').click({ position: { x: 30, y: 120 } });
    await expect.poll(() => visible(page, 'voice-overlay')).toBe(false);
    await recordFor(52, '明天下午三点开会。');
    expect(named(await sockets(), 'StartTranscription')).toHaveLength(2);
    // Stops the recording for card 52. No button was pressed for card 51's note, yet its words
    // must be sent as well.
    await page.getByTestId('voice-button').click();

    await expect.poll(() => requestsTo(ADD_SOURCE), { timeout: 10_000 }).toHaveLength(2);
    // Leaves time for a wrong third request to arrive before the list is compared.
    await page.waitForTimeout(500);
    const sent = (await requestsTo(ADD_SOURCE)).map((entry) => [entry.path, entry.body]);
    // Array order counts: card 51's note must reach the server before card 52's, each with its own
    // transcript.
    expect(sent).toEqual([
      ['/api/v1/documents/51/sources', { message: '买菜花了二十元。' }],
      ['/api/v1/documents/52/sources', { message: '明天下午三点开会。' }],
    ]);
    expect(await requestsTo(CREATE)).toEqual([]);
    await context.close();
  }, 60_000);

  test.each(['en-US', 'zh-CN'])(
    'with no stored user the voice action goes to the sign-in page (%s)',
    async (locale) => {
      // The start-up sign-in fails, so no user is stored and the add sheet opens.
      await scriptFault('POST /api/v1/auth/anonymous/login', { status: 500 });
      const { context, page, errors } = await phone({ registered: false, locale });
      // Without a stored user no token refresh is expected, so that wait is skipped.
      await openHome(page, false);
      await voiceAction(page);
      await expect.poll(() => hash(page), { timeout: 5_000 }).toBe('#/login');
      // The sign-in page shows once its chunk has loaded.
      await page.getByTestId('page-login').waitFor({ timeout: 5_000 });
      // The redirect must come before any connection to the speech service is opened.
      expect(await sockets()).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
