/**
 * Demo users of the streaming subscription and the referral programme: a fixed-line customer without any line
 * that can take the streaming service, and a suspended postpaid account paying through the external checkout.
 */
import { oneLineVariant } from './account-copies';
import type { DemoUser } from './types';

export const NO_STREAMING_USER = 'sinnetflix';
export const SUSPENDED_MMP_USER = 'suspendidommp';

export function buildStreamingUsers(base: readonly DemoUser[]): DemoUser[] {
  const telephony = base.find((user) => user.kind === 'telephony');
  const postpaid = base.find((user) => user.kind === 'postpaid');
  const users: DemoUser[] = [];
  // The fixed-line user's first line is its home phone, which cannot take the streaming service.
  const noStreaming =
    telephony &&
    oneLineVariant(telephony, {
      label: 'Fijo sin líneas para Netflix',
      username: NO_STREAMING_USER,
      userID: 10050,
      accountID: 550,
      account: '700105001',
      line: '7875550150',
      holder: { firstName: 'Rosa', lastName: 'Maldonado Pérez', email: 'rosa.maldonado@correo.example' },
    });
  if (noStreaming) {
    Object.assign(noStreaming.accounts[0]!.details.AccounInfo, {
      pastDueAmountField: '0.00',
      billBalanceField: '24.99',
    });
    users.push(noStreaming);
  }
  const suspended =
    postpaid &&
    oneLineVariant(postpaid, {
      label: 'Pospago suspendido (MMP)',
      username: SUSPENDED_MMP_USER,
      userID: 10051,
      accountID: 551,
      account: '700105102',
      line: '7875550151',
      holder: { firstName: 'Javier', lastName: 'Colón Rivera', email: 'javier.colon@correo.example' },
      flags: { userPaymentVersion: 'MMP' },
    });
  if (suspended) {
    Object.assign(suspended.accounts[0]!.details.AccounInfo, {
      banStatusField: 'S',
      billBalanceField: '1,234.56',
      pastDueAmountField: '1,234.56',
    });
    users.push(suspended);
  }
  return users;
}
