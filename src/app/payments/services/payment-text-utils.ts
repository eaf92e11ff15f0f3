const NON_DIGIT = /[^0-9]/;
const OUTSIDE_NAME_SET = /[^a-zA-Zñ0-9 ]/;

/** Text helpers of the payment envelope and the card form. */
export class PaymentTextUtils {
  /** True when the text holds a character other than the digits 0 to 9. */
  static isNumericValidCharacter(text: string | null | undefined): boolean {
    return NON_DIGIT.test(text ?? '');
  }

  /** True when the text holds a character outside a-z, ñ, A-Z, the digits and the blank. */
  static isInvalidCharacter(text: string | null | undefined): boolean {
    return OUTSIDE_NAME_SET.test(text ?? '');
  }

  /** "yyyy-M-d" of the local calendar. */
  static formatFromPickerToServer(date: Date): string {
    return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
  }

  /**
   * Clean-up of a decrypted reply: the first NUL, then the first literal "\\u000f", then the first literal
   * "\\u0005" (six characters each), then every other NUL.
   */
  static formatEncryptData(text: string): string {
    return text.replace('\u0000', '').replace('\\u000f', '').replace('\\u0005', '').split('\u0000').join('');
  }

  /** The delete reply counts as done only with `"hasError":false` written exactly so. */
  static isDeleteDone(text: string): boolean {
    return text.includes('"hasError":false');
  }
}
