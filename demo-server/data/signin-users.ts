/**
 * Demo users for the sign-in outcomes: the second factor, a forced password change and the registration update.
 * Each is a postpaid user like `postpago`, with one line and its own account number, name and flags.
 */
import { type LineVariant, oneLineVariant } from './account-copies';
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

/** The sign-in outcome users, built from the postpaid user of `base`. */
export function buildSigninUsers(base: readonly DemoUser[]): DemoUser[] {
  const postpaid = base.find((user) => user.kind === 'postpaid');
  if (!postpaid) return [];
  const variants: LineVariant[] = [
    {
      label: 'Pospago con segundo factor',
      username: 'segundofactor',
      userID: 10006,
      accountID: 506,
      account: '700100606',
      line: '7875550106',
      holder: { firstName: 'Carmen', lastName: 'Ortiz Vélez', email: 'carmen.ortiz@correo.example' },
      flags: {
        mfaEnabled: true,
        secondFactor: { phone: '7875550106', pushBrand: 'Samsung', pushModel: 'Galaxy S24' },
      },
    },
    {
      label: 'Pospago con cambio de clave',
      username: 'restablecer',
      userID: 10007,
      accountID: 507,
      account: '700100707',
      line: '7875550107',
      holder: { firstName: 'José', lastName: 'Santiago Cruz', email: 'jose.santiago@correo.example' },
      flags: { requiredPasswordReset: true },
    },
    {
      label: 'Pospago con registro por actualizar',
      username: 'actualizar',
      userID: 10008,
      accountID: 508,
      account: '700100808',
      line: '7875550108',
      holder: { firstName: 'Ana', lastName: 'Figueroa Díaz', email: 'ana.figueroa@correo.example' },
      flags: { registrationUpdateRequired: true },
    },
  ];
  return variants.flatMap((v) => oneLineVariant(postpaid, v) ?? []);
}
