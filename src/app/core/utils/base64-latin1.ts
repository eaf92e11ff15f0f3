/** Base64 of a text taken one byte a character, or why it cannot be written so. */
export type Latin1Base64Result =
  | { ok: true; value: string }
  | {
      ok: false;
      /** Position (UTF-16 index) of the first character above U+00FF. */
      index: number;
      /** That character. */
      character: string;
    };

/**
 * Base64 of the text's characters taken one byte each (ISO-8859-1), as the sign-in expects user name and password.
 * A character above U+00FF has no such byte: the text is refused with a result rather than an exception, so the
 * caller can tell the user instead of failing silently.
 */
export function encodeLatin1Base64(text: string): Latin1Base64Result {
  for (let index = 0; index < text.length; index++) {
    if (text.charCodeAt(index) > 0xff) {
      return { ok: false, index, character: String.fromCodePoint(text.codePointAt(index) ?? 0) };
    }
  }
  return { ok: true, value: btoa(text) };
}
