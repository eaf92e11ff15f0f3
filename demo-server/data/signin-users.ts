/**
 * Demo users for the sign-in outcomes: the second factor, a forced password change and the registration update.
 * Each is a postpaid user like `postpago`, with one line and its own account number, name and flags.
 */
import type { DemoSecurityQuestion, DemoUser } from './types';

/** The one-time code that every demo channel "sends" (second factor, registration, guest and update codes). */
export const DEMO_CODE = '123456';
/** The temporary password that recovery by text message and by security questions hands out. */
export const DEMO_TEMP_PASSWORD = 'Temporal27';
/** Last four SSN digits of every demo holder unless a user says otherwise. */
export const DEMO_SSN_LAST4 = '1234';

/** Questions of every demo user unless a user has its own; the answers are not case-sensitive. */
export const DEMO_SECURITY_QUESTIONS: readonly DemoSecurityQuestion[] = [
  { questionID: 1, question: '¿Cuál es el nombre de tu primera mascota?', answer: 'coqui' },
  { questionID: 2, question: '¿En qué ciudad naciste?', answer: 'san juan' },
  { questionID: 3, question: '¿Cuál es tu comida favorita?', answer: 'mofongo' },
];

interface Variant {
  label: string;
  username: string;
  userID: number;
  accountID: number;
  account: string;
  line: string;
  firstName: string;
  lastName: string;
  email: string;
  flags: Partial<DemoUser>;
}

/** A copy of the postpaid user with its first line only, renumbered and renamed. */
function variantOf(base: DemoUser, v: Variant): DemoUser {
  const copy = structuredClone(base);
  const [first] = copy.accounts;
  if (!first) throw new Error('Demo data: the postpaid user has no account');
  const [line] = first.details.SubscriberInfo;
  if (!line) throw new Error('Demo data: the postpaid account has no line');
  line.subscriberNumberField = v.line;
  first.details.SubscriberInfo = [line];
  first.details.Messages = { newMessageCounter: 0, MessagesList: [] };
  Object.assign(first.details.AccounInfo, {
    bANField: v.account,
    firstNameField: v.firstName,
    lastNameField: v.lastName,
    emailField: v.email,
  });
  Object.assign(first, { accountID: v.accountID, account: v.account, subsriberByDefault: v.line });
  return {
    ...copy,
    label: v.label,
    username: v.username,
    userID: v.userID,
    email: v.email,
    accounts: [first],
    ...v.flags,
  };
}

/** The sign-in outcome users, built from the postpaid user of `base`. */
export function buildSigninUsers(base: readonly DemoUser[]): DemoUser[] {
  const postpaid = base.find((user) => user.kind === 'postpaid');
  if (!postpaid) return [];
  return [
    variantOf(postpaid, {
      label: 'Pospago con segundo factor',
      username: 'segundofactor',
      userID: 10006,
      accountID: 506,
      account: '700100606',
      line: '7875550106',
      firstName: 'Carmen',
      lastName: 'Ortiz Vélez',
      email: 'carmen.ortiz@correo.example',
      flags: {
        mfaEnabled: true,
        secondFactor: { phone: '7875550106', pushBrand: 'Samsung', pushModel: 'Galaxy S24' },
      },
    }),
    variantOf(postpaid, {
      label: 'Pospago con cambio de clave',
      username: 'restablecer',
      userID: 10007,
      accountID: 507,
      account: '700100707',
      line: '7875550107',
      firstName: 'José',
      lastName: 'Santiago Cruz',
      email: 'jose.santiago@correo.example',
      flags: { requiredPasswordReset: true },
    }),
    variantOf(postpaid, {
      label: 'Pospago con registro por actualizar',
      username: 'actualizar',
      userID: 10008,
      accountID: 508,
      account: '700100808',
      line: '7875550108',
      firstName: 'Ana',
      lastName: 'Figueroa Díaz',
      email: 'ana.figueroa@correo.example',
      flags: { registrationUpdateRequired: true },
    }),
  ];
}
