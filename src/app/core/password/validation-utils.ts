import { AppConfig } from '../config/app-config';

type Text = string | null | undefined;

const isLower = (code: number) => code >= 0x61 && code <= 0x7a;
const isUpper = (code: number) => code >= 0x41 && code <= 0x5a;
const isDigit = (code: number) => code >= 0x30 && code <= 0x39;

function codes(text: Text): number[] {
  return [...(text ?? '')].map((char) => char.codePointAt(0) ?? 0);
}

function lastFour(text: string): string {
  return text.length < 4 ? text : text.slice(-4);
}

/**
 * The password rule and the partial masks of e-mail addresses and numbers. Static so templates can reach them
 * through a screen property (`utils = ValidationUtils`). An absent text counts as empty: every validator is false.
 */
export class ValidationUtils {
  /** From 8 to 12 characters, both included. */
  static limitCharactersValidator(text: Text): boolean {
    const length = [...(text ?? '')].length;
    return length >= AppConfig.passwordMinLength && length <= AppConfig.passwordMaxLength;
  }

  static lowercaseValidator(text: Text): boolean {
    return codes(text).some(isLower);
  }

  static uppercaseValidator(text: Text): boolean {
    return codes(text).some(isUpper);
  }

  /** At least two digits anywhere in the text. */
  static twoNumberValidator(text: Text): boolean {
    return codes(text).filter(isDigit).length >= 2;
  }

  /** True when the text is not empty and holds only A-Z, a-z and 0-9: no blank, accent or symbol. */
  static specialCharacterValidator(text: Text): boolean {
    const all = codes(text);
    return all.length > 0 && all.every((code) => isLower(code) || isUpper(code) || isDigit(code));
  }

  /** "ju******@example.com": up to two characters of the local part, six asterisks, the domain. */
  static emailHidden(email: Text): string {
    if (!email) return '';
    const at = email.indexOf('@');
    if (at < 0) return `${email.slice(0, 2)}******`;
    const domain = email.slice(at + 1).split('@')[0];
    return `${email.slice(0, Math.min(2, at))}******@${domain}`;
  }

  /** "******" and the last four characters. */
  static subscriberHidden(number: Text): string {
    if (number === null || number === undefined) return '';
    return `******${lastFour(number)}`;
  }

  /** "*** ***  " and the last four characters. */
  static phoneHidden(number: Text): string {
    if (!number) return '';
    return `*** ***  ${lastFour(number)}`;
  }
}
