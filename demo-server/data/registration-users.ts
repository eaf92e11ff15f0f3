/**
 * Demo data for registration, password recovery and the registration update: lines without a user (postpaid,
 * prepaid, fixed), users with two and with one security question, an internet account that recovers by e-mail
 * only, and a prepaid user whose registration must be brought up to date with the SSN digits.
 */
import { type LineVariant, oneLineVariant } from './account-copies';
import type { DemoSecurityQuestion, DemoUser, DemoUserKind } from './types';

/** Lines that can be registered; each becomes a user with the e-mail as user name once registered. */
export const UNREGISTERED_LINES = {
  postpaid: '7875550120',
  prepaid: '7875550121',
  fixed: '7875550122',
} as const;

export const TWO_QUESTIONS: readonly DemoSecurityQuestion[] = [
  { questionID: 11, question: '¿Cuál es el nombre de tu escuela primaria?', answer: 'luis muñoz marín' },
  { questionID: 12, question: 'Nombre de tu mejor amigo de la infancia', answer: 'pedro' },
];

export const ONE_QUESTION: readonly DemoSecurityQuestion[] = [
  { questionID: 21, question: '¿Cuál es tu color favorito?', answer: 'azul' },
];

/** The users of these flows, built from the base users (postpaid, prepaid, fixed line) of `base`. */
export function buildRegistrationUsers(base: readonly DemoUser[]): DemoUser[] {
  const variants: (LineVariant & { from: DemoUserKind })[] = [
    {
      from: 'postpaid',
      label: 'Pospago sin registrar',
      username: '',
      userID: 10030,
      accountID: 530,
      account: '700103001',
      line: UNREGISTERED_LINES.postpaid,
      holder: { firstName: 'Luis', lastName: 'Torres Nieves', email: 'luis.torres@correo.example' },
    },
    {
      from: 'prepaid',
      label: 'Prepago sin registrar',
      username: '',
      userID: 10031,
      accountID: 531,
      account: '700103102',
      line: UNREGISTERED_LINES.prepaid,
      holder: { firstName: 'Sofía', lastName: 'Vega Medina', email: 'sofia.vega@correo.example' },
    },
    {
      from: 'telephony',
      label: 'Fijo sin registrar',
      username: '',
      userID: 10032,
      accountID: 532,
      account: '700103203',
      line: UNREGISTERED_LINES.fixed,
      holder: { firstName: 'Ramón', lastName: 'Acevedo Ruiz', email: 'ramon.acevedo@correo.example' },
    },
    {
      from: 'postpaid',
      label: 'Pospago con dos preguntas',
      username: 'dospreguntas',
      userID: 10033,
      accountID: 533,
      account: '700103304',
      line: '7875550123',
      holder: { firstName: 'Elena', lastName: 'Cintrón Pérez', email: 'elena.cintron@correo.example' },
      flags: { securityQuestions: [...TWO_QUESTIONS] },
    },
    {
      from: 'postpaid',
      label: 'Pospago con una pregunta',
      username: 'unapregunta',
      userID: 10034,
      accountID: 534,
      account: '700103405',
      line: '7875550124',
      holder: { firstName: 'Héctor', lastName: 'Matos León', email: 'hector.matos@correo.example' },
      flags: { securityQuestions: [...ONE_QUESTION] },
    },
    {
      from: 'telephony',
      label: 'Internet (recupera por correo)',
      username: 'internet',
      userID: 10035,
      accountID: 535,
      account: '700103506',
      line: '7875550125',
      holder: { firstName: 'Marta', lastName: 'Quiñones Soto', email: 'marta.quinones@correo.example' },
      codes: { accountType: 'I', accountSubType: 'W', productType: 'O' },
    },
    {
      from: 'prepaid',
      label: 'Prepago con registro por actualizar',
      username: 'actualizarssn',
      userID: 10036,
      accountID: 536,
      account: '700103607',
      line: '7875550126',
      holder: { firstName: 'Iván', lastName: 'Rosado Feliciano', email: 'ivan.rosado@correo.example' },
      flags: { registrationUpdateRequired: true },
    },
  ];
  const users = variants.flatMap(({ from, ...v }) => {
    const source = base.find((user) => user.kind === from);
    return (source && oneLineVariant(source, v)) ?? [];
  });
  // The internet line is under a 24-month contract: a plan change renews it for 24 months only.
  const internetPlan = users.find((u) => u.username === 'internet')?.accounts[0]?.details.SubscriberInfo[0]
    ?.planInfoField;
  if (internetPlan) internetPlan.mCommitmentOrigNoMonthField = '24';
  return users;
}
