import { PrepaidProduct } from '../../core/services/models/prepaid-product';
import { DataOffer, isPaperless } from '../../core/session/account-details';
import { AccountKind } from '../../core/utils/account-kind';
import { parseLocalDate } from '../../core/utils/local-date';
import { MoneyInput, formatMoney, moneyToCents } from '../../core/utils/money';
import { RechargeRequest } from '../../payments/models/recharge-request';
import { OTHER_AMOUNT_PRODUCT_ID, rechargeAmounts } from '../../payments/recharge/recharge-amounts';

/** The dashboard's cards; a card's field of `openContent` holds its own value while expanded, `none` while not. */
export const ContentHome = { none: 0, invoices: 1, consumption: 2, device: 3, plan: 4 } as const;
export type ContentHome = (typeof ContentHome)[keyof typeof ContentHome];

export interface OpenContent {
  invoices: ContentHome;
  consumption: ContentHome;
  device: ContentHome;
  plan: ContentHome;
}

export const ALL_EXPANDED: Readonly<OpenContent> = {
  invoices: ContentHome.invoices,
  consumption: ContentHome.consumption,
  device: ContentHome.device,
  plan: ContentHome.plan,
};

const NOT_SET = 'not_set';

/** A text of the back end to show as it is; "not_set" and absent values show nothing. */
export function shownText(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  return text === NOT_SET ? '' : text;
}

/** A back-end date as MM/dd/yyyy in local time; nothing for a text that is not a date. */
export function monthDayYear(value: string | null | undefined): string {
  const date = parseLocalDate(shownText(value));
  if (!date) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}

// ---- money ----

export const BillTexts = {
  belowMinimum: 'El monto no puede ser menor a $5.00',
  aboveMaximum: 'El monto no puede ser mayor a $800.00',
  creditAboveMaximum: 'El monto total abonado en su cuenta no puede ser mayor a $800.00',
  confirmTitle: 'Confirmación',
  confirmDifference:
    'La cantidad ingresada es mayor al balance de su factura, la diferencia será acreditada a su cuenta.',
} as const;

export const RechargeTexts = {
  notANumber: 'El monto de recarga no es un número válido.',
  belowMinimum: 'El monto de recarga no puede ser menor a $5.00',
  aboveMaximum: 'El monto de recarga no puede ser mayor a $150.00',
  confirmTitle: 'Confirmación',
} as const;

const CENTS_5 = 500n;
const CENTS_150 = 15000n;
const CENTS_800 = 80000n;

/** A credit balance ("…CR") owes nothing. */
export function isCredit(balance: MoneyInput): boolean {
  return typeof balance === 'string' && balance.includes('CR');
}

/** What the suspension prompt pays and the invoices card's amount field starts at: plain digits, "0.00" for a credit. */
export function amountPayableOf(balance: MoneyInput): string {
  return isCredit(balance) ? '0.00' : formatMoney(balance, false);
}

export type BillDecision =
  { kind: 'error'; message: string } | { kind: 'confirm'; title: string; message: string } | { kind: 'pay' };

/** The checks of a bill payment on the external checkout, first match wins; an unreadable amount is too low. */
export function checkBillAmount(amount: MoneyInput, balance: MoneyInput): BillDecision {
  const cents = moneyToCents(amount);
  if (cents === null || cents < CENTS_5) return { kind: 'error', message: BillTexts.belowMinimum };
  if (cents > CENTS_800) return { kind: 'error', message: BillTexts.aboveMaximum };
  const balanceCents = moneyToCents(balance) ?? 0n;
  const credit = isCredit(balance) ? balanceCents : 0n;
  const owed = isCredit(balance) ? 0n : balanceCents;
  if (credit > 0n && credit + cents > CENTS_800) return { kind: 'error', message: BillTexts.creditAboveMaximum };
  if (cents > owed) return { kind: 'confirm', title: BillTexts.confirmTitle, message: BillTexts.confirmDifference };
  return { kind: 'pay' };
}

/** The suspension prompt's external path pays the whole balance, but never less than the checkout's minimum. */
export function checkSuspensionAmount(amount: MoneyInput): string {
  const cents = moneyToCents(amount);
  return cents === null || cents < CENTS_5 ? BillTexts.belowMinimum : '';
}

export type RechargeDecision = { error: string; amount?: undefined } | { error: ''; amount: number };

export function checkRecharge(amount: MoneyInput): RechargeDecision {
  const cents = moneyToCents(amount);
  if (cents === null) return { error: RechargeTexts.notANumber };
  if (cents < CENTS_5) return { error: RechargeTexts.belowMinimum };
  if (cents > CENTS_150) return { error: RechargeTexts.aboveMaximum };
  return { error: '', amount: Number(cents) / 100 };
}

export function rechargeQuestion(amount: number): string {
  return '¿Desea proceder a recargar $' + formatMoney(amount, true) + '?';
}

/** The recharge request for a free amount, or null when the list holds no such product. */
export function buildRechargeRequest(
  subscriber: string,
  products: readonly PrepaidProduct[],
  amount: number,
): RechargeRequest | null {
  const other = [...products].reverse().find((product) => Number(product.idProduct) === OTHER_AMOUNT_PRODUCT_ID);
  const amounts = other && rechargeAmounts(amount, other.ivuState);
  if (!other || !amounts) return null;
  const selectedProduct: PrepaidProduct = { ...other, amountRecharge: amount };
  return {
    subscriber,
    payments: [],
    products: products.map((product) => (product === other ? selectedProduct : { ...product })),
    address: [],
    selectedProduct,
    ...amounts,
  };
}

// ---- referral coupons ----

export const CouponTexts = {
  noPaperless:
    'Para participar en nuestro Programa Zizevez e Rera, debes suscribirte a facturación electrónica. Para detalles, verifica los términos y condiciones de este Programa.',
  noBalance: 'Para aplicar el cupón de descuento deberá tener un balance pendiente.',
  landline: 'Al aplicar el cupón, el mismo se verá reflejado en tu próximo ciclo de facturación.',
  noCoupons: 'En este momento no cuentas con cupones disponibles.',
  equal:
    'Una vez acepte redimir el cupón el mismo perderá su validez, este no podrá ser<br>cancelado, reversado, reembolsado o transferido.',
  above:
    'El valor del cupón (descuento) redimido es mayor al balance pendiente de tu factura, al redimir este cupón perderás el valor del descuento restante.',
  below:
    'El valor del cupón (descuento) redimido es menor al balance pendiente de tu factura. Favor de realizar el pago remanente de tu factura en o antes de la fecha de vencimiento.',
  confirmTitle: 'Confirmación',
  apply: 'Aplicar',
  back: 'Regresar',
  thanksTitle: 'Aviso',
  thanks: 'Gracias por su interés en nuestro Programa Zizevez e Rera! Su balance se estará actualizando próximamente.',
  continue: 'Continuar',
} as const;

export type KindFlags = AccountKind;

/** Dollars one coupon is worth on the account. */
export function couponValue(kind: KindFlags): number {
  if (kind.telephony) return 50;
  return kind.prepaid || kind.byop ? 25 : 50;
}

export interface CreditState {
  totalAvailable: number;
  creditsToApply: number;
  discount: string;
  creditAmount: string;
  canApplyCredits: boolean;
}

export const NO_CREDITS: Readonly<CreditState> = {
  totalAvailable: 0,
  creditsToApply: 0,
  discount: '0.00',
  creditAmount: '0.00',
  canApplyCredits: false,
};

/** Dollars of the referral credits answer: the larger of the referrer discount and the first item's total. */
export function creditStateOf(
  reply: { CreditItems?: { TotalAvailable?: unknown }[] | null; CreditAsReferer?: { discount?: unknown } | null },
  kind: KindFlags,
): CreditState {
  const dollars = (value: unknown) => Number(moneyToCents(value as MoneyInput) ?? 0n) / 100;
  let total = 0;
  const discount = reply.CreditAsReferer?.discount;
  if (discount !== undefined && discount !== null) total = dollars(discount);
  const first = dollars(reply.CreditItems?.[0]?.TotalAvailable);
  if (first > 0 && first > total) total = first;
  const value = couponValue(kind);
  const creditsToApply = total >= value ? value : 0;
  return {
    totalAvailable: total,
    creditsToApply,
    discount: kind.telephony ? String(creditsToApply) : '$' + formatMoney(total, true),
    creditAmount: '$' + formatMoney(creditsToApply, true),
    canApplyCredits: total > 0,
  };
}

export type CouponDecision = { kind: 'error'; message: string } | { kind: 'confirm'; message: string } | null;

/** The checks of "Aplicar", first match wins; null when the balance cannot be read. */
export function checkCoupon(input: {
  paperless: boolean | string | null | undefined;
  kind: KindFlags;
  balance: MoneyInput;
  total: number;
}): CouponDecision {
  const value = couponValue(input.kind);
  if (!isPaperless(input.paperless)) return { kind: 'error', message: CouponTexts.noPaperless };
  const owedCents = isCredit(input.balance) ? 0n : moneyToCents(input.balance);
  if (input.kind.postpaid && (isCredit(input.balance) || owedCents === 0n)) {
    return { kind: 'error', message: CouponTexts.noBalance };
  }
  if (input.kind.telephony) return { kind: 'confirm', message: CouponTexts.landline };
  if (input.total < value) return { kind: 'error', message: CouponTexts.noCoupons };
  if (owedCents === null) return null;
  const valueCents = BigInt(value * 100);
  if (valueCents === owedCents) return { kind: 'confirm', message: CouponTexts.equal };
  if (valueCents > owedCents) return { kind: 'confirm', message: CouponTexts.above };
  return { kind: 'confirm', message: CouponTexts.below };
}

// ---- consumption and device ----

function daysLeftOf(text: string | null | undefined): number | null {
  const value = (text ?? '').trim();
  return /^-?\d+(\.\d+)?$/.test(value) ? Number(value) : null;
}

/** The cycle bar, 0..1: full with no days left, empty from 34 days on or when the days cannot be read. */
export function cycleBar(daysLeft: string | null | undefined): number {
  const days = daysLeftOf(daysLeft);
  if (days === null) return 0;
  return Math.min(1, Math.max(0, Math.round((1 - 0.03 * days) * 100) / 100));
}

/** "Faltan N días" ("día" up to 1), 0 for a cycle already past; empty when the days cannot be read. */
export function daysLeftText(daysLeft: string | null | undefined): string {
  const days = daysLeftOf(daysLeft);
  if (days === null) return '';
  const shown = String(daysLeft).trim();
  return `Faltan ${shown.startsWith('-') ? '0' : shown} ${days <= 1 ? 'día' : 'días'}`;
}

/** What a plan includes: the text between its first and second colon (the rest without a second one). */
export function planIncludes(description: string | null | undefined): string {
  const text = shownText(description);
  const first = text.indexOf(':');
  if (first === -1) return '';
  const rest = text.slice(first + 1);
  const second = rest.indexOf(':');
  return (second === -1 ? rest : rest.slice(0, second)).trim();
}

/** The installment area shows while installments are due: a number other than 0. */
export function isDevicePending(installments: string | number | null | undefined): boolean {
  const text = String(installments ?? '').trim();
  if (text === '') return false;
  const count = Number(text);
  return Number.isFinite(count) && count !== 0;
}

export const SPECIAL_PLAN_OFFER = 'DIARIO10';

export function hasSpecialPlan(offers: readonly DataOffer[] | null | undefined): boolean {
  return (offers ?? []).some((offer) => offer?.offerIdField === SPECIAL_PLAN_OFFER);
}

/** The IMEI to show; the helper's marker for a serial not found reads "No disponible". */
export function imeiText(imei: string): string {
  return imei === NOT_SET || imei === '' ? 'No disponible' : imei;
}

/** True when the consumption card can draw its chart: the first offer has a name and a used amount. */
export function hasConsumptions(offers: readonly DataOffer[] | null | undefined): boolean {
  const first = offers?.[0];
  return !!first && !!first.displayNameField && first.usedField !== undefined && first.usedField !== '';
}

// ---- cards and promotion cards ----

export interface CardsShown {
  consumption: boolean;
  device: boolean;
  plan: boolean;
}

/** The cards of an account kind besides the invoices card, which every kind gets. */
export function cardsShown(kind: KindFlags): CardsShown {
  return { consumption: !kind.telephony, device: kind.postpaid, plan: !kind.postpaid };
}

export type PromotionCard = 'netflix' | 'fault' | 'tv' | 'refer' | 'store' | 'recharge';

/** The promotion cards of an account kind, in order; a prepaid account gets the recharge card alone. */
export function promotionCards(isPrepaid: boolean, isTelephony: boolean, isIos: boolean): PromotionCard[] {
  if (isPrepaid) return ['recharge'];
  const cards: PromotionCard[] = [];
  if (isTelephony && !isIos) cards.push('netflix');
  if (isTelephony) cards.push('fault', 'tv');
  cards.push('refer', 'store');
  return cards;
}

/** Whether the paperless item of a place shows at a width. */
export function paperlessShown(isPrepaid: boolean, fromDashboard: boolean, phoneWidth: boolean): boolean {
  return !isPrepaid && fromDashboard === phoneWidth;
}

// ---- operator messages ----

export const MESSAGE_POPUP_TITLE = 'Tienes un mensaje!';
export const MESSAGE_STATUS_METHOD = 'updMessageStatus';
const CLICK_PAGE = 'click.aspx';

function originsOf(addresses: readonly string[]): Set<string> {
  const origins = new Set<string>();
  for (const address of addresses) {
    try {
      origins.add(new URL(address).origin);
    } catch {
      // A malformed setting grants nothing.
    }
  }
  return origins;
}

/**
 * The message's links to the operator's click-through page on its own origins get the single-sign-on keys in front
 * of their own query. The text is parsed as HTML (never searched as text); anything else is left as it came.
 */
export function prepareMessageLinks(
  html: string,
  ssoToken: string,
  idMessage: string | number,
  operatorOrigins: readonly string[],
): string {
  if (!html || !html.includes('<')) return html ?? '';
  const origins = originsOf(operatorOrigins);
  const doc = new DOMParser().parseFromString(html, 'text/html');
  let changed = false;
  doc.body.querySelectorAll('a[href]').forEach((link) => {
    let address: URL;
    try {
      address = new URL(link.getAttribute('href') ?? '');
    } catch {
      return;
    }
    const last = address.pathname.split('/').pop() ?? '';
    if (!origins.has(address.origin) || last.toLowerCase() !== CLICK_PAGE) return;
    const own = address.search.replace(/^\?/, '');
    const keys =
      'token=&ssoToken=' +
      encodeURIComponent(ssoToken) +
      '&notificationDetailId=' +
      encodeURIComponent(String(idMessage));
    address.search = '?' + keys + (own ? '&' + own : '');
    link.setAttribute('href', address.href);
    changed = true;
  });
  return changed ? doc.body.innerHTML : html;
}
