/*
 * Checks the CLIENT_SECRET header of the four sign-in calls by decrypting it and comparing the
 * plain text exactly. A capturing transport records each request, so no server is needed, and a
 * fixed clock makes the date_time predictable. The body must go out as the caller gave it.
 */
import { createDecipheriv } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setPreferencesBackend } from '../../platform/preferences';
import { buildDefaults } from '../config/buildDefaults';
import { useClock, type Clock } from '../utils/clock';
import { ApiService, type JsonMap } from './ApiService';
import { captureAdapter } from '../../test/captureAdapter';
import { HttpClient } from './HttpClient';
import { useMemoryStore } from '../../test/memoryStore';

/**
 * Undoes the header's encoding: base64 to bytes, then AES-128-CBC, then UTF-8 text. That cipher
 * needs a key and an IV of 16 bytes each, so both build defaults must have that length.
 */
function decrypt(base64: string): string {
  const decipher = createDecipheriv(
    'aes-128-cbc',
    Buffer.from(buildDefaults.VITE_CLIENT_SECRET_KEY, 'utf8'),
    Buffer.from(buildDefaults.VITE_CLIENT_SECRET_IV, 'utf8'),
  );
  // The last block comes out of final(), so both parts are joined before decoding.
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString(
    'utf8',
  );
}

/**
 * In milliseconds; the trailing 123 would expose a value cut to whole seconds.
 */
const now = 1_767_225_600_123;
let restoreClock: () => void;
beforeEach(() => {
  useMemoryStore();
  // Only now() is supplied, and the cast hides the rest of Clock from the compiler.
  restoreClock = useClock({ ...({} as Clock), now: () => now });
});
afterEach(() => {
  restoreClock();
  setPreferencesBackend(undefined);
});

describe('the four sign-in calls', () => {
  // The expected texts are compared as strings, so field order and spacing count. A missing phone
  // or null code becomes "", and country_code stays out.
  test.each<[string, (api: ApiService, body: JsonMap) => Promise<unknown>, JsonMap, string]>([
    [
      'sendSmsCode',
      (api, body) => api.sendSmsCode(body),
      { country_code: '+86', phone: '13800000000' },
      `{"date_time":${now},"mobile":"13800000000"}`,
    ],
    [
      'sendSmsCode without phone',
      (api, body) => api.sendSmsCode(body),
      { country_code: '+86' },
      `{"date_time":${now},"mobile":""}`,
    ],
    [
      'smsLogin',
      (api, body) => api.smsLogin(body),
      { mobile: '138', code: '1234', country_code: '+86', union_id: 'DEV' },
      `{"date_time":${now},"mobile":"138","code":"1234"}`,
    ],
    [
      'smsLogin with a null code',
      (api, body) => api.smsLogin(body),
      { mobile: '138', code: null },
      `{"date_time":${now},"mobile":"138","code":""}`,
    ],
    [
      'anonymousLogin',
      (api, body) => api.anonymousLogin(body),
      { union_id: 'DEV-1', mobile: 'DEV-1', code: '' },
      `{"date_time":${now},"mobile":"DEV-1","code":"","device_id":"DEV-1"}`,
    ],
    [
      'googleLogin',
      (api, body) => api.googleLogin(body),
      { id_token: 'id"tok', union_id: 'D', email: 'e@x' },
      `{"date_time":${now},"id_token":"id\\"tok"}`,
    ],
  ])(
    '%s: the header decrypts to the compact JSON and the body is unchanged',
    async (_l, call, body, json) => {
      const { transport, requests } = captureAdapter();
      // Copied before the call; comparing with body itself would miss a change made in place.
      const sent = structuredClone(body);
      await call(new ApiService(new HttpClient({ baseUrl: 'http://x', transport })), body);
      const [request] = requests;
      expect(decrypt(request?.headers.CLIENT_SECRET ?? '')).toBe(json);
      expect(request?.body).toEqual(sent);
    },
  );

  test('date_time is a 13-digit JSON number for a current date', async () => {
    // Brings back the real clock early. The afterEach hook calls the same function again, so it
    // must bear a second call.
    restoreClock();
    const { transport, requests } = captureAdapter();
    await new ApiService(new HttpClient({ baseUrl: 'http://x', transport })).sendSmsCode({});
    // The digits follow the colon without quotes, which proves a number rather than a text.
    expect(decrypt(requests[0]?.headers.CLIENT_SECRET ?? '')).toMatch(/^\{"date_time":\d{13},/);
  });
});
