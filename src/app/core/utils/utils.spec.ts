/*
 * Fixes the behaviour of the static helpers of Utils with tables of inputs and expected results:
 * account kinds, card brands, text and date formats, e-mail addresses, subscriber search,
 * platform, TV cart and Base64 files. Nearly everything is a plain call with a compared result.
 * The exception is the platform group, which binds a test device to Utils and has to unbind it
 * after each test. Some date rows also depend on the local time zone of the run.
 */
import { DeviceInfo, DevicePlatform, DevicePort } from '../platform/ports/device.port';
import { AccountKind } from './account-kind';
import { Utils } from './utils';

/**
 * Lets a row name only the flags that are true; the empty text gives a record with all four false.
 */
const kind = (flags: string): AccountKind => ({
  postpaid: flags.includes('post'),
  prepaid: flags.includes('pre'),
  telephony: flags.includes('tel'),
  byop: flags.includes('byop'),
});

describe('Utils account kinds', () => {
  it.each([
    // every row of the kind table
    ['I2', '4', undefined, 'post'],
    ['I3', '4', undefined, 'post byop'],
    ['I3', 'P', undefined, 'pre'],
    ['I', 'R', undefined, 'post'],
    ['I', '4', 'C', 'post'],
    ['I', 'E', undefined, 'post'],
    ['I', 'S', 'G', 'post'],
    ['I', 'S', 'O', 'tel'],
    ['I', 'S', 'V', 'tel'],
    ['I', 'P', 'C', 'pre'],
    ['I', 'W', undefined, 'tel'],
    ['F', '4', undefined, 'tel'],
    // the second byop rule: lower-case "p" is byop and not prepaid
    ['I3', 'p', undefined, 'byop'],
    // no match
    ['I', 'S', undefined, ''],
    ['I', 'S', 'C', ''],
    ['I', 's', 'G', ''],
    ['i', 'R', undefined, ''],
    [' I', 'R', undefined, ''],
    ['I2', 'P', undefined, ''],
    ['F', 'W', undefined, ''],
    ['B', '4', undefined, ''],
    ['G', 'S', 'G', ''],
    [undefined, undefined, undefined, ''],
  ])('(%s, %s, %s) is "%s"', (type, subtype, product, flags) => {
    // The record and the four single questions are checked against the same flags, so they cannot
    // drift apart. isPrepaid and isByop are asked without the product code.
    expect(Utils.objectTypeOfSubscriber(type, subtype, product)).toEqual(kind(flags));
    expect(Utils.isPostpaid(type, subtype, product)).toBe(flags.includes('post'));
    expect(Utils.isPrepaid(type, subtype)).toBe(flags.includes('pre'));
    expect(Utils.isTelephony(type, subtype, product)).toBe(flags.includes('tel'));
    expect(Utils.isByop(type, subtype)).toBe(flags.includes('byop'));
  });

  it('keeps the field order of the kind record', () => {
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(Utils.objectTypeOfSubscriber('I', 'R'))).toEqual(['postpaid', 'prepaid', 'telephony', 'byop']);
  });

  it('never decides a product-dependent row from two codes', () => {
    // With subtype S the product decides: G makes it postpaid, O and V telephony. Without one,
    // both answers have to be false.
    expect(Utils.isPostpaid('I', 'S')).toBe(false);
    expect(Utils.isTelephony('I', 'S')).toBe(false);
  });

  it.each([
    ['B', true],
    ['G', true],
    ['I', false],
    ['b', false],
    [undefined, false],
  ])('business account type %s: %s', (type, expected) => {
    expect(Utils.isBusinessAccount(type)).toBe(expected);
  });

  it('takes the subtype first in isDLS', () => {
    // The other helpers take the type first. Both arguments are plain codes, so swapping them
    // compiles and just answers false.
    expect(Utils.isDLS('W', 'I')).toBe(true);
    expect(Utils.isDLS('I', 'W')).toBe(false);
  });

  // The two questions are not interchangeable: P and K belong to the "Móvil" family, yet
  // subscriberIsMobile answers false for them. An unknown code gives undefined as its family, not
  // an empty text.
  it.each([
    ['G', true, 'Móvil'],
    ['C', true, 'Móvil'],
    ['P', false, 'Móvil'],
    ['K', false, 'Móvil'],
    ['O', false, 'Fijo'],
    ['I', false, 'Fijo'],
    ['V', false, 'Fijo'],
    ['N', false, 'Fijo'],
    ['J', false, 'Fijo'],
    ['S', false, 'Fijo'],
    ['X', false, undefined],
    ['', false, undefined],
    [undefined, false, undefined],
  ])('product type %s: mobile %s, family %s', (product, mobile, family) => {
    expect(Utils.subscriberIsMobile(product)).toBe(mobile);
    expect(Utils.typeOfTelephony(product)).toBe(family);
  });
});

describe('Utils card brands', () => {
  // Length counts as much as the opening digits: a number starting with 4 passes with 13 or 16
  // digits and fails with 14. Blanks are not removed, so a number typed in groups matches nothing.
  it.each([
    ['4111111111111', 'VS', 'visa'],
    ['4111111111111111', 'VS', 'visa'],
    ['41111111111111', '', ''],
    ['5105105105105100', 'MC', 'master'],
    ['5505105105105100', 'MC', 'master'],
    ['5605105105105100', '', ''],
    ['378282246310005', 'AM', 'amex'],
    ['341111111111111', 'AM', 'amex'],
    ['3782822463100051', '', ''],
    ['2215000000000000', 'ATH', 'ath'],
    ['0215000000000000', 'ATH', 'ath'],
    ['021500000000000', '', ''],
    ['6011111111111117', '', ''],
    ['30569309025904', '', 'diners'],
    ['38520000023237', '', 'diners'],
    ['30669309025904', '', ''],
    ['213100000000000', '', 'jcb'],
    ['180000000000000', '', 'jcb'],
    ['3530111333300000', '', 'jcb'],
    ['4111 1111 1111 1111', '', ''],
    ['', '', ''],
  ])('%s gives "%s" (test %s)', (number, code, test) => {
    // An empty code does not mean that every brand test fails: isCardDinerClub and isCardJCB
    // recognise numbers for which getTypeCard still gives "".
    expect(Utils.getTypeCard(number)).toBe(code);
    expect({
      visa: Utils.isCardVisa(number),
      master: Utils.isCardMaster(number),
      amex: Utils.isCardAmex(number),
      ath: Utils.isCardATH(number),
      diners: Utils.isCardDinerClub(number),
      jcb: Utils.isCardJCB(number),
    }).toEqual({
      visa: test === 'visa',
      master: test === 'master',
      amex: test === 'amex',
      ath: test === 'ath',
      diners: test === 'diners',
      jcb: test === 'jcb',
    });
  });

  it('answers false for an absent number', () => {
    expect(Utils.getTypeCard(undefined)).toBe('');
    expect(Utils.isCardJCB(null)).toBe(false);
  });
});

describe('Utils formats', () => {
  // The number is cut after the third and sixth digits whatever its length. "78755" therefore
  // gives "(787) 55-" with the dash already written, and an eleventh digit stays in the last
  // group.
  it.each([
    ['7875551234', '(787) 555-1234'],
    [7875551234, '(787) 555-1234'],
    ['78755', '(787) 55-'],
    ['787555', '(787) 555-'],
    ['78755512345', '(787) 555-12345'],
    [null, ''],
  ])('formatSubscriber(%s) is "%s"', (number, expected) => {
    expect(Utils.formatSubscriber(number)).toBe(expected);
  });

  // A day that does not exist gives the empty text and does not roll over: 02/30/2024 must not
  // become the 1st of March.
  it.each([
    ['03/05/2024', 'Martes, 5 de Marzo de 2024'],
    ['3/5/2024', 'Martes, 5 de Marzo de 2024'],
    // date-only ISO text is a local calendar day, not UTC midnight (the 4th here)
    ['2024-03-05', 'Martes, 5 de Marzo de 2024'],
    ['2024-03-05T00:00:00', 'Martes, 5 de Marzo de 2024'],
    ['06/02/2024 11:59 PM', 'Domingo, 2 de Junio de 2024'],
    ['01/03/2024', 'Miercoles, 3 de Enero de 2024'],
    ['2024-03-06T02:00:00Z', 'Martes, 5 de Marzo de 2024'],
    ['02/30/2024', ''],
    ['not_set', ''],
  ])('parseDate(%s) is "%s"', (text, expected) => {
    expect(Utils.parseDate(text)).toBe(expected);
  });

  it('writes today when no date is given', () => {
    // Only Date is faked, so timers keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 5 is June. At half past eleven at night, a date taken in UTC
    // would already be the 9th in a zone behind UTC.
    vi.setSystemTime(new Date(2024, 5, 8, 23, 30));
    try {
      expect(Utils.parseDate()).toBe('Sábado, 8 de Junio de 2024');
      expect(Utils.parseDate('')).toBe('Sábado, 8 de Junio de 2024');
    } finally {
      // Restores the real clock even when an expectation fails, so later tests do not run on the
      // fixed date.
      vi.useRealTimers();
    }
  });

  // The row ending in Z expects 09:03 UTC to come out as 05:03, which holds only where local time
  // is four hours behind UTC in January. For the 12-hour clock, 12:05 AM has to become 00:05.
  it.each([
    ['2024-06-07T13:05:00', '2024-06-07 13:05'],
    ['06/07/2024 01:05 PM', '2024-06-07 13:05'],
    ['06/07/2024 12:05 AM', '2024-06-07 00:05'],
    ['2024-06-07', '2024-06-07 00:00'],
    ['2024-01-09T09:03:00Z', '2024-01-09 05:03'],
    ['basura', ''],
    [undefined, ''],
  ])('formatStringDateForSIG(%s) is "%s" (24-hour clock)', (text, expected) => {
    expect(Utils.formatStringDateForSIG(text)).toBe(expected);
  });

  // The parts are moved, not padded: 3/5/2024 keeps its single digits and gives 2024-3-5. Text
  // that is not in the slash form gives "".
  it.each([
    ['3/5/2024', '2024-3-5'],
    ['03/05/2024', '2024-03-05'],
    ['2024-03-05', ''],
  ])('formatMMDDYYYYToYYYY_MM_DD(%s) is "%s"', (text, expected) => {
    expect(Utils.formatMMDDYYYYToYYYY_MM_DD(text)).toBe(expected);
  });

  // Megabytes are used up to and including 2^31 bytes: 2147483648 / 1048576 is 2048.00 MB. One
  // byte more switches to gigabytes and gives 2.00 GB. Zero is still written with its unit.
  it.each([
    [2 ** 31, '2048.00 MB'],
    [2 ** 31 + 1, '2.00 GB'],
    [1572864, '1.50 MB'],
    [0, '0.00 MB'],
  ])('transformAvailable(%i) is "%s"', (bytes, expected) => {
    expect(Utils.transformAvailable(bytes)).toBe(expected);
  });
});

describe('Utils.validateEmail', () => {
  // The accepted rows include a quoted name with a blank and a bracketed numeric host. The refused
  // ones show that the last part of a domain needs at least two letters and no digits, and that a
  // trailing blank is not trimmed away.
  it.each([
    ['juan.perez@example.com', true],
    ['Juan.Perez@Example.COM', true],
    ['a@b.co', true],
    ['user+tag@mail.example.pr', true],
    ['"juan perez"@example.com', true],
    ['juan@[192.168.0.1]', true],
    ['juan@sub-domain.example.com', true],
    ['juan@example', false],
    ['juan@example.c', false],
    ['juan@example.c0m', false],
    ['juan..perez@example.com', false],
    ['.juan@example.com', false],
    ['juan perez@example.com', false],
    ['juan@@example.com', false],
    ['juan(x)@example.com', false],
    ['juan@example.com ', false],
    ['@example.com', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (text, expected) => {
    expect(Utils.validateEmail(text)).toBe(expected);
  });
});

describe('Utils.getSubscriberByNumber', () => {
  // The first and last entries share a number on purpose; the tag tells which of them was
  // returned.
  const list = [
    { subscriberNumberField: '7875550001', tag: 'first' },
    { subscriberNumberField: '7875550002', tag: 'only' },
    { subscriberNumberField: '7875550001', tag: 'later' },
  ];

  // With a repeated number the later entry wins. A number value finds a text field with the same
  // digits, but the whole text has to match: one digit short or a leading blank finds nothing.
  it.each([
    ['7875550001', 'later'],
    [7875550002, 'only'],
    ['787555000', null],
    [' 7875550002', null],
  ])('%s finds %s', (number, tag) => {
    expect(Utils.getSubscriberByNumber(number, list)?.tag ?? null).toBe(tag);
  });

  it('gives null without a list or a number', () => {
    expect(Utils.getSubscriberByNumber('7875550001', undefined)).toBeNull();
    expect(Utils.getSubscriberByNumber(undefined, list)).toBeNull();
  });
});

/**
 * Stands in for the device with just the two values the cases vary. platform() follows isNative
 * alone and says "android" even with an iPhone user agent, so the rows that expect android to be
 * false also show that this flag is not taken from platform().
 */
class TestDevice extends DevicePort {
  constructor(
    readonly isNative: boolean,
    private readonly agent: string,
  ) {
    super();
  }
  platform(): DevicePlatform {
    return this.isNative ? 'android' : 'web';
  }
  async getInfo(): Promise<DeviceInfo> {
    return { platform: this.platform(), osVersion: '', model: '', manufacturer: '', appVersion: '1.0.0' };
  }
  async getId(): Promise<string> {
    return 'id';
  }
  async getAppVersion(): Promise<string> {
    return '1.0.0';
  }
  userAgent(): string {
    return this.agent;
  }
}

describe('Utils platform', () => {
  // The bound device is static state of Utils and would outlive its test; the last test of this
  // group relies on finding none bound.
  afterEach(() => Utils.usePlatform(null));

  // desktop depends on isNative, the other flags on the user agent, so the last row has both
  // iphone and desktop set. An agent that names neither iPhone nor iPad gives "ANDROIDOS", even on
  // a desktop where the android flag is false.
  it.each([
    [true, 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'iphone ios', 'iOS', 'MIZENTIQIOS'],
    [true, 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', 'ipad ios', 'iOS', 'MIZENTIQIOS'],
    [true, 'Mozilla/5.0 (Linux; Android 14; Pixel 8)', 'android', 'ANDROIDOS', 'VURUVIZOZEZODIR'],
    [false, 'Mozilla/5.0 (X11; Linux x86_64) Chrome/140', 'desktop', 'ANDROIDOS', 'VURUVIZOZEZODIR'],
    // a desktop browser imitating a phone is still desktop, but the user agent decides the rest
    [false, 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)', 'iphone ios desktop', 'iOS', 'MIZENTIQIOS'],
  ])('native %s with "%s" is %s', (native, agent, flags, os, paymentId) => {
    Utils.usePlatform(new TestDevice(native, agent));
    expect(Utils.getPlatformInfo()).toEqual({
      android: flags.includes('android'),
      iphone: flags.includes('iphone'),
      ipad: flags.includes('ipad'),
      ios: flags.includes('ios'),
      desktop: flags.includes('desktop'),
    });
    expect(Utils.getPlatformOS()).toBe(os);
    expect(Utils.getPaymentId()).toBe(paymentId);
    // The payment token is expected to equal the payment id, so both change together with the
    // platform.
    expect(Utils.getPaymentToken()).toBe(paymentId);
  });

  it('counts as a desktop browser until a device is bound', () => {
    expect(Utils.getPlatformInfo().desktop).toBe(true);
    expect(Utils.getPlatformOS()).toBe('ANDROIDOS');
  });
});

describe('Utils TV cart and files', () => {
  it('builds the base cart line in the order the TV shop reads it', () => {
    // Comparing the JSON text fixes the order and exact spelling of the keys as well as the
    // values, which toEqual would not do for the order.
    expect(JSON.stringify(Utils.formatBasicCartItem('shop-1'))).toBe(
      '{"token":"shop-1","promoCode":"","installments":24,"decDeposit":0,"decDownPayment":0,"Qty":1,"flowId":1,' +
        '"ssoToken":"","userID":0,"parentProductId":0,"parentCartId":0,"creditClass":"C","downgradeAllowed":false,' +
        '"pendingAccelerated":0,"acceletartedAmount":0,"pastDueAmount":0,"delicuency":false}',
    );
  });

  it('decodes Base64 with a data-URL prefix and line breaks into bytes of the given type', async () => {
    // 1300 bytes run through all 256 byte values five times, with 20 left over. The length is not
    // a multiple of three, so the Base64 text also ends in padding.
    const bytes = Uint8Array.from({ length: 1300 }, (_, index) => index % 256);
    const base64 = btoa(String.fromCharCode(...bytes));
    // Adds the prefix and a line break after every 76 characters, both of which the conversion has
    // to drop before decoding.
    const text = 'data:application/pdf;base64,' + base64.replace(/(.{76})/g, '$1\n');
    const blob = Utils.convertBase64ToBlob(text, 'application/pdf');
    expect(blob.type).toBe('application/pdf');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(bytes);
    // Without a type argument the blob's type is the empty text, not a guess from the content.
    expect(Utils.convertBase64ToBlob('QUJD').type).toBe('');
  });

  it('fails on text that is not Base64', () => {
    // The call is wrapped in a function so that toThrow can catch the error; called directly, it
    // would end the test before the check.
    expect(() => Utils.convertBase64ToBlob('no es base64!')).toThrow();
  });
});
