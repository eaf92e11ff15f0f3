/**
 * The payment back end's envelope: AES-256-CBC (PKCS7) over the JSON text of an inner record, the ciphertext alone
 * in Base64, with the test key and IV that the development deployment shares. Replies that the app cannot open are
 * re-encoded as the fixed prefix followed by the JSON text Base64-encoded three times.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';

export const PAYMENT_ENVELOPE = {
  key: 'MZdemoEnvelopeKey0123456789abcde',
  iv: 'MZdemoIv01234567',
  fallbackPrefix: 'MZdemo.a1b2c3d4e5f6.',
} as const;

const ALGORITHM = 'aes-256-cbc';

/** The `dataToken` of a text; `latin1` writes it one byte a character (a reply the app cannot read as UTF-8). */
export function sealText(text: string, encoding: 'utf8' | 'latin1' = 'utf8'): string {
  const cipher = createCipheriv(ALGORITHM, Buffer.from(PAYMENT_ENVELOPE.key, 'utf8'), Buffer.from(PAYMENT_ENVELOPE.iv));
  return Buffer.concat([cipher.update(Buffer.from(text, encoding)), cipher.final()]).toString('base64');
}

export function sealRecord(record: unknown, encoding: 'utf8' | 'latin1' = 'utf8'): string {
  return sealText(JSON.stringify(record), encoding);
}

/** The plain bytes of a token; throws on anything that is not a sealed text. */
export function openBytes(token: string): Buffer {
  const decipher = createDecipheriv(
    ALGORITHM,
    Buffer.from(PAYMENT_ENVELOPE.key, 'utf8'),
    Buffer.from(PAYMENT_ENVELOPE.iv),
  );
  return Buffer.concat([decipher.update(Buffer.from(token, 'base64')), decipher.final()]);
}

/** The text of a token: UTF-8, or Latin-1 when the bytes are not UTF-8. */
export function openText(token: string): string {
  const bytes = openBytes(token);
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return bytes.toString('latin1');
  }
}

/** The inner record of a token, or undefined when it is not a sealed JSON object. */
export function openRecord(token: unknown): Record<string, unknown> | undefined {
  if (typeof token !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(openText(token));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The re-encoded form of "alternativeResponse". */
export function reencode(text: string): string {
  let encoded = Buffer.from(text, 'utf8').toString('base64');
  encoded = Buffer.from(encoded).toString('base64');
  encoded = Buffer.from(encoded).toString('base64');
  return PAYMENT_ENVELOPE.fallbackPrefix + encoded;
}
