/**
 * Demo users of the dashboard: a bring-your-own-phone account, suspended accounts on both payment versions, an
 * account with a credit balance, a user without payment version with two accounts, and a prepaid account with two
 * lines. Also the referral credits of each account, in dollars.
 */
import { accountCopy, messageBox } from './account-copies';
import type { DemoAccount, DemoUser, PlanInfo, Subscriber } from './types';

/** Referrer discount (dollars) of the accounts that have one; every other account has 0. */
export const REFERRER_DISCOUNTS: ReadonlyMap<string, number> = new Map([
  ['700100201', 20],
  ['700100403', 50],
  ['700105301', 30],
]);

/**
 * The keys match the account record's own field names, because `accountCopy` spreads the holder
 * straight into it.
 */
type Holder = { firstNameField: string; lastNameField: string; emailField: string };

interface AccountPlan {
  accountID: number;
  account: string;
  lines: string[];
  holder: Holder;
  /**
   * Account type, then subtype; when left out, the base account's codes stay. The product type is
   * not covered and keeps the base's value.
   */
  codes?: [string, string];
  info?: Partial<DemoAccount['details']['AccounInfo']>;
}

/**
 * Copies the base account in layers: first the new numbers and holder, then the codes, then
 * `info`, so a value in `info` wins over all that came before. The base itself is left untouched,
 * which lets several demo users be built from the same account.
 */
function copyOf(base: DemoAccount, plan: AccountPlan): DemoAccount {
  const account = accountCopy(base, { ...plan, messages: [] });
  if (plan.codes) {
    // The codes are held twice, on the account and in its `AccounInfo`; both are written so that
    // they agree.
    [account.accountType, account.accountSubType] = plan.codes;
    account.details.AccounInfo.accountTypeField = plan.codes[0];
    account.details.AccounInfo.accountSubtypeField = plan.codes[1];
  }
  Object.assign(account.details.AccounInfo, plan.info ?? {});
  account.details.Messages = messageBox([]);
  return account;
}

/**
 * Clones the base user, so anything not named here, such as the password, carries over from it.
 * The accounts are taken as they are, not cloned, so each call needs its own copies. The user's
 * email follows the first account's holder.
 */
function userOf(
  base: DemoUser,
  fields: Pick<DemoUser, 'label' | 'username' | 'userID' | 'kind'> & { version?: 'P2P' | 'MMP' },
  accounts: DemoAccount[],
): DemoUser {
  const user: DemoUser = {
    ...structuredClone(base),
    kind: fields.kind,
    label: fields.label,
    username: fields.username,
    userID: fields.userID,
    email: accounts[0]?.details.AccounInfo.emailField ?? base.email,
    accounts,
  };
  // The clone brings these along from the base user: without the deletes, a base's second factor
  // or payment version would show up on users meant to have none.
  delete user.secondFactor;
  if (fields.version) user.userPaymentVersion = fields.version;
  else delete user.userPaymentVersion;
  return user;
}

const holder = (first: string, last: string, mail: string): Holder => ({
  firstNameField: first,
  lastNameField: last,
  emailField: `${mail}@correo.example`,
});

/** The dashboard's users, built from the demo users of each kind in `base`. */
export function buildDashboardUsers(base: readonly DemoUser[]): DemoUser[] {
  const postpaid = base.find((user) => user.kind === 'postpaid');
  const prepaid = base.find((user) => user.kind === 'prepaid');
  const postpaidAccount = postpaid?.accounts[0];
  const prepaidAccount = prepaid?.accounts[0];
  // All or nothing: without a first account for both a postpaid and a prepaid base user, no
  // dashboard user is built.
  if (!postpaid || !prepaid || !postpaidAccount || !prepaidAccount) return [];

  // Bring your own phone: the first line is postpago's first, the second owes installments it may not pay yet.
  const byopAccount = copyOf(postpaidAccount, {
    accountID: 561,
    account: '700105301',
    lines: ['7875550131', '7875550132'],
    holder: holder('Iván', 'Colón Reyes', 'ivan.colon'),
    codes: ['I3', '4'],
    info: { billBalanceField: '25.00', paperlessField: true, cycleDaysLeftField: 'not_set' },
  });
  // `accountCopy` can only renumber lines the base account has, so this relies on the postpaid
  // base having at least two.
  const second = byopAccount.details.SubscriberInfo[1] as Subscriber;
  // The amounts belong together: 6 installments of 25.00 make the 150.00 total. Equipment fields
  // not listed keep the base line's values.
  Object.assign(second.equipmentInfoField, {
    itemBrandField: 'not_set',
    installmentsField: '6',
    installmentValueField: '25.00',
    installmentTotalAmountField: '150.00',
    allowPayField: false,
  });
  second.servEquipmentSerialsField = { servEquipmentSerialField: [] };

  // The line number ends in the account's last four digits: 700105101 gets 7875555101. The
  // past-due amount equals the bill balance, so the whole bill is overdue.
  const suspended = (accountID: number, account: string, first: string) =>
    copyOf(postpaidAccount, {
      accountID,
      account,
      lines: [`787555${account.slice(-4)}`],
      holder: holder(first, 'Vélez Soto', first.toLowerCase() + '.velez'),
      info: { banStatusField: 'S', billBalanceField: '1,234.56', pastDueAmountField: '1,234.56' },
    });

  // `balance` is the text as the account stores it: thousands commas are allowed and a trailing
  // "CR" marks a credit, so "25.00CR" means 25 dollars in the customer's favour.
  const invoices = (accountID: number, account: string, balance: string) =>
    copyOf(postpaidAccount, {
      accountID,
      account,
      lines: [`787555${account.slice(-4)}`],
      holder: holder('Elena', 'Figueroa Díaz', 'elena.figueroa'),
      info: { billBalanceField: balance },
    });

  // One prepaid account with two lines of different balances and plans.
  const twoLines = copyOf(prepaidAccount, {
    accountID: 571,
    account: '700105401',
    lines: ['7875550141'],
    holder: holder('Sofía', 'Rosario Cruz', 'sofia.rosario'),
  });
  const [firstLine] = twoLines.details.SubscriberInfo as [Subscriber];
  // A deep copy, since the nested plan and usage records are changed below and would otherwise
  // change on the first line too. Cloning the first line also means the prepaid base needs only
  // one line.
  const secondLine: Subscriber = structuredClone(firstLine);
  secondLine.subscriberNumberField = '7875550142';
  firstLine.prepaidBalanceField = '8.75';
  secondLine.prepaidBalanceField = '41.30';
  secondLine.lastPrepaidReplenishmentField = '40.00';
  // A new object over the copied plan: the fields not listed stay as they were on the first line.
  const plan40: PlanInfo = {
    ...(secondLine.planInfoField as PlanInfo),
    sOCInfoField: 'PRE40',
    sOCDescriptionField: 'Prepago Ilimitado 40: Llamadas ilimitadas - Mensajes ilimitados - 20GB de datos',
    socRateField: '40.00',
    totalRateField: '40.00',
  };
  secondLine.planInfoField = plan40;
  secondLine.usageInfoField.minutesUsageField = '45';
  secondLine.usageInfoField.sMSUSageField = '12';
  // Added after `accountCopy` has run, so the account's default line remains 7875550141.
  twoLines.details.SubscriberInfo.push(secondLine);

  // Users given no `version` here, `byop` and `facturas`, end up without a payment version.
  return [
    userOf(postpaid, { kind: 'postpaid', label: 'BYOP (pospago, equipo propio)', username: 'byop', userID: 10061 }, [
      byopAccount,
    ]),
    userOf(
      postpaid,
      { kind: 'postpaid', label: 'Pospago suspendido (P2P)', username: 'suspendido', userID: 10062, version: 'P2P' },
      [suspended(562, '700105101', 'Ramón')],
    ),
    userOf(
      postpaid,
      {
        kind: 'postpaid',
        label: 'Pospago suspendido (MMP)',
        username: 'suspendidommp',
        userID: 10063,
        version: 'MMP',
      },
      [suspended(563, '700105102', 'Nilda')],
    ),
    userOf(postpaid, { kind: 'postpaid', label: 'Pospago sin versión de pago', username: 'facturas', userID: 10064 }, [
      invoices(564, '700105001', '1,234.56'),
      invoices(565, '700105002', '25.00CR'),
    ]),
    userOf(
      postpaid,
      { kind: 'postpaid', label: 'Pospago con crédito', username: 'credito', userID: 10065, version: 'MMP' },
      [
        copyOf(postpaidAccount, {
          accountID: 566,
          account: '700105201',
          lines: ['7875550151'],
          holder: holder('Héctor', 'Maldonado Ruiz', 'hector.maldonado'),
          info: { billBalanceField: '100.00CR' },
        }),
      ],
    ),
    userOf(
      prepaid,
      { kind: 'prepaid', label: 'Prepago con dos líneas', username: 'prepagodos', userID: 10066, version: 'P2P' },
      [twoLines],
    ),
  ];
}
