import {
  IptvContract,
  IptvDeviceCatalog,
  IptvDeviceProduct,
  IptvStreamingCartRequest,
} from '../../../core/services/models/iptv';

export const WAY_INSTALLMENTS = 1;
export const WAY_REGULAR = 2;

/** The choice of the contract popup (type 1) or of the devices popup (type 2). */
export interface IptvStreamingChoice {
  contractSelected: IptvContract;
  withContract: boolean;
  totalDevices?: number;
  deadlineSelected?: number;
  wayToPay?: number;
  payByMonth?: number;
  payToday?: number;
}

/** The first device at the sale price, each further one at the regular price; nothing rounded. */
export function regularPayment(contract: IptvContract | undefined, devices: number): number {
  if (!contract) return 0;
  return contract.salePrice + contract.regularPrice * (devices - 1);
}

export function deadlinePayment(contract: IptvContract | undefined, devices: number, months: number): number {
  return months > 0 ? regularPayment(contract, devices) / months : 0;
}

export function deviceProduct(catalog: IptvDeviceCatalog | undefined): IptvDeviceProduct | undefined {
  return catalog?.colors?.[0]?.storages?.[0]?.products?.[0];
}

/** The default term; without a price marked default, the first price's term. */
export function defaultTerm(product: IptvDeviceProduct | undefined): number {
  const prices = product?.prices ?? [];
  return (prices.find((price) => price.defaultPrice) ?? prices[0])?.intMonths ?? 12;
}

/** A 12-month contract offers only the 12-month term. */
export function termsOffered(product: IptvDeviceProduct | undefined, contract: IptvContract | undefined) {
  const prices = product?.prices ?? [];
  return contract?.contractInMoths === 12 ? prices.filter((price) => price.intMonths === 12) : prices;
}

export function devicesChoice(
  contract: IptvContract,
  withContract: boolean,
  totalDevices: number,
  deadlineSelected: number,
  wayToPay: number,
): IptvStreamingChoice {
  const monthly = deadlinePayment(contract, totalDevices, deadlineSelected);
  return {
    contractSelected: contract,
    withContract,
    totalDevices,
    deadlineSelected,
    wayToPay,
    payByMonth: wayToPay === WAY_INSTALLMENTS ? monthly : 0,
    payToday: wayToPay === WAY_REGULAR ? regularPayment(contract, totalDevices) : monthly,
  };
}

export function streamingRequest(choice: IptvStreamingChoice): IptvStreamingCartRequest {
  return {
    bitContract: choice.withContract ? 'true' : 'false',
    intInstallments: choice.wayToPay === WAY_INSTALLMENTS ? String(choice.deadlineSelected) : '0',
    intContractTermsInMonths: choice.withContract ? String(choice.contractSelected.contractInMoths) : '0',
    qty: String(choice.totalDevices),
  };
}
