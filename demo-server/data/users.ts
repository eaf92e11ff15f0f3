/*
 * Builds the demo customers that the handlers work on, plus the plain-text table that lists their
 * credentials. Each base user goes through the same chain: a `cycle` of dates relative to `now`,
 * one or more `subscriber` lines made of a plan, data offers and a device, and then
 * `oneAccountUser`, which wraps them in one account with its details. `buildDemoUsers` makes the
 * five base users first, because the other builders take that list as their input, and passes the
 * joined list through `extendBillsUsers`. `formatDemoUsers` and `demoUserRows` only read the
 * result.
 */
import { DEMO_IMAGE_BASE } from '../portal/images';
import { messageBox } from './account-copies';
import { addDays, addMonths, daysBetween, mdy, mdyTime } from './dates';
import { buildDashboardUsers } from './dashboard-users';
import { extendBillsUsers } from './bills-users';
import { buildFaultUsers } from './fault-users';
import { buildHomeUsers } from './home-users';
import { buildRegistrationUsers } from './registration-users';
import { buildSigninUsers } from './signin-users';
import { buildStreamingUsers } from './streaming-users';
import type { AccountInfo, CustomerMessage, DataOffer, DemoUser, EquipmentInfo, PlanInfo, Subscriber } from './types';
import { buildVekzoUsers } from './vekzo-users';
import { buildPaymentUsers } from './payments';
import { buildAccountLinkingUsers } from './account-linking';
import { buildPurchaseUsers } from './purchases';
import { buildFlashPaymentUsers } from './flash-payment-users';
import { buildProfileUsers } from './profile-users';
import { buildTvUsers } from './tv-users';

/** Password of every demo user (the app accepts 8 to 12 characters). */
export const DEMO_PASSWORD = 'Zentiq2027';
/** The line that enters as a guest. */
export const DEMO_GUEST_LINE = '7875550104';

/**
 * Binary gigabyte, 1,073,741,824 bytes. The gift that the catalogue handlers add to a line uses
 * the same size, so quotas from both places stay comparable.
 */
const GB = 1024 ** 3;
/**
 * Data amounts travel as decimal strings of whole bytes, hence the rounding: 12.5 GB gives exactly
 * '13421772800', while 1.2 GB is 1288490188.8 bytes and becomes '1288490189'.
 */
const bytes = (gigabytes: number): string => String(Math.round(gigabytes * GB));

/** Billing cycle dates of an account, counted from today so that due dates and days left stay realistic. */
function cycle(now: Date, daysLeft: number, dueInDays: number) {
  // The end of the cycle is fixed first and the start is counted back from it, so the cycle spans
  // 30 days with both ends included. With `now` on 20 March, 12 days left and 9 days to pay, the
  // cycle runs from 3 March to 1 April, the bill is due on 29 March and `billCycleField` is '3',
  // the day of the month of the start.
  const end = addDays(now, daysLeft);
  const start = addDays(end, -29);
  return {
    billDateField: mdy(start),
    billDueDateField: mdy(addDays(now, dueInDays)),
    billCycleField: String(start.getDate()),
    cycleDateField: mdy(start),
    cycleStartDateField: mdy(start),
    cycleEndDateField: mdy(end),
    cycleDaysLeftField: String(daysBetween(now, end)),
  };
}

/**
 * The personal part of the account details, the one that differs from customer to customer.
 * `accountInfo` spreads it as it is, and `oneAccountUser` also takes the user's e-mail from it, so
 * the two addresses agree.
 */
type Holder = Pick<
  AccountInfo,
  'firstNameField' | 'lastNameField' | 'emailField' | 'dOBField' | 'addressLinesField' | 'cityField' | 'zIPField'
>;

/**
 * Joins the fixed codes of an open demo account with the three groups that vary: holder, money and
 * dates. `OneAccountUser` refers to the `money` parameter by its position, so moving the
 * parameters means changing that index too.
 */
function accountInfo(
  account: string,
  type: string,
  subtype: string,
  holder: Holder,
  money: Pick<AccountInfo, 'billBalanceField' | 'pastDueAmountField' | 'lastPaymentAmountField' | 'paperlessField'>,
  dates: ReturnType<typeof cycle>,
): AccountInfo {
  // The spread groups have no field in common with each other or with the fixed fields, so their
  // order here does not decide any value. `vkIndicatorField` starts as false for everybody built
  // here; `buildVekzoUsers` turns it on afterwards for its own user.
  return {
    bANField: account,
    accountTypeField: type,
    accountSubtypeField: subtype,
    banStatusField: 'O',
    creditClassField: 'C',
    ...holder,
    stateField: 'PR',
    ...money,
    ...dates,
    vkIndicatorField: false,
  };
}

/**
 * Makes a plan that began six months before `now`. With a commitment of 24 months the end
 * therefore lies about 18 months ahead, and with 12 months about 6 months ahead, so a committed
 * plan needs more than 6 months to be still running.
 */
function plan(now: Date, code: string, description: string, rate: string, commitmentMonths: number): PlanInfo {
  const start = addMonths(now, -6);
  // Zero months means no commitment: the end date and both commitment dates become the text
  // 'not_set', not an empty string or null, while `mCommitmentOrigNoMonthField` still says '0'.
  const committed = commitmentMonths > 0;
  return {
    sOCInfoField: code,
    sOCDescriptionField: description,
    socRateField: rate,
    totalRateField: rate,
    effectiveDateField: mdy(start),
    endDateField: committed ? mdy(addMonths(start, commitmentMonths)) : 'not_set',
    commitmentStartDateField: committed ? mdy(start) : 'not_set',
    commitmentEndDateField: committed ? mdy(addMonths(start, commitmentMonths)) : 'not_set',
    mCommitmentOrigNoMonthField: String(commitmentMonths),
  };
}

/**
 * Quota and usage are given in gigabytes and stored as byte strings. `expiry` is an already
 * formatted date, and the base users pass the end of their billing cycle, so the data runs out
 * together with the cycle.
 */
function offer(id: string, name: string, group: string, quotaGb: number, usedGb: number, expiry: string): DataOffer {
  return {
    offerIdField: id,
    displayNameField: name,
    offerGroupField: group,
    quotaField: bytes(quotaGb),
    usedField: bytes(usedGb),
    balancesField: { expiryDateField: expiry },
  };
}

/**
 * Stands for a line without a device, and is also the set of defaults for `equipment`.
 * `subscriber` recognises it by `itemIdField` being 'not_set'. Some lines hold this very object
 * instead of a copy, so a write to the device of one of them would show up in the others.
 */
const NO_EQUIPMENT: EquipmentInfo = {
  itemIdField: 'not_set',
  itemBrandField: 'not_set',
  itemDescriptionField: 'not_set',
  itemImageField: 'not_set',
  techField: 'not_set',
  installmentsField: '0',
  installmentValueField: '0.00',
  installmentTotalAmountField: '0.00',
  allowPayField: false,
  mInvoiceStoreIdField: 'not_set',
  mInvoiceOIdField: 'not_set',
};

/**
 * Lets a caller name just the fields that matter. A phone given without instalments keeps '0' and
 * '0.00' and cannot be paid off, because `allowPayField` stays false.
 */
function equipment(fields: Partial<EquipmentInfo>): EquipmentInfo {
  // The defaults come first so that the given fields win; the result is a new object, which leaves
  // `NO_EQUIPMENT` unchanged.
  return { ...NO_EQUIPMENT, ...fields };
}

/**
 * Puts a line together from its parts and fills in whatever the caller leaves out. `usage` and
 * `prepaid` are partial, so a postpaid line passes `{}` for the prepaid amounts when it only needs
 * to reach the last parameter, the serial number.
 */
function subscriber(
  number: string,
  productType: string,
  planInfo: PlanInfo,
  usage: Partial<Subscriber['usageInfoField']>,
  device: EquipmentInfo,
  prepaid: Partial<
    Pick<
      Subscriber,
      | 'prepaidBalanceField'
      | 'eWalletBalanceField'
      | 'lastPrepaidReplenishmentField'
      | 'lastPrepaidReplenishmentDateField'
    >
  > = {},
  imei = 'not_set',
): Subscriber {
  // Defaults stand before the spreads in both the usage and the prepaid fields, so given values
  // replace them. The serial list depends on the device: with `itemIdField` 'not_set' it is empty,
  // whatever `imei` says, and otherwise it has one entry that pairs the item with `imei`.
  // Consumers can thus rely on a list being there, even when a line has no equipment.
  return {
    subscriberNumberField: number,
    productTypeField: productType,
    groupIDField: '1',
    planInfoField: planInfo,
    usageInfoField: {
      minutesUsageField: '0',
      lDUsageField: '0',
      lDIUsageField: '0',
      sMSUSageField: '0',
      mMSUsageField: '0',
      sMSPremiunUsageField: '0',
      dataOffersField: [],
      ...usage,
    },
    equipmentInfoField: device,
    servEquipmentSerialsField: {
      servEquipmentSerialField:
        device.itemIdField === 'not_set' ? [] : [{ itemIdField: device.itemIdField, eSNField: imei }],
    },
    prepaidBalanceField: 'not_set',
    eWalletBalanceField: 'not_set',
    lastPrepaidReplenishmentField: 'not_set',
    lastPrepaidReplenishmentDateField: 'not_set',
    ...prepaid,
  };
}

/**
 * The part of a user that describes sign-in state and role. Keeping it apart lets `ORDINARY` give
 * a value to each of these fields while a single user overrides just a few through `flags`.
 */
type UserFlags = Pick<
  DemoUser,
  | 'requiredAccountUpdate'
  | 'requiredPaperless'
  | 'requiredQuestions'
  | 'requiredEmailUpdate'
  | 'requiredPasswordReset'
  | 'mfaEnabled'
  | 'locked'
  | 'lastfailDate'
  | 'failTimeCounter'
  | 'validCode'
  | 'registerUser'
  | 'maxDevicesCount'
  | 'guest'
  | 'roleID'
>;

/**
 * A user with nothing pending: no forced update, no lock, no failed attempts. The type asks for
 * the full set, so a field added to `UserFlags` must get its default here before the code
 * compiles. All values are primitives, so spreading this object gives every user independent
 * flags.
 */
const ORDINARY: UserFlags = {
  requiredAccountUpdate: false,
  requiredPaperless: false,
  requiredQuestions: false,
  requiredEmailUpdate: false,
  requiredPasswordReset: false,
  mfaEnabled: false,
  locked: false,
  lastfailDate: '',
  failTimeCounter: 0,
  validCode: true,
  registerUser: true,
  maxDevicesCount: 3,
  guest: false,
  roleID: 1,
};

/**
 * What a base user has to state; everything that can be derived, such as the password, the e-mail,
 * the default line and the product type, is left out and worked out by `oneAccountUser`.
 */
interface OneAccountUser extends Pick<
  DemoUser,
  'kind' | 'label' | 'username' | 'guestLine' | 'userID' | 'userPaymentVersion' | 'createdDate' | 'lastLogin'
> {
  /**
   * Differences from `ORDINARY`. The business user sets `roleID` to 2 and the guest sets `guest`;
   * the other base users leave it out.
   */
  flags?: Partial<UserFlags>;
  /**
   * Numeric key of the account, separate from the account number below. `deleteAccount2` derives
   * the user ID of an unlinked account from it, so it should be unique among the demo accounts.
   */
  accountID: number;
  /**
   * Account number as text. Handlers look accounts up by comparing this string, and it also ends
   * up in `bANField`, so both must stay the same.
   */
  account: string;
  /** Account type and subtype. */
  codes: [string, string];
  /**
   * Its `emailField` doubles as the e-mail of the user.
   */
  holder: Holder;
  /**
   * Index 4 is the fifth parameter of `accountInfo`, the amounts. They are text with two decimals
   * and may have thousands separators, as in '1,250.00', so code that calculates with them must
   * remove the commas first.
   */
  money: Parameters<typeof accountInfo>[4];
  /**
   * Must come from the same `cycle` call that supplied the expiry dates of the offers, otherwise
   * the data and the bill would end on different days.
   */
  dates: ReturnType<typeof cycle>;
  /** The first line is the account's default line and gives the account its product type. */
  lines: [Subscriber, ...Subscriber[]];
  /**
   * May be empty. A message with `status` 0 is unread, which is how `updMessageStatus` counts
   * them.
   */
  messages: CustomerMessage[];
}

/**
 * A user with one account, registered when the user was created, under the holder's e-mail; a guest line has no
 * password.
 */
function oneAccountUser(u: OneAccountUser): DemoUser {
  // The tuple type guarantees at least one line, so `first` needs no check for undefined.
  const [first] = u.lines;
  // Order matters here: `ORDINARY` comes first and `u.flags` later, so a flag given by the caller
  // replaces the default. The `guestLine` key is added only when there is one, so ordinary users
  // do not carry it with the value undefined. `registerDate` repeats `createdDate`, and the type
  // and subtype codes are written both on the account and in its details, where they have to
  // match.
  return {
    ...ORDINARY,
    kind: u.kind,
    label: u.label,
    username: u.username,
    password: u.guestLine === undefined ? DEMO_PASSWORD : '',
    ...(u.guestLine === undefined ? {} : { guestLine: u.guestLine }),
    userID: u.userID,
    email: u.holder.emailField,
    userPaymentVersion: u.userPaymentVersion,
    ...u.flags,
    createdDate: u.createdDate,
    lastLogin: u.lastLogin,
    accounts: [
      {
        accountID: u.accountID,
        registerDate: u.createdDate,
        account: u.account,
        subsriberByDefault: first.subscriberNumberField,
        productType: first.productTypeField,
        active: true,
        accountType: u.codes[0],
        accountSubType: u.codes[1],
        details: {
          AccounInfo: accountInfo(u.account, u.codes[0], u.codes[1], u.holder, u.money, u.dates),
          SubscriberInfo: u.lines,
          Messages: messageBox(u.messages),
        },
      },
    ],
  };
}

/**
 * The richest base user: two mobile lines, one with a 24-month commitment and a financed phone,
 * the other with neither. The instalment figures agree with each other, 18 × 38.50 = 693.00, so
 * change them together. `buildVekzoUsers` finds this user by its `kind` and copies from it.
 */
function postpaidUser(now: Date): DemoUser {
  // Day 17 of the cycle has passed and 12 days remain; the bill is due 3 days before the cycle
  // closes.
  const dates = cycle(now, 12, 9);
  // One string shared by the offers of both lines, so all of this user's data expires when the
  // cycle ends.
  const expiry = dates.cycleEndDateField;
  // Of the two messages one has `status` 0 and one has `status` 1, so this user shows both the
  // unread and the read state.
  return oneAccountUser({
    kind: 'postpaid',
    label: 'Pospago',
    username: 'postpago',
    userID: 10001,
    userPaymentVersion: 'P2P',
    createdDate: mdyTime(addMonths(now, -30), 10, 12),
    lastLogin: mdyTime(addDays(now, -3), 19, 45),
    accountID: 501,
    account: '700100201',
    codes: ['I', 'R'],
    holder: {
      firstNameField: 'María',
      lastNameField: 'Rivera Colón',
      emailField: 'maria.rivera@correo.example',
      dOBField: '04/17/1986',
      addressLinesField: { line1Field: 'Calle Loíza 1850', line2Field: 'Apt. 4B' },
      cityField: 'San Juan',
      zIPField: '00911',
    },
    money: {
      billBalanceField: '110.47',
      pastDueAmountField: '0.00',
      lastPaymentAmountField: '104.12',
      paperlessField: true,
    },
    dates,
    lines: [
      subscriber(
        '7875550101',
        'G',
        plan(now, 'ILIM30', 'Ilimitado Plus: Llamadas ilimitadas - Mensajes ilimitados - 30GB de datos', '65.00', 24),
        {
          minutesUsageField: '342',
          lDUsageField: '25',
          sMSUSageField: '128',
          mMSUsageField: '6',
          dataOffersField: [
            offer('ILIM30DATA', 'Datos de tu plan', 'BASE', 30, 12.5, expiry),
            offer('HOTSPOT10', 'HOTSPOT', 'BASE', 10, 1.2, expiry),
            offer('ROAMAM2', 'Roaming Américas', 'ROAMING', 2, 0, expiry),
          ],
        },
        equipment({
          itemIdField: 'APIP15128',
          itemBrandField: 'Apple',
          itemDescriptionField: 'iPhone 15 128GB Negro',
          itemImageField: `${DEMO_IMAGE_BASE}phone-dark.svg`,
          techField: '5G',
          installmentsField: '18',
          installmentValueField: '38.50',
          installmentTotalAmountField: '693.00',
          allowPayField: true,
          mInvoiceStoreIdField: '1021',
          mInvoiceOIdField: '554120',
        }),
        {},
        '356789104563218',
      ),
      subscriber(
        '7875550111',
        'G',
        plan(now, 'ILIM15', 'Ilimitado: Llamadas ilimitadas - Mensajes ilimitados - 15GB de datos', '45.00', 0),
        {
          minutesUsageField: '97',
          sMSUSageField: '54',
          dataOffersField: [
            offer('ILIM15DATA', 'Datos de tu plan', 'BASE', 15, 3.4, expiry),
            offer('DIARIO10', 'Pase diario 10GB', 'ADICIONAL', 10, 0.5, expiry),
          ],
        },
        equipment({
          itemIdField: 'SMA54128',
          itemBrandField: 'Samsung',
          itemDescriptionField: 'Galaxy A54 128GB',
          itemImageField: `${DEMO_IMAGE_BASE}phone-light.svg`,
          techField: '5G',
        }),
        {},
        '352143098765410',
      ),
    ],
    messages: [
      {
        id_message: 3101,
        subject: 'Tu factura está disponible',
        message:
          '<p>Hola María, tu factura de este mes ya está disponible.</p><p>Recuerda que puedes pagarla desde <b>Mi Zentiq</b>.</p>',
        alert_type: 2,
        status: 0,
      },
      {
        id_message: 3102,
        subject: 'Nuevos equipos disponibles',
        message: '<p>Conoce los nuevos equipos con financiamiento a 24 meses.</p>',
        alert_type: 1,
        status: 1,
      },
    ],
  });
}

/**
 * The base user with prepaid money: the line carries a balance, a wallet amount and the last
 * recharge, which the other base users leave as 'not_set'. `giftRecharge` adds to that balance,
 * for example '12.50' plus '20.00' gives '32.50'.
 */
function prepaidUser(now: Date): DemoUser {
  // Both counts are 21, so the due date and the end of the cycle are the same day.
  const dates = cycle(now, 21, 21);
  // The plan is built without a commitment, which sets `endDateField` to 'not_set'; the line then
  // spreads the plan and writes the cycle end over it. The override has to follow the spread, or
  // 'not_set' would win.
  return oneAccountUser({
    kind: 'prepaid',
    label: 'Prepago',
    username: 'prepago',
    userID: 10002,
    userPaymentVersion: 'P2P',
    createdDate: mdyTime(addMonths(now, -14), 16, 5),
    lastLogin: mdyTime(addDays(now, -1), 8, 20),
    accountID: 502,
    account: '700100302',
    codes: ['I', 'P'],
    holder: {
      firstNameField: 'José',
      lastNameField: 'Santiago Vega',
      emailField: 'jose.santiago@correo.example',
      dOBField: '09/02/1994',
      addressLinesField: { line1Field: 'Urb. Villa Carolina', line2Field: 'Calle 12 Bloque 4 #7' },
      cityField: 'Carolina',
      zIPField: '00985',
    },
    money: {
      billBalanceField: '0.00',
      pastDueAmountField: '0.00',
      lastPaymentAmountField: '20.00',
      paperlessField: false,
    },
    dates,
    lines: [
      subscriber(
        '7875550102',
        'P',
        {
          ...plan(
            now,
            'PRE25',
            'Prepago Ilimitado 25: Llamadas ilimitadas - Mensajes ilimitados - 8GB de datos',
            '25.00',
            0,
          ),
          endDateField: dates.cycleEndDateField,
        },
        {
          minutesUsageField: '210',
          sMSUSageField: '312',
          dataOffersField: [offer('PRE25DATA', 'Datos de tu plan', 'BASE', 8, 5.1, dates.cycleEndDateField)],
        },
        equipment({
          itemIdField: 'MOTOG54',
          itemBrandField: 'Motorola',
          itemDescriptionField: 'moto g54 5G',
          itemImageField: `${DEMO_IMAGE_BASE}phone-light.svg`,
          techField: '5G',
        }),
        {
          prepaidBalanceField: '12.50',
          eWalletBalanceField: '3.00',
          lastPrepaidReplenishmentField: '20.00',
          lastPrepaidReplenishmentDateField: mdy(addDays(now, -9)),
        },
        '359876543210987',
      ),
    ],
    messages: [
      {
        id_message: 3201,
        subject: 'Recarga y recibe más datos',
        message: '<p>Recarga $25.00 o más este mes y recibe <b>2GB</b> adicionales.</p>',
        alert_type: 2,
        status: 0,
      },
    ],
  });
}

/**
 * A home account with two different products, a telephone line of type 'O' and an internet line of
 * type 'I'. The telephone line comes first, so it becomes the default line and gives the account
 * its product type.
 */
function telephonyUser(now: Date): DemoUser {
  // The shortest cycle of the base users: 5 days left and payment due in 3.
  const dates = cycle(now, 5, 3);
  // Has no `dataOffersField`, so the empty list from `subscriber` stays in place.
  const noData = { minutesUsageField: '188', lDUsageField: '42' };
  // The amounts add up: the two plan rates, 24.99 + 39.99 = 64.98, plus the past due 32.49 give
  // the balance of 97.47. Because the past due is above zero, `getValidateReferrer` answers
  // `solvent: false` for this account.
  return oneAccountUser({
    kind: 'telephony',
    label: 'Fijo (telefonía)',
    username: 'fijo',
    userID: 10003,
    userPaymentVersion: 'MMP',
    createdDate: mdyTime(addMonths(now, -48), 11, 40),
    lastLogin: mdyTime(addDays(now, -12), 20, 15),
    accountID: 503,
    account: '700100403',
    codes: ['F', '4'],
    holder: {
      firstNameField: 'Carmen',
      lastNameField: 'Ortiz Méndez',
      emailField: 'carmen.ortiz@correo.example',
      dOBField: '12/30/1961',
      addressLinesField: { line1Field: 'Calle Méndez Vigo 54', line2Field: '' },
      cityField: 'Mayagüez',
      zIPField: '00680',
    },
    money: {
      billBalanceField: '97.47',
      pastDueAmountField: '32.49',
      lastPaymentAmountField: '64.98',
      paperlessField: false,
    },
    dates,
    lines: [
      subscriber(
        '7875550103',
        'O',
        plan(
          now,
          'HOGAR',
          'Teléfono residencial: Llamadas locales ilimitadas - Larga distancia a EE.UU. incluida',
          '24.99',
          0,
        ),
        noData,
        NO_EQUIPMENT,
      ),
      subscriber(
        '7875550113',
        'I',
        plan(
          now,
          'INET100',
          'Internet 100 Mbps: 100 Mbps de bajada - 10 Mbps de subida - Módem Wi-Fi incluido',
          '39.99',
          12,
        ),
        {},
        equipment({
          itemIdField: 'MODEMAX3',
          itemBrandField: 'not_set',
          itemDescriptionField: 'Módem Wi-Fi 6',
          itemImageField: `${DEMO_IMAGE_BASE}modem.svg`,
          techField: 'FTTH',
        }),
        {},
        'ZTQ0098812345',
      ),
    ],
    messages: [
      {
        id_message: 3301,
        subject: 'Mantenimiento programado',
        message: '<p>El próximo domingo de 2:00 a 4:00 a.m. realizaremos mejoras en la red de tu área.</p>',
        alert_type: 2,
        status: 0,
      },
    ],
  });
}

/**
 * A company account with two equal lines. The company name is split over the first and last name
 * fields, so code that joins them with a space gets the full name, and there is no birth date.
 */
function businessUser(now: Date): DemoUser {
  const dates = cycle(now, 18, 15);
  const expiry = dates.cycleEndDateField;
  // Every call creates its own plan, offer and device, so a change to one line leaves the other
  // alone. Only the number, the gigabytes used and the serial number differ. The instalments again
  // multiply out, 20 × 33.75 = 675.00.
  const line = (number: string, used: number, imei: string): Subscriber =>
    subscriber(
      number,
      'G',
      plan(
        now,
        'NEGILIM',
        'Negocios Ilimitado: Llamadas ilimitadas - Mensajes ilimitados - 50GB de datos',
        '55.00',
        24,
      ),
      { minutesUsageField: '820', dataOffersField: [offer('NEGDATA', 'Datos de tu plan', 'BASE', 50, used, expiry)] },
      equipment({
        itemIdField: 'SMS24128',
        itemBrandField: 'Samsung',
        itemDescriptionField: 'Galaxy S24 128GB',
        itemImageField: `${DEMO_IMAGE_BASE}phone-dark.svg`,
        techField: '5G',
        installmentsField: '20',
        installmentValueField: '33.75',
        installmentTotalAmountField: '675.00',
        allowPayField: true,
        mInvoiceStoreIdField: '1044',
        mInvoiceOIdField: '601877',
      }),
      {},
      imei,
    );
  // `roleID` 2 replaces the default of 1. The amounts reach the thousands and are written with a
  // comma, so `Number` applied to them directly gives NaN.
  return oneAccountUser({
    kind: 'business',
    label: 'Negocio',
    username: 'negocio',
    userID: 10004,
    flags: { roleID: 2 },
    userPaymentVersion: 'MMP',
    createdDate: mdyTime(addMonths(now, -20), 9, 0),
    lastLogin: mdyTime(addDays(now, -2), 7, 55),
    accountID: 504,
    account: '800100504',
    codes: ['B', '4'],
    holder: {
      firstNameField: 'Comercial Boricua',
      lastNameField: 'LLC',
      emailField: 'cuentas@comercialboricua.example',
      dOBField: 'not_set',
      addressLinesField: { line1Field: 'Ave. Ponce de León 1200', line2Field: 'Suite 300' },
      cityField: 'San Juan',
      zIPField: '00907',
    },
    money: {
      billBalanceField: '1,250.00',
      pastDueAmountField: '0.00',
      lastPaymentAmountField: '1,187.40',
      paperlessField: true,
    },
    dates,
    lines: [line('7875550105', 31.7, '351234567890123'), line('7875550115', 12.2, '351234567890456')],
    messages: [],
  });
}

/**
 * A customer who enters by line number. Both `username` and the password are empty, so `guestLine`
 * is the field that identifies this user and that keeps `freeHolder` from taking it for an account
 * without a user.
 */
function guestLine(now: Date): DemoUser {
  const dates = cycle(now, 9, 6);
  // The same constant is used for `guestLine` and for the number of the line, so the entry always
  // leads to a line that exists in the account. `oneAccountUser` sees `guestLine` and leaves the
  // password empty.
  return oneAccountUser({
    kind: 'guest',
    label: 'Invitado (línea)',
    username: '',
    guestLine: DEMO_GUEST_LINE,
    userID: 10005,
    flags: { guest: true },
    userPaymentVersion: 'P2P',
    createdDate: mdyTime(addMonths(now, -3), 13, 25),
    lastLogin: mdyTime(addDays(now, -5), 12, 10),
    accountID: 505,
    account: '700100405',
    codes: ['I', '4'],
    holder: {
      firstNameField: 'Luis',
      lastNameField: 'Torres Acevedo',
      emailField: 'luis.torres@correo.example',
      dOBField: '06/11/1979',
      addressLinesField: { line1Field: 'Carr. 2 Km 45.1', line2Field: '' },
      cityField: 'Vega Baja',
      zIPField: '00693',
    },
    money: {
      billBalanceField: '58.20',
      pastDueAmountField: '0.00',
      lastPaymentAmountField: '58.20',
      paperlessField: true,
    },
    dates,
    lines: [
      subscriber(
        DEMO_GUEST_LINE,
        'G',
        plan(now, 'ILIM10', 'Ilimitado Básico: Llamadas ilimitadas - Mensajes ilimitados - 10GB de datos', '40.00', 0),
        {
          minutesUsageField: '150',
          sMSUSageField: '75',
          dataOffersField: [offer('ILIM10DATA', 'Datos de tu plan', 'BASE', 10, 6.8, dates.cycleEndDateField)],
        },
        NO_EQUIPMENT,
      ),
    ],
    messages: [],
  });
}

/** A fresh set of demo users, with dates counted from `now`. */
export function buildDemoUsers(now: Date = new Date()): DemoUser[] {
  // All five share one `now`, so their dates are consistent with each other even if the build runs
  // across midnight.
  const base = [postpaidUser(now), prepaidUser(now), telephonyUser(now), businessUser(now), guestLine(now)];
  // The base users come first in the list. The builders receive the same objects that are listed
  // here, so a builder that needs a variant has to work on a copy; changing a base user would
  // change what is listed too. A builder may return an empty list, as `buildVekzoUsers` does when
  // it finds no postpaid user.
  return extendBillsUsers([
    ...base,
    ...buildSigninUsers(base),
    ...buildHomeUsers(base),
    ...buildRegistrationUsers(base),
    ...buildVekzoUsers(base),
    ...buildStreamingUsers(base),
    ...buildPaymentUsers(base),
    ...buildDashboardUsers(base),
    ...buildFlashPaymentUsers(base),
    ...buildFaultUsers(base),
    ...buildAccountLinkingUsers(base),
    ...buildProfileUsers(base),
    ...buildPurchaseUsers(base),
    ...buildTvUsers(base),
  ]);
}

/**
 * One row of the table, with text in all columns. `formatDemoUsers` depends on that, since it
 * measures and pads each value as a string.
 */
export interface DemoUserRow {
  kind: string;
  username: string;
  password: string;
  account: string;
  lines: string;
}

/** The demo credentials as the README and the start-up banner list them. */
export function demoUserRows(users: readonly DemoUser[]): DemoUserRow[] {
  // A guest has no user name or password to show, so the row explains how to enter and puts a dash
  // for the password. Accounts and lines are joined with commas, and the lines of all accounts go
  // into one cell in account order.
  return users.map((user) => ({
    kind: user.label,
    username: user.guestLine ? `(entrar como invitado) ${user.guestLine}` : user.username,
    password: user.guestLine ? '—' : user.password,
    account: user.accounts.map((a) => a.account).join(', '),
    lines: user.accounts.flatMap((a) => a.details.SubscriberInfo.map((s) => s.subscriberNumberField)).join(', '),
  }));
}

/**
 * Renders the rows as aligned text: a title, the headings and one line per user, without a line
 * break at the end.
 */
export function formatDemoUsers(users: readonly DemoUser[]): string {
  const rows = demoUserRows(users);
  const header: DemoUserRow = {
    kind: 'Tipo',
    username: 'Usuario',
    password: 'Contraseña',
    account: 'Cuenta',
    lines: 'Líneas',
  };
  // The key order of `header` decides the column order, so moving a key there moves the column.
  const keys = Object.keys(header) as (keyof DemoUserRow)[];
  // A column is as wide as its longest cell, heading included, so an empty user list still works
  // and prints the headings alone. For a guest the user name cell takes 22 characters of
  // explanation, a blank and 10 digits, so that column is at least 33 wide although 'Usuario' has
  // 7.
  const widths = keys.map((key) => Math.max(...[header, ...rows].map((row) => row[key].length)));
  // Cells are padded to the column width and separated by two blanks; `trimEnd` then drops the
  // padding of the last column.
  const line = (row: DemoUserRow): string =>
    keys
      .map((key, i) => row[key].padEnd(widths[i] ?? 0))
      .join('  ')
      .trimEnd();
  return ['Usuarios de demostración:', line(header), ...rows.map(line)].join('\n');
}
