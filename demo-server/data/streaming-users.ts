/**
 * Demo user of the streaming subscription: a fixed-line customer whose only line (a home phone) cannot take the
 * streaming service. The suspended postpaid user of the referral programme (`suspendidommp`) is a dashboard user.
 */
import { oneLineVariant } from './account-copies';
import type { DemoUser } from './types';

export const NO_STREAMING_USER = 'sinnetflix';

export function buildStreamingUsers(base: readonly DemoUser[]): DemoUser[] {
  const telephony = base.find((user) => user.kind === 'telephony');
  // The fixed-line user's first line is its home phone.
  const user =
    telephony &&
    oneLineVariant(telephony, {
      label: 'Fijo sin líneas para Netflix',
      username: NO_STREAMING_USER,
      userID: 10070,
      accountID: 580,
      account: '700106001',
      line: '7875550160',
      holder: { firstName: 'Rosa', lastName: 'Maldonado Pérez', email: 'rosa.maldonado@correo.example' },
    });
  if (!user) return [];
  Object.assign(user.accounts[0]!.details.AccounInfo, { pastDueAmountField: '0.00', billBalanceField: '24.99' });
  return [user];
}
