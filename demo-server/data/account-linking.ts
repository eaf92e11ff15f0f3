/**
 * Demo data of the linked accounts: two accounts without a user that "addAccounts" can link (postpaid 700104101,
 * prepaid 700104102), and `actualizarcuenta`, refused with error 41 and holding no account until it adds one.
 */
import { type LineVariant, oneLineVariant } from './account-copies';
import type { DemoUser, DemoUserKind } from './types';

/** The accounts without a user that can be linked, with their lines. */
export const FREE_ACCOUNTS = {
  postpaid: { account: '700104101', line: '7875550155' },
  prepaid: { account: '700104102', line: '7875550156' },
} as const;

export const ACCOUNT_UPDATE_USER = 'actualizarcuenta';

export function buildAccountLinkingUsers(base: readonly DemoUser[]): DemoUser[] {
  const variants: (LineVariant & { from: DemoUserKind; noAccount?: boolean })[] = [
    {
      from: 'postpaid',
      label: 'Pospago sin usuario (para agregar)',
      username: '',
      userID: 10041,
      accountID: 541,
      account: FREE_ACCOUNTS.postpaid.account,
      line: FREE_ACCOUNTS.postpaid.line,
      holder: { firstName: 'Rosa', lastName: 'Quiñones Ortiz', email: 'rosa.quinones@correo.example' },
    },
    {
      from: 'prepaid',
      label: 'Prepago sin usuario (para agregar)',
      username: '',
      userID: 10042,
      accountID: 542,
      account: FREE_ACCOUNTS.prepaid.account,
      line: FREE_ACCOUNTS.prepaid.line,
      holder: { firstName: 'Rosa', lastName: 'Quiñones Ortiz', email: 'rosa.quinones@correo.example' },
    },
    {
      from: 'postpaid',
      label: 'Registro por actualizar, sin cuenta',
      username: ACCOUNT_UPDATE_USER,
      userID: 10043,
      accountID: 543,
      account: '700104303',
      line: '7875550152',
      holder: { firstName: 'Rosa', lastName: 'Quiñones Ortiz', email: 'rosa.quinones@correo.example' },
      flags: { registrationUpdateRequired: true },
      noAccount: true,
    },
  ];
  return variants.flatMap(({ from, noAccount, ...variant }) => {
    const source = base.find((user) => user.kind === from);
    const user = source && oneLineVariant(source, variant);
    if (!user) return [];
    if (noAccount) user.accounts = [];
    return [user];
  });
}
