/** Demo data of the purchases area: packets offered per line, credit per account, the seeded shopping history. */
import { type LineVariant, oneLineVariant } from './account-copies';
import type { DemoUser } from './types';

export interface DemoPacketOffer {
  DisplayName: string;
  DPrice: string;
  OfferId: string;
}

export interface DemoPurchasedPackage {
  Name: string;
  Desc: string;
  Price: string;
  OfferId: string;
  renewalActive: boolean;
}

/** Offered to every postpaid line but those listed in `LINES_WITHOUT_PACKETS`. */
export const PACKET_OFFERS: readonly DemoPacketOffer[] = [
  { DisplayName: '1GB Adicional', DPrice: '5', OfferId: 'ADD1GB' },
  { DisplayName: '5GB Adicional', DPrice: '15', OfferId: 'ADD5GB' },
  { DisplayName: 'Paquete 20GB', DPrice: '35', OfferId: 'ADD20GB' },
];

/** The daily roaming packet, offered only when asked for by its id. */
export const ROAMING_PACKET: DemoPacketOffer = {
  DisplayName: 'Pase diario Roaming',
  DPrice: '10',
  OfferId: 'DIARIO10',
};

export const LINES_WITHOUT_PACKETS: readonly string[] = ['7875550191'];

/** Lines holding a packet bought and not used yet. */
export const LINES_WITH_PENDING_PACKET: readonly string[] = ['7875550111'];

/** The available credit of each account, as the back end writes it; any other account has none. */
export const AVAILABLE_CREDIT: Readonly<Record<string, string>> = {
  '700100201': '$20.00',
  '700100901': '$5.00',
  '700101401': '$25.00',
};

/** Twelve packets bought on the postpaid user's first line, some still renewing. */
export function seedHistory(): Map<string, DemoPurchasedPackage[]> {
  const sizes = [1, 5, 20, 1, 5, 1, 20, 5, 1, 5, 20, 1];
  const prices: Record<number, string> = { 1: '5.00', 5: '15.00', 20: '35.00' };
  const packages = sizes.map((size, index) => ({
    Name: size === 20 ? 'Paquete 20GB' : `${size}GB Adicional`,
    Desc: `Compra ${String(index + 1).padStart(2, '0')}: ${size}GB de datos hasta el corte del ciclo`,
    Price: prices[size],
    OfferId: `HIST${String(index + 1).padStart(2, '0')}`,
    renewalActive: index % 3 === 0,
  }));
  return new Map([['7875550101', packages]]);
}

/** The base offer of a line in the history answer. */
export const BASE_OFFER_ID = 'BASEPOST';

/** `roaming`: an ("I", "S") account with one mobile line whose plan dates are written day/month/year. */
export function buildPurchaseUsers(base: readonly DemoUser[]): DemoUser[] {
  const postpaid = base.find((user) => user.kind === 'postpaid');
  if (!postpaid) return [];
  const variant: LineVariant = {
    label: 'Pospago con roaming diario',
    username: 'roaming',
    userID: 10140,
    accountID: 1140,
    account: '700101401',
    line: '7875550145',
    holder: { firstName: 'Andrés', lastName: 'Colón Rivera', email: 'andres.colon@correo.example' },
    codes: { accountType: 'I', accountSubType: 'S', productType: 'G' },
  };
  const user = oneLineVariant(postpaid, variant);
  const plan = user?.accounts[0]?.details.SubscriberInfo[0]?.planInfoField;
  if (!user || !plan) return [];
  Object.assign(plan, {
    commitmentStartDateField: '15/03/2023',
    effectiveDateField: '15/03/2023',
    commitmentEndDateField: '0',
  });
  return [user];
}
