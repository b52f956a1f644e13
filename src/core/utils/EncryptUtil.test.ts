/*
 * Checks EncryptUtil by decrypting its output with Node's cipher and by looking at the shape of
 * the Base64. The round trip holds only while the build settings EncryptUtil reads equal the
 * defaults used here.
 */
import { createDecipheriv } from 'node:crypto';
import { describe, expect, test } from 'vitest';
import { buildDefaults } from '../config/buildDefaults';
import { EncryptUtil } from './EncryptUtil';

/** Decrypts with the settings the stand-in server shares. */
function decrypt(base64: string): string {
  const decipher = createDecipheriv(
    'aes-128-cbc',
    Buffer.from(buildDefaults.VITE_CLIENT_SECRET_KEY, 'utf8'),
    Buffer.from(buildDefaults.VITE_CLIENT_SECRET_IV, 'utf8'),
  );
  // final strips the padding and throws when it is malformed.
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString(
    'utf8',
  );
}

describe('EncryptUtil', () => {
  // Lengths 0, 1, 15 and 16 surround the 16-byte block; the last text has multi-byte characters
  // and takes 70 bytes, so it spans several blocks.
  test.each(['', 'a', '0123456789abcde', '0123456789abcdef', '{"k":"中文"}'.repeat(5)])(
    'encrypts %j to Base64 of whole blocks that decrypts back',
    async (text) => {
      const secret = await EncryptUtil.encryptAES(text);
      expect(secret.length % 4).toBe(0);
      expect(Buffer.from(secret, 'base64').length % 16).toBe(0);
      expect(secret).toMatch(/^[A-Za-z0-9+/]+=*$/);
      expect(decrypt(secret)).toBe(text);
    },
  );

  test('a full block of padding follows input that fills whole blocks', async () => {
    const secret = await EncryptUtil.encryptAES('0123456789abcdef');
    // 16 bytes of input plus 16 of padding make 32.
    expect(Buffer.from(secret, 'base64')).toHaveLength(32);
  });

  test('the same object always gives the same text', async () => {
    const members = { date_time: 1, mobile: 'x' };
    expect(await EncryptUtil.generateClientSecret(members)).toBe(
      await EncryptUtil.generateClientSecret(members),
    );
  });
});
