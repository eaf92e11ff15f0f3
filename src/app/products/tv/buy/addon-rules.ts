import { IptvAddOn, IptvCart } from '../../../core/services/models/iptv';
import { Utils } from '../../../core/utils/utils';

/** Service codes of the premium add-ons that combine. */
export const PremiumAddOnCode = { hbo: 'HBO202', cinemax: 'CINEMA', comboHboCinemax: 'COMBO' } as const;

/** The data of the add-ons popup's "save" and "without" dismissals. */
export interface IptvAddOnSelection {
  selected: IptvAddOn[];
  payToday: number;
  payByMonth: number;
}

/** The first add-on of the code, or with `byId` of the product id (both read as numbers). */
export function getPlan(list: readonly IptvAddOn[], key: string | number, byId = false): IptvAddOn | undefined {
  return byId ? list.find((addOn) => Number(addOn.planId) === Number(key)) : list.find((a) => a.planSoc === key);
}

/** The product ids of an exclusion list; blank parts are passed over. */
export function excludedIds(productsExlude: string | undefined): number[] {
  return (productsExlude ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '' && Number.isFinite(Number(part)))
    .map(Number);
}

/** What the add-on costs today: the offer's price when it has one. */
export function todayPrice(addOn: IptvAddOn): number {
  return addOn.offer ? addOn.offer.decSalePrice : addOn.decPrice;
}

/** The selection and its totals; `clear` releases every add-on and keeps only the included ones, at no cost. */
export function mapAddOns(list: readonly IptvAddOn[], clear = false): IptvAddOnSelection {
  if (clear) {
    list.forEach((addOn) => (addOn.selected = false));
    return { selected: list.filter((addOn) => addOn.bitInclude), payToday: 0, payByMonth: 0 };
  }
  const selected = list.filter((addOn) => addOn.selected);
  const paid = selected.filter((addOn) => !addOn.bitInclude);
  return {
    selected,
    payToday: paid.reduce((sum, addOn) => sum + todayPrice(addOn), 0),
    payByMonth: paid.reduce((sum, addOn) => sum + addOn.decPrice, 0),
  };
}

/** The chosen add-ons still to be placed: after an earlier selection, less those the cart holds as add-on lines. */
export function getAddOnsToAdd(
  list: readonly IptvAddOn[],
  cart: Pick<IptvCart, 'products'> | undefined,
  previousData: boolean,
): IptvAddOn[] {
  const held = previousData ? (cart?.products ?? []).filter((p) => p.addOns).map((p) => Number(p.productId)) : [];
  return list.filter((addOn) => addOn.selected && !held.includes(Number(addOn.planId)));
}

/** The cart lines of the add-ons marked for deletion by "No, gracias": add-on lines but the included ones. */
export function linesToRemove(
  list: readonly IptvAddOn[],
  cart: Pick<IptvCart, 'products'> | undefined,
): IptvCart['products'] {
  const included = list.filter((addOn) => addOn.bitInclude).map((addOn) => Number(addOn.planId));
  return (cart?.products ?? []).filter((p) => p.addOns && !included.includes(Number(p.productId)));
}

/** An add-on's cart line, its fields in the shop's order. */
export function addOnCartLine(tokenShop: string, planProductId: number, addOn: IptvAddOn): Record<string, unknown> {
  return {
    ...Utils.formatBasicCartItem(tokenShop),
    flowId: 8,
    parentProductId: planProductId,
    productId: addOn.planId,
    decPrice: addOn.decPrice,
    decTotalPrice: todayPrice(addOn),
  };
}

/** Text of an add-on card's button. */
export function buttonText(addOn: IptvAddOn): string {
  if (addOn.bitInclude) return 'Incluido';
  if (!addOn.bitEnable) return 'No Disponible';
  return addOn.selected ? 'Remover' : 'Elegir servicio';
}
