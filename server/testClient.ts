/*
 * Signs in to a server over HTTP and sends it JSON requests. The sign-in encrypts its details into
 * a CLIENT_SECRET header, posts them through the general call helper and hands back the id and
 * token, which the caller then passes along with later requests. Nothing is remembered between
 * calls.
 */
import { createCipheriv } from 'node:crypto';
import { buildDefaults } from '../src/core/config/buildDefaults';

/** Test helpers: a client of the stand-in server that signs in as the app does. */

/** A "CLIENT_SECRET" of exactly this text, under the build's default key and IV. */
export function encryptSecret(text: string): string {
  // aes-128-cbc needs a key and an IV of 16 bytes, so both defaults must be 16 bytes long in UTF-8
  // or this throws.
  const cipher = createCipheriv(
    'aes-128-cbc',
    Buffer.from(buildDefaults.VITE_CLIENT_SECRET_KEY, 'utf8'),
    Buffer.from(buildDefaults.VITE_CLIENT_SECRET_IV, 'utf8'),
  );
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

export const secretFor = (members: Record<string, unknown>) =>
  encryptSecret(JSON.stringify(members));

export async function call(
  base: string,
  method: string,
  path: string,
  options: { token?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<{ status: number; json: { code: number; data: unknown; message: string } }> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  // Tested against undefined, so a null body is still sent, as the JSON text null.
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(`${base}${path}`, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // A reply that is not JSON rejects here, whatever its status.
  return { status: response.status, json: (await response.json()) as never };
}

export async function signInAnonymously(
  base: string,
  device = 'device-1',
): Promise<{ id: number; token: string }> {
  const body = { union_id: device, mobile: device, code: '' };
  const secret = secretFor({ date_time: Date.now(), mobile: device, code: '', device_id: device });
  const { json } = await call(base, 'POST', '/api/v1/auth/anonymous/login', {
    body,
    headers: { CLIENT_SECRET: secret },
  });
  return json.data as { id: number; token: string };
}
