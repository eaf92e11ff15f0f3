import { encodeLatin1Base64 } from './base64-latin1';

describe('encodeLatin1Base64', () => {
  it.each([
    ['usuario1', 'dXN1YXJpbzE='],
    ['', ''],
    // one byte a character: "ñ" is 0xF1, not the two UTF-8 bytes
    ['Peña', 'UGXxYQ=='],
    ['ÿ', '/w=='],
  ])('%j is %s', (text, value) => {
    expect(encodeLatin1Base64(text)).toEqual({ ok: true, value });
  });

  it.each([
    ['clave€1', 5, '€'],
    ['ab😀', 2, '😀'],
    ['Ā', 0, 'Ā'],
  ])('refuses %j at index %i (%s) without throwing', (text, index, character) => {
    expect(encodeLatin1Base64(text)).toEqual({ ok: false, index, character });
  });
});
