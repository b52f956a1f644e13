/*
 * Encrypts text through Web Crypto with a key and initialization vector from the build settings.
 * generateClientSecret turns its members into JSON and passes that to encryptAES, which awaits the
 * key shared through secretKey.
 */
import { buildSetting } from '../config/env';

const encoder = new TextEncoder();
let keyPromise: Promise<CryptoKey> | undefined;

function secretKey(): Promise<CryptoKey> {
  // The promise is kept, not the key, so overlapping first calls share one import.
  keyPromise ??= crypto.subtle.importKey(
    'raw',
    encoder.encode(buildSetting('VITE_CLIENT_SECRET_KEY')),
    { name: 'AES-CBC' },
    false,
    ['encrypt'],
  );
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Each byte becomes one character with a code from 0 to 255, the range btoa accepts.
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The client-secret header: AES-128-CBC (PKCS #7) of compact JSON, as Base64. */
export class EncryptUtil {
  private constructor() {}

  /** The compact JSON of the map, members in insertion order, encrypted. */
  static generateClientSecret(members: Record<string, unknown>): Promise<string> {
    return EncryptUtil.encryptAES(JSON.stringify(members));
  }

  static async encryptAES(text: string): Promise<string> {
    // Web Crypto adds the padding itself; the encoded vector must be 16 bytes long or the call
    // rejects.
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-CBC', iv: encoder.encode(buildSetting('VITE_CLIENT_SECRET_IV')) },
      await secretKey(),
      encoder.encode(text),
    );
    return toBase64(new Uint8Array(cipher));
  }
}
