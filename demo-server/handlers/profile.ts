/**
 * The profile's operations: personal data and postal address, e-mail check, notification preferences, user name,
 * password, security questions and deactivation. Saved values live in the demo data (account information, users)
 * or in `memoryOf(state)`, so a reset forgets them.
 */
import { isTelephony } from '../data/account-kinds';
import type { DemoState } from '../data/state';
import type { DemoAccount, DemoUser } from '../data/types';
import { ok, refusal } from '../lib/envelope';
import { base64Text, decodeBase64Latin1, num, text } from '../lib/fields';
import { perState } from '../lib/per-state';
import { type HandlerModule, defineMethod } from '../process/method';
import { lineOf, ownAccount, signedIn } from './guards';

export const ProfileTexts = {
  saved: 'Sus datos fueron actualizados con éxito.',
  invalidEmail: 'Debe ingresar un correo electrónico válido.',
  invalidPhone: 'El número de teléfono debe tener 10 dígitos.',
  alertList: 'La lista de alertas no es válida.',
  usernameTaken: 'El usuario indicado ya está registrado.',
  wrongPassword: 'La contraseña actual es incorrecta.',
  invalidPassword: 'La contraseña nueva no cumple con los requisitos.',
  passwordChanged: 'Su contraseña fue actualizada con éxito.',
  unknownQuestion: 'La pregunta de seguridad indicada no existe.',
  emptyAnswer: 'Debe indicar una respuesta.',
  deactivated: 'Su usuario ha sido desactivado. Gracias por utilizar Mi Zentiq.',
} as const;

/**
 * 71 marks a wrong current password in `changePassword`; the other refusals thrown in this module
 * carry 70.
 */
const ProfileErrorNum = { invalidData: 70, wrongPassword: 71 } as const;

/** The six questions of the catalogue. */
export const QUESTION_CATALOGUE: readonly { questionID: number; question: string }[] = [
  { questionID: 1, question: '¿Cuál es el nombre de tu primera mascota?' },
  { questionID: 2, question: '¿En qué ciudad naciste?' },
  { questionID: 3, question: '¿Cuál es tu comida favorita?' },
  { questionID: 4, question: '¿Cuál es el segundo nombre de tu madre?' },
  { questionID: 5, question: '¿Cuál fue tu primer automóvil?' },
  { questionID: 6, question: '¿Cómo se llamaba tu escuela superior?' },
];

/** Each line's alerts: id, text, on at the start. */
const LINE_ALERTS: readonly [number, string, boolean][] = [
  [1, 'Alertas de consumo por SMS', true],
  [2, 'Factura impresa en papel', false],
  [3, 'Alertas de factura por correo electrónico', true],
];

interface Personal {
  mobile: string;
  home: string;
}

/**
 * `personal` is keyed by account number, `alerts` by line number and `answered` by user ID. The
 * first two are filled on the first read of a key, through `personalOf` and `alertsOf`.
 */
const memoryOf = perState(() => ({
  personal: new Map<string, Personal>(),
  alerts: new Map<string, Map<number, boolean>>(),
  answered: new Map<number, { questionID: number; answer: string }[]>(),
}));

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/**
 * Gives back the stored object itself, not a copy, so `UpdatePersonalData` can change it in place
 * and `GetPersonalData` sees the change. The first call for an account seeds it from the demo
 * data.
 */
function personalOf(state: DemoState, account: DemoAccount): Personal {
  const memory = memoryOf(state).personal;
  let found = memory.get(account.account);
  if (!found) {
    // The home number starts as the first line with product type 'O', looked up for telephony
    // accounts alone. With no such line it starts empty.
    const fixed = isTelephony(account)
      ? account.details.SubscriberInfo.find((line) => line.productTypeField === 'O')?.subscriberNumberField
      : undefined;
    found = { mobile: account.subsriberByDefault, home: fixed ?? '' };
    memory.set(account.account, found);
  }
  return found;
}

/**
 * Accepts whatever string it is given and creates an entry for it, so callers must run `lineOf`
 * first to tie the line to the user's account.
 */
function alertsOf(state: DemoState, line: string): Map<number, boolean> {
  const memory = memoryOf(state).alerts;
  let found = memory.get(line);
  if (!found) {
    // A new Map per line keeps one line's switches apart from another's; `LINE_ALERTS` holds just
    // the starting values.
    found = new Map(LINE_ALERTS.map(([id, , on]) => [id, on]));
    memory.set(line, found);
  }
  return found;
}

/**
 * An empty value passes, which lets the user clear a number. Anything else must be exactly ten
 * digits, so 0123456789 passes and 012-345-6789 is refused.
 */
function checkPhone(value: string): void {
  if (value !== '' && !/^\d{10}$/.test(value)) throw refusal(ProfileTexts.invalidPhone, ProfileErrorNum.invalidData);
}

/**
 * Asks for 8 to 12 unaccented letters or digits, with a lower-case letter, an upper-case letter
 * and two digits that need not be adjacent. `Abcdef12` passes, while `Abcdefg1` fails for having
 * one digit.
 */
function validPassword(value: string): boolean {
  return /^[A-Za-z0-9]{8,12}$/.test(value) && /[a-z]/.test(value) && /[A-Z]/.test(value) && /\d.*\d/.test(value);
}

/**
 * An ID outside the catalogue gives undefined, which `setchallengequestions` uses as its validity
 * test.
 */
function catalogueEntry(id: number) {
  return QUESTION_CATALOGUE.find((q) => q.questionID === id);
}

/** The answered questions of a user become its questions two at a time: the last two count. */
function rememberAnswer(state: DemoState, user: DemoUser, questionID: number, answer: string): void {
  const answered = memoryOf(state).answered;
  // Answers pile up over separate requests, since the app sends one question per call; the earlier
  // ones have to be kept to form a pair.
  const list = [...(answered.get(user.userID) ?? []), { questionID, answer }];
  answered.set(user.userID, list);
  // A single answer leaves the user's present questions as they are, so password recovery goes on
  // asking the old set until a pair exists.
  if (list.length < 2) return;
  // Answers to questions 1 and 4 store the pair 1, 4; a later answer to 2 makes it 4, 2. The
  // answer is trimmed here because the comparison in password recovery trims what the user types
  // but not the stored value.
  user.securityQuestions = list.slice(-2).map((entry) => ({
    questionID: entry.questionID,
    question: catalogueEntry(entry.questionID)?.question ?? '',
    answer: entry.answer.trim().toLowerCase(),
  }));
  // The sign-in answer reports this flag, so it may drop only once a full pair is stored.
  user.requiredQuestions = false;
}

export const profileHandlers: HandlerModule = {
  GetPersonalData: defineMethod({
    fields: { BAN: text(), token: text() },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const account = ownAccount(state, user, body.BAN);
      const info = account.details.AccounInfo;
      // The two numbers come from this module's memory, while the name, e-mail and address are
      // read from the account's own details.
      const personal = personalOf(state, account);
      return ok({
        FirstName: info.firstNameField,
        LastName: info.lastNameField,
        CelularPhone: personal.mobile,
        PhoneNumber: personal.home,
        Email: info.emailField,
        AddressDet: info.addressLinesField.line1Field,
        AddressDet2: info.addressLinesField.line2Field,
        City: info.cityField,
        State: 'PR',
        Country: 'US',
        ZipCode: info.zIPField,
      });
    },
  }),

  /** Every value comes as Base64 of its Latin-1 bytes: the mobile as `PhoneNumber`, the home number as `PhoneNumber2`. */
  UpdatePersonalData: defineMethod({
    fields: {
      BAN: base64Text(),
      Email: base64Text(),
      PhoneNumber: base64Text(),
      PhoneNumber2: base64Text(),
      token: text(),
    },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const account = ownAccount(state, user, decodeBase64Latin1(body.BAN));
      const email = decodeBase64Latin1(body.Email);
      const mobile = decodeBase64Latin1(body.PhoneNumber);
      const home = decodeBase64Latin1(body.PhoneNumber2);
      // The three checks come before the first write, so a refused request leaves the e-mail and
      // both numbers as they were.
      if (!EMAIL.test(email)) throw refusal(ProfileTexts.invalidEmail, ProfileErrorNum.invalidData);
      checkPhone(mobile);
      checkPhone(home);
      account.details.AccounInfo.emailField = email;
      // Writes into the object already held in memory, so no second `set` is needed. `personalOf`
      // creates it first if the account was not read before.
      Object.assign(personalOf(state, account), { mobile, home });
      return ok({ ErrorDesc: ProfileTexts.saved });
    },
  }),

  UpdatePersonalDir: defineMethod({
    fields: { BAN: text(), AddressDet: text(), AddressDet2: text(), City: text(), zip: text(), token: text() },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const info = ownAccount(state, user, body.BAN).details.AccounInfo;
      // The address object is replaced whole and the values are stored as sent, so an empty second
      // line clears the old one.
      info.addressLinesField = { line1Field: body.AddressDet, line2Field: body.AddressDet2 };
      info.cityField = body.City;
      info.zIPField = body.zip;
      return ok({ ErrorDesc: '' });
    },
  }),

  GetPersonalAlertsAndNTCStatus: defineMethod({
    fields: { BAN: text(), Subscriber: text(), token: text() },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      // The returned line is dropped: the call is there as a check, and has to come before
      // `alertsOf`, which would create an entry for an unknown line.
      lineOf(ownAccount(state, user, body.BAN), body.Subscriber);
      const current = alertsOf(state, body.Subscriber);
      // Order and wording follow `LINE_ALERTS`, and the map supplies the on/off state; an ID
      // absent from the map reads as off.
      return ok({
        QuestionList: LINE_ALERTS.map(([id, question]) => ({
          Question: question,
          Checked: !!current.get(id),
          QuestionID: id,
        })),
        response: '',
        status: 'OK',
      });
    },
  }),

  /** Takes only "id:Y" / "id:N" items, each of the line's alerts exactly once. */
  UpdateAlerts: defineMethod({
    fields: { BAN: text(), Subscriber: text(), alertList: text(), token: text() },
    errorFlag: 'HasError',
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      lineOf(ownAccount(state, user, body.BAN), body.Subscriber);
      // `1:Y,2:N,3:Y` gives three matches. A space or a lower-case letter makes that item null,
      // and an empty list gives one null item because splitting an empty string yields one empty
      // part.
      const items = body.alertList.split(',').map((item) => /^(\d+):([YN])$/.exec(item));
      // A null match becomes NaN, which equals no known ID.
      const ids = items.map((match) => Number(match?.[1]));
      const known = LINE_ALERTS.map(([id]) => id);
      // The length test alone is not enough: `1:Y,1:N,3:Y` has three items but repeats 1 and lacks
      // 2, so the count per ID refuses it.
      const complete =
        items.every((match) => match !== null) &&
        ids.length === known.length &&
        known.every((id) => ids.filter((given) => given === id).length === 1);
      if (!complete) throw refusal(ProfileTexts.alertList, ProfileErrorNum.invalidData);
      const current = alertsOf(state, body.Subscriber);
      // Runs after the whole list has passed, so alerts are not left half changed. The test on
      // `match` just satisfies the type, as nulls were refused above.
      items.forEach((match) => match && current.set(Number(match[1]), match[2] === 'Y'));
      return ok();
    },
  }),

  /** The new user name is the one the next sign-in takes. */
  changeUser: defineMethod({
    fields: { email: text(), token: text() },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const name = body.email.trim();
      if (!EMAIL.test(name)) throw refusal(ProfileTexts.invalidEmail, ProfileErrorNum.invalidData);
      const other = state.userByLogin(name);
      // A match on the same user is let through, so sending one's present name again is not
      // refused as taken.
      if (other && other !== user) throw refusal(ProfileTexts.usernameTaken, ProfileErrorNum.invalidData);
      // Changes the user name alone; the user's `email` and the account's e-mail stay as they are.
      user.username = name;
      return ok();
    },
  }),

  changePassword: defineMethod({
    fields: { ban: text(), newPassword: text(), password: text(), token: text() },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      ownAccount(state, user, body.ban);
      // Compares with the saved password only. A temporary password from recovery is not accepted
      // here; `setPasswordUpdate` in the sign-in module takes that one.
      if (body.password !== user.password) throw refusal(ProfileTexts.wrongPassword, ProfileErrorNum.wrongPassword);
      if (!validPassword(body.newPassword)) throw refusal(ProfileTexts.invalidPassword, ProfileErrorNum.invalidData);
      user.password = body.newPassword;
      return ok({ response: ProfileTexts.passwordChanged });
    },
  }),

  getquestions: defineMethod({
    fields: { token: text() },
    handle({ body, state }) {
      signedIn(state, body.token);
      // Copies the entries so that the reply shares no object with the catalogue.
      return ok({ QuestionsItemsList: QUESTION_CATALOGUE.map((q) => ({ ...q })) });
    },
  }),

  setchallengequestions: defineMethod({
    fields: { questionID: num(), response: text(), token: text() },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      if (!catalogueEntry(body.questionID)) throw refusal(ProfileTexts.unknownQuestion, ProfileErrorNum.invalidData);
      // An answer made of spaces counts as empty. The untrimmed text is passed on, and
      // `rememberAnswer` normalises it when it stores the pair.
      if (body.response.trim() === '') throw refusal(ProfileTexts.emptyAnswer, ProfileErrorNum.invalidData);
      rememberAnswer(state, user, body.questionID, body.response);
      return ok();
    },
  }),

  /** The user can no longer sign in. */
  deactivateUser: defineMethod({
    fields: { token: text() },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      // An empty password is the mark that `authenticate` looks for before it compares anything,
      // so neither an empty entry nor a temporary password gets past it.
      user.password = '';
      return ok({ errorDisplay: ProfileTexts.deactivated });
    },
  }),
};
