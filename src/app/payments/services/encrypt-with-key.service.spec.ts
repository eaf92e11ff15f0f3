import { TestBed } from '@angular/core/testing';
import { EncryptWithKeyService } from './encrypt-with-key.service';

// Agreed with the demo back end's twin: the same key, IV and text give these tokens.
const VECTOR_TEXT = '{"método":"José"}';
const VECTOR_TOKEN = 'SSqV+ubQTOl/RuqlhY78UJf1t23crymHi3GFyBC277U=';
/** {"a":"é"} written one byte a character: not UTF-8. */
const LATIN1_TOKEN = 'BLHrL6C8+SllU+PUwLeU1w==';
/** One block sealed without padding: its last byte is no PKCS7 padding. */
const UNPADDED_TOKEN = 'm6yiXBDxTLBbVtBQeP7c9g==';

describe('EncryptWithKeyService', () => {
  let cipher: EncryptWithKeyService;
  beforeEach(() => {
    cipher = TestBed.inject(EncryptWithKeyService);
  });

  it('gives the agreed token every time and reads it back byte for byte', async () => {
    expect(await cipher.encryp(VECTOR_TEXT)).toBe(VECTOR_TOKEN);
    expect(await cipher.encryp(VECTOR_TEXT)).toBe(VECTOR_TOKEN);
    expect(await cipher.decrypt(VECTOR_TOKEN)).toBe(VECTOR_TEXT);
    const long = JSON.stringify({ list: Array.from({ length: 300 }, (_, i) => `ñ${i}`) });
    expect(await cipher.decrypt(await cipher.encryp(long))).toBe(long);
  });

  it.each([
    ['bad padding', UNPADDED_TOKEN],
    ['bytes that are not UTF-8', LATIN1_TOKEN],
    ['text that is not Base64', '***'],
    ['an empty token', ''],
  ])('rejects %s', async (_label, token) => {
    await expect(cipher.decrypt(token)).rejects.toBeDefined();
  });

  it('fails before sealing anything with a key or IV of the wrong length', async () => {
    cipher.useKeys({ key: 'short', iv: 'MZdemoIv01234567' });
    await expect(cipher.encryp('{}')).rejects.toThrow(/wrong length/);
    cipher.useKeys({ key: 'MZdemoEnvelopeKey0123456789abcde', iv: 'MZdemoIv0123456' });
    await expect(cipher.encryp('{}')).rejects.toThrow(/wrong length/);
  });
});
