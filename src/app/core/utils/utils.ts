import { CardTypeCode, PlatformOS } from '../config/constants';
import { environment } from '../config/environment';
import type { DevicePort } from '../platform/ports/device.port';
import { AccountCode, AccountKind, hasAccountKind } from './account-kind';
import { IptvCartItem } from './iptv-cart-item';
import { parseLocalDate } from './local-date';
import { MoneyInput, formatMoney } from './money';
import { PlatformInfo } from './platform-info';

export type CardBrandCode = (typeof CardTypeCode)[keyof typeof CardTypeCode];
export type PlatformOSValue = (typeof PlatformOS)[keyof typeof PlatformOS];
export type LineFamily = 'Fijo' | 'Móvil';

const WEEKDAYS = ['Domingo', 'Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sábado'];
const MONTHS = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];
const FIXED_PRODUCTS = ['O', 'I', 'V', 'N', 'J', 'S'];
const MOBILE_PRODUCTS = ['C', 'G', 'P', 'K'];

const VISA = /^4\d{12}(?:\d{3})?$/;
const MASTER = /^5[1-5]\d{14}$/;
const AMEX = /^3[47]\d{13}$/;
const ATH = /^(?:2215|0215)[\s\S]{12}$/;
const DINERS = /^3(?:0[0-5]|[68]\d)\d{11}$/;
const JCB = /^(?:2131|1800|35\d{3})\d{11}$/;
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** The device port, set once at start-up by `provideUtilsPlatform()`; see `Utils.usePlatform`. */
let platformDevice: DevicePort | null = null;

/**
 * Stateless helpers called on the class from every part of the application: account kinds, card brands, amount,
 * number and date formats, e-mail test, platform questions and payment ids.
 */
export class Utils {
  /**
   * Binds the platform questions (`getPlatformInfo`, `getPlatformOS`, `getPaymentId`...) to the device port.
   * The helpers stay static because screens and templates call them on the class; the port is bound once at
   * start-up (`provideUtilsPlatform()`), and tests bind a fake the same way. Until bound, the application counts
   * as running in a plain browser with the browser's own user agent.
   */
  static usePlatform(device: DevicePort | null): void {
    platformDevice = device;
  }

  // ---- account kinds ----

  static isPostpaid(type: AccountCode, subtype: AccountCode, product?: AccountCode): boolean {
    return hasAccountKind('postpaid', type, subtype, product);
  }

  static isPrepaid(type: AccountCode, subtype: AccountCode): boolean {
    return hasAccountKind('prepaid', type, subtype);
  }

  static isTelephony(type: AccountCode, subtype: AccountCode, product?: AccountCode): boolean {
    return hasAccountKind('telephony', type, subtype, product);
  }

  static isByop(type: AccountCode, subtype: AccountCode): boolean {
    return hasAccountKind('byop', type, subtype);
  }

  /** Account type "B" or "G", whatever the other codes (as a product type "G" means a mobile line instead). */
  static isBusinessAccount(type: AccountCode): boolean {
    return type === 'B' || type === 'G';
  }

  /** Internet line. Note the order: subtype first. */
  static isDLS(subtype: AccountCode, type: AccountCode): boolean {
    return subtype === 'W' && type === 'I';
  }

  static objectTypeOfSubscriber(type: AccountCode, subtype: AccountCode, product?: AccountCode): AccountKind {
    return {
      postpaid: Utils.isPostpaid(type, subtype, product),
      prepaid: Utils.isPrepaid(type, subtype),
      telephony: Utils.isTelephony(type, subtype, product),
      byop: Utils.isByop(type, subtype),
    };
  }

  static subscriberIsMobile(product: AccountCode): boolean {
    return product === 'C' || product === 'G';
  }

  /** Line family of a subscriber by its product type; no value for an unknown code. */
  static typeOfTelephony(product: AccountCode): LineFamily | undefined {
    if (product && FIXED_PRODUCTS.includes(product)) return 'Fijo';
    if (product && MOBILE_PRODUCTS.includes(product)) return 'Móvil';
    return undefined;
  }

  // ---- card brands ----

  /** Brand code of the first of Visa, Mastercard, American Express and ATH that accepts the number, else "". */
  static getTypeCard(number: string | null | undefined): CardBrandCode | '' {
    if (Utils.isCardVisa(number)) return CardTypeCode.visa;
    if (Utils.isCardMaster(number)) return CardTypeCode.masterCard;
    if (Utils.isCardAmex(number)) return CardTypeCode.americanX;
    if (Utils.isCardATH(number)) return CardTypeCode.ath;
    return '';
  }

  static isCardVisa(number: string | null | undefined): boolean {
    return VISA.test(number ?? '');
  }

  static isCardMaster(number: string | null | undefined): boolean {
    return MASTER.test(number ?? '');
  }

  static isCardAmex(number: string | null | undefined): boolean {
    return AMEX.test(number ?? '');
  }

  static isCardATH(number: string | null | undefined): boolean {
    return ATH.test(number ?? '');
  }

  static isCardDinerClub(number: string | null | undefined): boolean {
    return DINERS.test(number ?? '');
  }

  static isCardJCB(number: string | null | undefined): boolean {
    return JCB.test(number ?? '');
  }

  // ---- formats ----

  /** Two decimals with thousands commas and no sign: "$1234.5" gives "1,234.50", "25.00CR" gives "25.00". */
  static formatAmount(value?: MoneyInput): string {
    return formatMoney(value, true);
  }

  /** A byte count as megabytes, or as gigabytes above 2048 MB, with two decimals. */
  static transformAvailable(bytes: number | string | null | undefined): string {
    const count = Number(bytes);
    const safe = Number.isFinite(count) ? count : 0;
    const megabytes = safe / 1024 / 1024;
    return megabytes > 2048 ? `${(megabytes / 1024).toFixed(2)} GB` : `${megabytes.toFixed(2)} MB`;
  }

  /** A subscriber number as (ddd) ddd-dddd; a shorter number gets the hyphen at that place or at its end. */
  static formatSubscriber(number: string | number | null | undefined): string {
    if (number === null || number === undefined) return '';
    const text = String(number);
    const framed = `(${text.slice(0, 3)}) ${text.slice(3)}`;
    return `${framed.slice(0, 9)}-${framed.slice(9)}`;
  }

  /**
   * A date (the current one when none is given) as "Martes, 5 de Marzo de 2024". Date-only texts are local
   * calendar dates. A text that is not a date gives "" rather than a sentence of "NaN".
   */
  static parseDate(date?: string | Date | null): string {
    const value = date === undefined || date === null || date === '' ? new Date() : parseLocalDate(date);
    if (!value) return '';
    return `${WEEKDAYS[value.getDay()]}, ${value.getDate()} de ${MONTHS[value.getMonth()]} de ${value.getFullYear()}`;
  }

  /** A date and time as "yyyy-MM-dd HH:mm" on the 24-hour clock; "" for a text that is not a date. */
  static formatStringDateForSIG(date: string | Date | null | undefined): string {
    const value = parseLocalDate(date);
    if (!value) return '';
    const two = (n: number) => String(n).padStart(2, '0');
    return (
      `${value.getFullYear()}-${two(value.getMonth() + 1)}-${two(value.getDate())} ` +
      `${two(value.getHours())}:${two(value.getMinutes())}`
    );
  }

  /** "3/5/2024" gives "2024-3-5": the parts are moved, never padded. "" unless the text has three parts. */
  static formatMMDDYYYYToYYYY_MM_DD(text: string | null | undefined): string {
    const parts = (text ?? '').split('/');
    if (parts.length !== 3) return '';
    return `${parts[2]}-${parts[0]}-${parts[1]}`;
  }

  /** The last record whose `subscriberNumberField` is the number (compared as text); null when none is. */
  static getSubscriberByNumber<T extends { subscriberNumberField?: string | null }>(
    number: string | number | null | undefined,
    list: readonly T[] | null | undefined,
  ): T | null {
    if (number === null || number === undefined || !list) return null;
    const wanted = String(number);
    for (let index = list.length - 1; index >= 0; index--) {
      if (list[index]?.subscriberNumberField === wanted) return list[index];
    }
    return null;
  }

  static validateEmail(text: string | null | undefined): boolean {
    return typeof text === 'string' && EMAIL.test(text.toLowerCase());
  }

  // ---- platform ----

  static getPlatformInfo(): PlatformInfo {
    const agent = (platformDevice ? platformDevice.userAgent() : browserUserAgent()).toLowerCase();
    const iphone = agent.includes('iphone');
    const ipad = agent.includes('ipad');
    return {
      android: agent.includes('android'),
      iphone,
      ipad,
      ios: iphone || ipad,
      desktop: !(platformDevice?.isNative ?? false),
    };
  }

  /** "iOS" on an iPhone or iPad, "ANDROIDOS" everywhere else, a desktop browser included. */
  static getPlatformOS(): PlatformOSValue {
    return Utils.getPlatformInfo().ios ? PlatformOS.iOS : PlatformOS.androidOS;
  }

  /** The payment application id of the platform (sent as `appId` and `appKey`). */
  static getPaymentId(): string {
    return Utils.getPlatformInfo().ios ? environment.paymentIdIos : environment.paymentIdAndroid;
  }

  /** The same payment application id, sent as `authToken`. */
  static getPaymentToken(): string {
    return Utils.getPaymentId();
  }

  // ---- TV shop and files ----

  static formatBasicCartItem(token: string): IptvCartItem {
    return {
      token,
      promoCode: '',
      installments: 24,
      decDeposit: 0,
      decDownPayment: 0,
      Qty: 1,
      flowId: 1,
      ssoToken: '',
      userID: 0,
      parentProductId: 0,
      parentCartId: 0,
      creditClass: 'C',
      downgradeAllowed: false,
      pendingAccelerated: 0,
      acceletartedAmount: 0,
      pastDueAmount: 0,
      delicuency: false,
    };
  }

  /** Base64 text without a data-URL prefix (up to its first comma) and without white space. */
  static cleanBase64(text: string): string {
    const comma = text.indexOf(',');
    return (comma > 0 ? text.slice(comma + 1) : text).replace(/\s/g, '');
  }

  /**
   * Decodes Base64 (a data-URL prefix up to its first comma and all white space are dropped) into file content of
   * the given MIME type. Throws when the text is not Base64, so the caller's operation fails with it.
   */
  static convertBase64ToBlob(text: string, type = ''): Blob {
    const decoded = atob(Utils.cleanBase64(text));
    // Slices keep a large invoice from being copied into one huge array.
    const slices: Uint8Array<ArrayBuffer>[] = [];
    for (let offset = 0; offset < decoded.length; offset += 512) {
      const chunk = decoded.slice(offset, offset + 512);
      const bytes = new Uint8Array(chunk.length);
      for (let index = 0; index < chunk.length; index++) bytes[index] = chunk.charCodeAt(index);
      slices.push(bytes);
    }
    return new Blob(slices, { type });
  }
}

function browserUserAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}
