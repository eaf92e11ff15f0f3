/**
 * Demo users of the TV shop and what the shop knows of each account: an account in arrears (`tvmoroso`) and one whose
 * plan may not take the TV service (`tvnoelegible`). Every other non-prepaid account is eligible and up to date.
 */
import { oneLineVariant } from './account-copies';
import type { DemoUser } from './types';

export const TV_ARREARS_USER = 'tvmoroso';
export const TV_NOT_ELIGIBLE_USER = 'tvnoelegible';

/** The shop's record of an account, beside the app's own account data. */
export interface TvShopStanding {
  delinquencyStatus: boolean;
  /** As the shop sends it: a text with two decimals. */
  totalBalance?: string;
  iptvCapable: boolean;
  subscriberCapable: boolean;
}

/** Accounts whose shop record differs from the default (up to date, eligible unless prepaid). */
export const TV_SHOP_STANDING: Readonly<Record<string, TvShopStanding>> = {
  '700124001': { delinquencyStatus: true, totalBalance: '125.50', iptvCapable: true, subscriberCapable: true },
  '700124002': { delinquencyStatus: false, iptvCapable: true, subscriberCapable: false },
};

export function buildTvUsers(base: readonly DemoUser[]): DemoUser[] {
  const telephony = base.find((user) => user.kind === 'telephony');
  if (!telephony) return [];
  const users = [
    oneLineVariant(telephony, {
      label: 'Fijo con balance pendiente en la tienda de TV',
      username: TV_ARREARS_USER,
      userID: 10240,
      accountID: 640,
      account: '700124001',
      line: '7875550240',
      holder: { firstName: 'Héctor', lastName: 'Rivera Colón', email: 'hector.rivera@correo.example' },
    }),
    oneLineVariant(telephony, {
      label: 'Fijo con plan no elegible para TV',
      username: TV_NOT_ELIGIBLE_USER,
      userID: 10241,
      accountID: 641,
      account: '700124002',
      line: '7875550241',
      holder: { firstName: 'Lucía', lastName: 'Vega Torres', email: 'lucia.vega@correo.example' },
    }),
  ];
  return users.filter((user): user is DemoUser => user !== undefined);
}
