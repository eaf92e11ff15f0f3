import { IptvPaymentCard, IptvShippingAddress } from '../../../core/services/models/iptv';
import { Utils } from '../../../core/utils/utils';
import { TownRow, listVillages } from './towns';

const blank = (value: string | undefined | null): boolean => (value ?? '').trim() === '';

/** The first failing check's text, or undefined when the card passes; brand and expiry are not tested. */
export function cardProblem(card: Partial<IptvPaymentCard>): string | undefined {
  if (blank(card.name)) return 'Es necesario que agregue el nombre del titular de la tarjeta';
  if (!card.numberCard) return 'Es necesario que agregue el número de la tarjeta';
  if (!Utils.getTypeCard(card.numberCard.trim())) return 'El número de tarjeta no es válido';
  if (!card.cvv) return 'Es necesario que agregue el cvv de la tarjeta';
  if (blank(card.zipCode)) return 'Es necesario que agregue el código postal';
  return undefined;
}

/** A shipping address as the form holds it: `zip` comes with the chosen row. */
export type AddressForm = Partial<IptvShippingAddress>;

/** The first failing check's text, or undefined when the address passes. */
export function addressProblem(address: AddressForm, row: TownRow | undefined): string | undefined {
  if (blank(address.firstname) || blank(address.lastname)) return 'Es necesario que agregue su nombre y apellidos';
  if (blank(address.phone)) return 'Es necesario que agregue su telefóno de contácto';
  if (blank(address.email)) return 'Es necesario que agregue su correo electrónico';
  if (!Utils.validateEmail((address.email ?? '').trim()))
    return 'Es necesario que agregue un correo electrónico válido';
  if (blank(address.address1)) return 'Es necesario que agregue su dirección';
  if (!row) return 'Es necesario que seleccione el pueblo';
  if (!listVillages.includes(row)) return 'El pueblo ingresado no pertenece a ningun lugar de Puerto Rico';
  return undefined;
}

/** The checked address: town and ZIP of the chosen row, the full name, an empty note for a blank one. */
export function completeAddress(address: AddressForm, row: TownRow): IptvShippingAddress {
  return {
    ...address,
    zip: row.value,
    city: row.label,
    state: 'PR',
    notes: blank(address.notes) ? '' : (address.notes as string),
    name: `${address.firstname} ${address.lastname}`,
  } as IptvShippingAddress;
}

/** The row a saved address stands for: same town and ZIP. */
export function rowOf(address: AddressForm | undefined): TownRow | undefined {
  return listVillages.find((row) => row.label === address?.city && row.value === address?.zip);
}

/** Ten expiry years from the device's own calendar year. */
export function expiryYears(now: Date = new Date()): number[] {
  const first = now.getFullYear();
  return Array.from({ length: 10 }, (_, i) => first + i);
}

export const MONTHS: readonly string[] = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'));

/** "**** " and the last four digits. */
export function maskedCard(number: string | undefined): string {
  return `**** ${(number ?? '').slice(-4)}`;
}
