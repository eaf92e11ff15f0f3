/**
 * The Vekzo portal user: a postpaid user like `postpago` whose account details carry `vkIndicatorField`, so the
 * app hands the session to the portal, until the portal's return page (`portal/vekzo-return.ts`) hands it back.
 */
import { oneLineVariant } from './account-copies';
import type { DemoUser } from './types';

/** The Vekzo user, built from the postpaid user of `base`. */
export function buildVekzoUsers(base: readonly DemoUser[]): DemoUser[] {
  const postpaid = base.find((user) => user.kind === 'postpaid');
  const user =
    postpaid &&
    oneLineVariant(postpaid, {
      label: 'Pospago del portal Vekzo',
      username: 'vekzo',
      userID: 10040,
      accountID: 540,
      account: '700104001',
      line: '7875550140',
      holder: { firstName: 'Rosa', lastName: 'Medina Pagán', email: 'rosa.medina@correo.example' },
    });
  if (!user) return [];
  for (const account of user.accounts) account.details.AccounInfo.vkIndicatorField = true;
  return [user];
}
