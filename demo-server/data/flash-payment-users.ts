/**
 * `doscuentas`: a postpaid user like `postpago` with two postpaid accounts, one owing $75.00 and one in credit
 * ("15.00CR"), so the payment page's account selector can switch between a payable and a refused balance.
 */
import { accountCopy, oneLineVariant } from './account-copies';
import type { DemoUser } from './types';

export const TWO_ACCOUNTS_USER = 'doscuentas';

export function buildFlashPaymentUsers(base: readonly DemoUser[]): DemoUser[] {
  const postpaid = base.find((user) => user.kind === 'postpaid');
  const holder = { firstName: 'Luis', lastName: 'Santiago Vega', email: 'luis.santiago@correo.example' };
  const user =
    postpaid &&
    oneLineVariant(postpaid, {
      label: 'Pospago con dos cuentas',
      username: TWO_ACCOUNTS_USER,
      userID: 10150,
      accountID: 1150,
      account: '700101501',
      line: '7875550150',
      holder,
      flags: { userPaymentVersion: 'P2P' },
    });
  const first = user?.accounts[0];
  if (!user || !first) return [];
  const second = accountCopy(first, {
    accountID: 1151,
    account: '700101502',
    lines: ['7875550157'],
    holder: { firstNameField: holder.firstName, lastNameField: holder.lastName, emailField: holder.email },
    messages: [],
  });
  Object.assign(first.details.AccounInfo, { billBalanceField: '75.00', pastDueAmountField: '0.00' });
  Object.assign(second.details.AccounInfo, { billBalanceField: '15.00CR', pastDueAmountField: '0.00' });
  user.accounts = [first, second];
  return [user];
}
