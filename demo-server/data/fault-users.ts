/**
 * Fault tickets of fixed lines: the user `averias` and the open tickets at start-up (`fijo`'s internet line has one).
 */
import { accountCopy } from './account-copies';
import type { DemoUser } from './types';

export const DEMO_FAULT_USER = 'averias';

export interface OpenTicket {
  q_id: string;
  /** yyyyMMdd. */
  commitmentDate: string;
}

export function yyyymmdd(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

/** The lines with an open ticket when the server starts or is reset. */
export function seedOpenTickets(now: Date): Map<string, OpenTicket> {
  const inTwoDays = new Date(now.getTime() + 2 * 86_400_000);
  return new Map([['7875550113', { q_id: 'Q-7712', commitmentDate: yyyymmdd(inTwoDays) }]]);
}

/**
 * `averias`, two fixed-line accounts copied from the fixed-line user of `base`: 700105501 with the eligible home
 * phone 7875550158; 700105502 whose fixed line 9395550152 starts with 939, beside the mobile line 7875550159.
 */
export function buildFaultUsers(base: readonly DemoUser[]): DemoUser[] {
  const fixed = base.find((user) => user.kind === 'telephony');
  const source = fixed?.accounts[0];
  if (!fixed || !source) return [];
  const holder = { firstNameField: 'Luis', lastNameField: 'Vega Rosario', emailField: 'luis.vega@correo.example' };
  const eligible = accountCopy(source, {
    accountID: 550,
    account: '700105501',
    lines: ['7875550158'],
    holder,
    messages: [],
  });
  const other = accountCopy(source, {
    accountID: 551,
    account: '700105502',
    lines: ['9395550152', '7875550159'],
    holder,
    messages: [],
  });
  const [first, second] = other.details.SubscriberInfo;
  if (first) first.productTypeField = 'O';
  if (second) second.productTypeField = 'C';
  return [
    {
      ...structuredClone(fixed),
      label: 'Fijo con averías (dos cuentas)',
      username: DEMO_FAULT_USER,
      userID: 10050,
      email: holder.emailField,
      accounts: [eligible, other],
    },
  ];
}
