/**
 * Demo data for the signed-in shell: a user holding a postpaid, a prepaid and a fixed-line account (the header's
 * account-type tabs), with operator messages of every sort (read and unread, rich and plain text, click-through
 * links) and a data gift waiting on the postpaid account; and a postpaid user with two unread popup messages.
 */
import { accountCopy } from './account-copies';
import type { CustomerMessage, DemoUser } from './types';

/** The user with one account of each kind. */
export const DEMO_MULTI_ACCOUNT_USER = 'multicuenta';
/** A postpaid user whose dashboard opens two message popups at once. */
export const DEMO_TWO_MESSAGES_USER = 'dosmensajes';

/** A received data gift, as "GetGift1GBSend" lists it. */
export interface ReceivedGift {
  BANReceiver: string;
  BANSender: string;
  Charge: string;
  Message: string;
  NameSender: string;
  PaymentID: string;
  SubscriberReceiver: string;
  SubscriberSender: string;
  GUI: string;
}

const HOLDER = {
  firstNameField: 'Gabriel',
  lastNameField: 'Morales Ríos',
  emailField: 'gabriel.morales@correo.example',
} as const;

const POSTPAID_MESSAGES: CustomerMessage[] = [
  {
    id_message: 3901,
    subject: 'Oferta de verano',
    message:
      '<p>Gabriel, este verano duplica tus datos por <b>$5.00</b> al mes.</p>' +
      '<p><a href="https://mi.zentiq.example/click.aspx?campana=verano&canal=app">Ver oferta</a> · ' +
      '<a href="https://promociones.example.com/click.aspx?campana=verano">Condiciones</a></p>',
    alert_type: 2,
    status: 0,
  },
  {
    id_message: 3902,
    subject: 'Pago recibido',
    message: 'Recibimos tu pago de $85.00. Gracias por preferirnos.',
    alert_type: 1,
    status: 0,
  },
  {
    id_message: 3903,
    subject: 'Tu factura está disponible',
    message: '<p>Tu factura de este mes ya está disponible en <b>Mi Zentiq</b>.</p>',
    alert_type: 2,
    status: 1,
  },
];

const PREPAID_MESSAGES: CustomerMessage[] = [
  {
    id_message: 3911,
    subject: 'Recarga exitosa',
    message: 'Tu recarga de $15.00 fue aplicada.',
    alert_type: 1,
    status: 1,
  },
];

// Both unread popups: the dashboard opens them together, the second on top.
const TWO_POPUP_MESSAGES: CustomerMessage[] = [
  {
    id_message: 3921,
    subject: 'Primer aviso',
    message: '<p>Carmen, tu factura de este mes ya está disponible.</p>',
    alert_type: 2,
    status: 0,
  },
  {
    id_message: 3922,
    subject: 'Segundo aviso',
    message: '<p>Carmen, tu pago automático quedó activado.</p>',
    alert_type: 2,
    status: 0,
  },
];

/** The shell's users, built from the demo users of each kind in `base`. */
export function buildHomeUsers(base: readonly DemoUser[]): DemoUser[] {
  const firstOf = (kind: DemoUser['kind']) => base.find((user) => user.kind === kind)?.accounts[0];
  const postpaid = base.find((user) => user.kind === 'postpaid');
  const [postpaidAccount, prepaidAccount, fixedAccount] = [
    firstOf('postpaid'),
    firstOf('prepaid'),
    firstOf('telephony'),
  ];
  if (!postpaid || !postpaidAccount || !prepaidAccount || !fixedAccount) return [];
  return [
    {
      ...structuredClone(postpaid),
      label: 'Varias cuentas (pospago, prepago y fijo)',
      username: DEMO_MULTI_ACCOUNT_USER,
      userID: 10020,
      email: HOLDER.emailField,
      accounts: [
        accountCopy(postpaidAccount, {
          accountID: 520,
          account: '700100901',
          lines: ['7875550191'],
          holder: HOLDER,
          messages: POSTPAID_MESSAGES,
        }),
        accountCopy(prepaidAccount, {
          accountID: 521,
          account: '700100902',
          lines: ['7875550192'],
          holder: HOLDER,
          messages: PREPAID_MESSAGES,
        }),
        accountCopy(fixedAccount, {
          accountID: 522,
          account: '700100903',
          lines: ['7875550193', '7875550194'],
          holder: HOLDER,
          messages: [],
        }),
      ],
    },
    {
      ...structuredClone(postpaid),
      label: 'Pospago con dos mensajes',
      username: DEMO_TWO_MESSAGES_USER,
      userID: 10021,
      email: 'carmen.ortiz@correo.example',
      accounts: [
        accountCopy(postpaidAccount, {
          accountID: 523,
          account: '700100921',
          lines: ['7875550181'],
          holder: { firstNameField: 'Carmen', lastNameField: 'Ortiz Vega', emailField: 'carmen.ortiz@correo.example' },
          messages: TWO_POPUP_MESSAGES,
        }),
      ],
    },
  ];
}

/** The data gifts waiting at the start, by receiving account: the postpaid user sent the multi-account user 1 GB. */
export function seedReceivedGifts(): Map<string, ReceivedGift[]> {
  return new Map([
    [
      '700100901',
      [
        {
          BANReceiver: '700100901',
          BANSender: '700100201',
          Charge: '1',
          Message: '¡Feliz cumpleaños! Disfruta este regalo.',
          NameSender: 'María Rivera Colón',
          PaymentID: '',
          SubscriberReceiver: '7875550191',
          SubscriberSender: '7875550101',
          GUI: '6f1c2a9e-5b7d-4e21-9a3c-0d8e4f2b1a77',
        },
      ],
    ],
  ]);
}
