import { IptvCatalogReply, IptvPlan, IptvShopAccount, IptvShopLoginReply } from '../../core/services/models/iptv';
import { Utils } from '../../core/utils/utils';

export const NOT_ELIGIBLE_TEXT =
  'Estimado cliente, su tipo de cuenta o plan actual no es elegible para adquirir este servicio. Para mayor información consulte la sección de Términos y Condiciones o Soporte Técnico.';
export const PLANS_LOADING_TEXT = 'Cargando planes...';

/** Consecutive groups of up to four, in list order. */
export function groupsOfFour<T>(list: readonly T[]): T[][] {
  const groups: T[][] = [];
  for (let at = 0; at < list.length; at += 4) groups.push(list.slice(at, at + 4));
  return groups;
}

/** The shop's entry of the account, compared as text; undefined when the answer holds none. */
export function shopAccountOf(reply: IptvShopLoginReply | undefined, ban: string): IptvShopAccount | undefined {
  const list = reply?.response?.customerInfo?.accountList;
  return Array.isArray(list) ? list.find((entry) => String(entry?.ban) === ban) : undefined;
}

export function arrearsMessage(account: IptvShopAccount): string {
  return (
    `Su cuenta ${account.ban}, tiene un balance pendiente de $${account.totalBalance}.` +
    '<br>Por favor realice su pago para continuar.'
  );
}

/** Both flags must be true; a record without them is not eligible. */
export function isEligible(account: unknown): boolean {
  const flags = (account as Partial<IptvShopAccount> | null)?.accountQualifications?.iptvCapable;
  return flags?.iptvCapable === true && flags?.subscriberCapable === true;
}

/** The plans of the catalogue answer; an answer of another shape has none. */
export function plansOf(reply: IptvCatalogReply | undefined): IptvPlan[] {
  const products = reply?.catalogs?.[2]?.catalog?.[0]?.products;
  return Array.isArray(products) ? products : [];
}

/** The plan's one cart line, its fields in the shop's order. */
export function planCartLine(tokenShop: string, plan: IptvPlan): Record<string, unknown> {
  const base = Utils.formatBasicCartItem(tokenShop);
  return {
    token: base.token,
    productId: plan.productId,
    promoCode: base.promoCode,
    installments: 0,
    decPrice: plan.salePrice,
    decDeposit: base.decDeposit,
    decDownPayment: plan.downPayment,
    decTotalPrice: plan.salePrice,
    Qty: base.Qty,
    flowId: base.flowId,
    ssoToken: base.ssoToken,
    userID: base.userID,
    parentProductId: base.parentProductId,
    parentCartId: base.parentCartId,
    creditClass: base.creditClass,
    downgradeAllowed: base.downgradeAllowed,
    pendingAccelerated: base.pendingAccelerated,
    acceletartedAmount: base.acceletartedAmount,
    pastDueAmount: base.pastDueAmount,
    delicuency: base.delicuency,
  };
}

/** An absolute "https:" or "http:" address, else undefined. */
export function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
