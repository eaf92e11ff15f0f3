/** Pictures of the payment page. */
const FLASH = 'assets/images/flash-payment/';
const PAY = 'assets/icon/pay/';

/** Brand pictures by the engine's brand code. */
export const BRAND_PICTURES: Readonly<Record<string, string>> = {
  V: PAY + 'Visa.svg',
  M: PAY + 'Mastercard.svg',
  X: PAY + 'Amex.svg',
  A: PAY + 'ATH.svg',
};

/** The names that card and status replies give a method (trimmed, upper case), by brand code. */
const BRAND_NAMES: Readonly<Record<string, string>> = {
  VISA: 'V',
  MASTERCARD: 'M',
  'MASTER CARD': 'M',
  AMEX: 'X',
  'AMERICAN EXPRESS': 'X',
  ATH: 'A',
};

/** The brand code of a method as a reply or a saved card gives it (a code or a name); null for one without picture. */
export function methodBrandCode(method: string | null | undefined): string | null {
  const key = String(method ?? '')
    .trim()
    .toUpperCase();
  if (BRAND_PICTURES[key]) return key;
  return BRAND_NAMES[key] ?? null;
}

/** Brand pictures by the card form's brand name. */
export const CARD_TYPE_PICTURES: Readonly<Record<string, string>> = {
  VISA: BRAND_PICTURES['V'],
  'MASTER CARD': BRAND_PICTURES['M'],
  'AMERICAN EXPRESS': BRAND_PICTURES['X'],
  ATH: BRAND_PICTURES['A'],
};

/** The strip of accepted brands, in its order. */
export const BRAND_STRIP = ['V', 'M', 'X', 'A'] as const;

/** The way to pay as the step title and the receipt draw it. */
export const METHOD_PICTURES = {
  card: FLASH + 'icon_tarjeta_1.png',
  wallet: FLASH + 'icon_wallet_2.png',
  ach: FLASH + 'icon_ach_1.png',
} as const;

/** The chooser's slides: the chosen slide shows the other picture of its pair. */
export const CHOOSER_PICTURES = {
  card: { chosen: FLASH + 'icon_tarjeta_2.png', other: FLASH + 'icon_tarjeta_1.png' },
  wallet: { chosen: FLASH + 'icon_wallet_1.png', other: FLASH + 'icon_wallet_2.png' },
  ach: { chosen: FLASH + 'icon_ach_2.png', other: FLASH + 'icon_ach_1.png' },
} as const;

/** The picture of the way to pay chosen in the engine's record, or null while none is. */
export function chosenWayPicture(controller: {
  isCard: boolean;
  isPlaceToPay: boolean;
  isACH: boolean;
}): string | null {
  if (controller.isCard) return METHOD_PICTURES.card;
  if (controller.isPlaceToPay) return METHOD_PICTURES.wallet;
  if (controller.isACH) return METHOD_PICTURES.ach;
  return null;
}
