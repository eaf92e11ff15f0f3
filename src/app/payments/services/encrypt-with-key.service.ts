import { Injectable } from '@angular/core';
import { environment } from '../../core/config/environment';

const KEY_BYTES = 32;
const IV_BYTES = 16;

/** Key and IV of the envelope, as texts whose UTF-8 bytes are used. */
export interface EnvelopeKeys {
  key: string;
  iv: string;
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let offset = 0; offset < bytes.length; offset += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(offset, offset + 0x8000));
  }
  return btoa(binary);
}

function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/**
 * The envelope cipher of the payment back end: AES-256-CBC with PKCS7 padding over the UTF-8 bytes of a text, the
 * ciphertext alone in Base64. The key is imported once and cannot be read back; a key or IV of the wrong length
 * fails every call, before anything is sent.
 */
@Injectable({ providedIn: 'root' })
export class EncryptWithKeyService {
  private keys: EnvelopeKeys = { key: environment.payment.encryptKey, iv: environment.payment.encryptIv };
  private imported: Promise<{ key: CryptoKey; iv: Uint8Array<ArrayBuffer> }> | null = null;

  /** Tests only: another key and IV. */
  useKeys(keys: EnvelopeKeys): void {
    this.keys = keys;
    this.imported = null;
  }

  async encryp(text: string): Promise<string> {
    const { key, iv } = await this.material();
    const plain = new TextEncoder().encode(text);
    const cipher = await crypto.subtle.encrypt({ name: 'AES-CBC', iv }, key, plain);
    return bytesToBase64(new Uint8Array(cipher));
  }

  /** Rejects on text that is not Base64, on bad padding and on bytes that are not UTF-8. */
  async decrypt(token: string): Promise<string> {
    const { key, iv } = await this.material();
    const plain = await crypto.subtle.decrypt({ name: 'AES-CBC', iv }, key, base64ToBytes(token));
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  }

  private material(): Promise<{ key: CryptoKey; iv: Uint8Array<ArrayBuffer> }> {
    this.imported ??= this.importKeys(this.keys);
    return this.imported;
  }

  private async importKeys(keys: EnvelopeKeys): Promise<{ key: CryptoKey; iv: Uint8Array<ArrayBuffer> }> {
    const keyBytes = new TextEncoder().encode(keys.key);
    const iv = new TextEncoder().encode(keys.iv);
    if (keyBytes.length !== KEY_BYTES || iv.length !== IV_BYTES) {
      throw new Error('The payment envelope key or IV has the wrong length');
    }
    const key = await crypto.subtle.importKey('raw', keyBytes, { name: 'AES-CBC' }, false, ['encrypt', 'decrypt']);
    return { key, iv };
  }
}
