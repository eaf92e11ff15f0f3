/**
 * Operations of sign-in and registration: password and guest sign-in, the device check and the second factor,
 * registration, password recovery, the registration update, and the account details that follow a sign-in.
 * What the flows remember between their steps (codes, devices, tokens) lives in `memoryOf(state)`, so a reset of
 * the server forgets it with the rest of the demo data.
 */
import { randomUUID } from 'node:crypto';
import { DEMO_CODE, DEMO_SECURITY_QUESTIONS, DEMO_SSN_LAST4, DEMO_TEMP_PASSWORD } from '../data/signin-users';
import { rememberSsoAccessToken } from '../data/sso-tokens';
import type { DemoState, LineOwner } from '../data/state';
import type { DemoAccount, DemoSecurityQuestion, DemoUser } from '../data/types';
import { DEMO_GUEST_LINE } from '../data/users';
import { ErrorNum, type Reply, Texts, ok, refusal, refuse } from '../lib/envelope';
import { base64Text, decodeBase64Latin1, isJsonObject, list, num, text } from '../lib/fields';
import { perState } from '../lib/per-state';
import { type HandlerModule, defineMethod } from '../process/method';
import { lineOf, ownAccount, signedIn } from './guards';

/** Texts of this module's refusals, as the operator's back end words them. */
export const SigninTexts = {
  wrongCredentials: 'Usuario o contraseña inválidos: credenciales de acceso incorrectas.',
  registrationUpdate:
    'Hemos detectado cambios en la información de su cuenta. Debe actualizar su registro para continuar.',
  mfaExpired: 'Su sesión ha vencido, por favor vuelva a intentarlo',
  noMfaChannels: 'Su usuario no tiene métodos de verificación configurados.',
  wrongCode: 'El código ingresado es incorrecto.',
  deviceNotRegistered: 'Hubo un problema al registrar este dispositivo',
  unknownLine:
    'El número de teléfono ingresado no se encuentra registrado en nuestros sistemas, su formato es incorrecto o no ' +
    'pertenece a nuestra red. Por favor intente nuevamente.',
  notGuest: 'El número de teléfono ingresado no está registrado como usuario invitado.',
  unknownGuestDevice: 'No reconocemos este dispositivo. Le enviaremos un código de verificación.',
  alreadyGuest: 'El número de teléfono ingresado ya está registrado como usuario invitado.',
  noPendingCode: 'El código de verificación ha expirado, por favor solicite uno nuevo.',
  existingAccount: 'Hemos detectado que está intentando registrar una cuenta ya existente en nuestro sistema.',
  codeSent: 'Se ha enviado un código de seguridad a su número de teléfono y correo electrónico.',
  codeResent: 'Se ha reenviado el código de seguridad a su número de teléfono y correo electrónico.',
  wrongSsn: 'Los últimos 4 dígitos del Seguro Social no coinciden con nuestros registros.',
  invalidEmail: 'Debe ingresar un correo electrónico válido.',
  invalidPassword: 'La contraseña debe tener entre 8 y 12 caracteres.',
  wrongAnswers: 'Las respuestas no coinciden con las registradas en su cuenta.',
  wrongCurrentPassword: 'La contraseña actual es incorrecta.',
  updateNotMatching: 'El correo electrónico o número de teléfono ingresado no coincide con su registro.',
  wrongUpdateCheck: 'El código de seguridad o los dígitos del Seguro Social son incorrectos.',
} as const;

/** Error numbers of this module; the app branches on 30, 32, 41 and 100, the rest only shows the text. */
export const SigninErrorNum = {
  wrongCredentials: 10,
  registrationUpdate: 41,
  unknownLine: 20,
  existingAccount: 21,
  wrongCode: 22,
  wrongSsn: 23,
  invalidData: 24,
  wrongAnswers: 25,
  wrongCurrentPassword: 26,
  notMatching: 27,
  notGuest: 50,
  unknownGuestDevice: 51,
  alreadyGuest: 52,
  noPendingCode: 53,
  mfaExpired: 60,
  noMfaChannels: 61,
  deviceNotRegistered: 62,
} as const;

/** What the app tests in `errorDesc` to ask for a code for a known guest on a new device. */
const GUEST_DEVICE_DESC = 'device token incorrecto';

/**
 * Feeds both the accepted values of `ProcessMFAOption` and the type below, so a new channel is
 * added here once.
 */
const MFA_CHANNELS = ['EMAIL', 'SMS', 'PUSH_NOTIFICATION'] as const;
type MfaChannelCode = (typeof MFA_CHANNELS)[number];

/** A second factor in progress: opened by the device check, ended by a code or an approved notification. */
interface MfaChallenge {
  /**
   * `RegisterUserDevice` compares this with the signed-in user, so one user's challenge cannot
   * register a device for another.
   */
  userID: number;
  /** The device the check came from; registering it skips the second factor next time. */
  fingerprint: string;
  /**
   * Missing until `ProcessMFAOption` sets it. The code and status checks refuse a challenge whose
   * channel is not the one they serve.
   */
  channel?: MfaChannelCode;
  /** Status checks since the last notification was sent: the first answers "PENDING", the next "ACCEPTED". */
  pushChecks: number;
  /**
   * Set by a right code or an accepted notification, and required by `RegisterUserDevice`.
   */
  passed: boolean;
}

interface GuestCode {
  /**
   * Goes to the app when the code is requested. `validateGuestAccount` must send it back, while
   * `updateUserSetToken` works without it.
   */
  token: string;
}

interface SigninMemory {
  /**
   * Keyed by the token that `ValidateNewDevice` hands out.
   */
  mfaByToken: Map<string, MfaChallenge>;
  /**
   * `ProcessMFAOption` and `ValidateOtpCode` receive no challenge token, so this leads them from
   * the user to the newest challenge.
   */
  latestMfaByUser: Map<number, string>;
  /**
   * Fingerprints that passed a second factor, by user ID.
   */
  devicesByUser: Map<number, Set<string>>;
  /** Guest lines and the devices they entered from; "any" for a line that every device may use. */
  guestDevices: Map<string, Set<string> | 'any'>;
  /**
   * One pending code per line: a new request replaces the earlier one, whose token then stops
   * matching.
   */
  guestCodes: Map<string, GuestCode>;
  /** Lines whose registration code was sent, with the e-mail once step 2 passed. */
  registrations: Map<string, { email?: string }>;
  /**
   * By user ID. A temporary password works beside the normal one until `setPasswordUpdate` removes
   * it.
   */
  tempPasswords: Map<number, string>;
  /**
   * Maps a token to the user ID it may set a password for. Tokens come from `getpasswordrecovery`
   * and from sign-ins that demand a new password.
   */
  recoveryTokens: Map<string, number>;
}

/**
 * At the start one line is a guest line, open to every device; the others become guests through
 * `validateGuestAccount`.
 */
const memoryOf = perState((): SigninMemory => ({
  mfaByToken: new Map(),
  latestMfaByUser: new Map(),
  devicesByUser: new Map(),
  guestDevices: new Map([[DEMO_GUEST_LINE, 'any']]),
  guestCodes: new Map(),
  registrations: new Map(),
  tempPasswords: new Map(),
  recoveryTokens: new Map(),
}));

// ---- look-ups ----

/** A user with a password, by user name, e-mail or one of the user's lines. */
function userByNameOrLine(state: DemoState, typed: string): DemoUser | undefined {
  const wanted = typed.trim().toLowerCase();
  // Without this, blank input would match a registered user whose e-mail is empty.
  if (wanted === '') return undefined;
  // An empty user name marks someone who has not registered, so such users are skipped even when
  // their e-mail matches.
  const byName = state.users.find(
    (user) => user.username !== '' && (user.username.toLowerCase() === wanted || user.email.toLowerCase() === wanted),
  );
  if (byName) return byName;
  // Tried last, once no name or e-mail fits. A line whose owner has not registered also gives
  // undefined, so callers treat it as unknown.
  const owner = state.lineOwner(wanted);
  return owner && owner.user.username !== '' ? owner.user : undefined;
}

/**
 * Throws instead of returning a reply, so handlers can use the result directly. An unknown ID is
 * reported as an expired session.
 */
function userOrRefuse(state: DemoState, userID: number): DemoUser {
  const user = state.userById(userID);
  if (!user) throw refusal(SigninTexts.mfaExpired, SigninErrorNum.mfaExpired);
  return user;
}

/**
 * The pair saved through the profile's security questions wins; until there is one, the demo's
 * common questions apply.
 */
function questionsOf(user: DemoUser): readonly DemoSecurityQuestion[] {
  return user.securityQuestions ?? DEMO_SECURITY_QUESTIONS;
}

/**
 * Sends the questions with an empty `response` for the app to fill in; the stored answers stay
 * here.
 */
function asked(user: DemoUser): Reply[] {
  return questionsOf(user).map((q) => ({ question: q.question, questionID: q.questionID, response: '' }));
}

/**
 * Ignores letter case and the spaces around what was typed. The expected answer is not trimmed, so
 * it has to be stored trimmed. A value that is not text counts as wrong.
 */
function sameAnswer(given: unknown, expected: string): boolean {
  return typeof given === 'string' && given.trim().toLowerCase() === expected.toLowerCase();
}

function validEmail(value: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
}

/**
 * Checks length alone, 8 to 12 with both ends included; the profile's password change also demands
 * certain kinds of characters.
 */
function validPassword(value: string): boolean {
  return value.length >= 8 && value.length <= 12;
}

// ---- sign-in replies ----

function accountEntry(user: DemoUser, account: DemoAccount): Reply {
  const info = account.details.AccounInfo;
  return {
    userID: user.userID,
    accountID: account.accountID,
    registerDate: account.registerDate,
    userName: `${info.firstNameField} ${info.lastNameField}`.trim(),
    account: account.account,
    accountType: account.accountType,
    accountSubType: account.accountSubType,
    subsriberByDefault: account.subsriberByDefault,
    productType: account.productType,
    active: account.active,
  };
}

/** The sign-in answer's own fields, in the order the back end sends them, without the error envelope. */
function loginFields(user: DemoUser, token: string, accounts: DemoAccount[], subscriber: string, guest: boolean) {
  // The first account supplies the top-level account and type fields; the full list goes into
  // `accounts`.
  const [first] = accounts;
  // Only a registration update may be answered without an account: the user adds one there.
  if (!first && !user.registrationUpdateRequired) {
    throw refusal(Texts.general, ErrorNum.internal, { errorDesc: 'User without accounts' });
  }
  // `head` and `rest` stay apart so that the caller can put an envelope between them: the success
  // one in `loginReply`, a refusing one for the registration update. The two SSO values are new on
  // each call, so the caller must record them or they lead to no user. A guest gets an empty user
  // name and no second factor.
  return {
    head: { account: first?.account ?? '', subscriber },
    rest: {
      userID: user.userID,
      roleID: user.roleID,
      password: '',
      userPaymentVersion: user.userPaymentVersion,
      username: guest ? '' : user.username,
      email: user.email,
      requiredAccountUpdate: user.requiredAccountUpdate,
      requiredPaperless: user.requiredPaperless,
      requiredQuestions: user.requiredQuestions,
      requiredEmailUpdate: user.requiredEmailUpdate,
      createdDate: user.createdDate,
      locked: user.locked,
      lastfailDate: user.lastfailDate,
      failTimeCounter: user.failTimeCounter,
      validCode: user.validCode,
      registerUser: user.registerUser,
      lastLogin: user.lastLogin,
      maxDevicesCount: user.maxDevicesCount,
      guest,
      accountType: first?.accountType ?? '',
      accountSubType: first?.accountSubType ?? '',
      productType: first?.productType ?? '',
      token,
      requiredPasswordReset: user.requiredPasswordReset,
      accounts: {
        AccountList: accounts.map((account) => accountEntry(user, account)),
        hasError: false,
        errorDisplay: '',
        errorDesc: '',
        errorNum: 0,
      },
      SSOAccessToken: randomUUID(),
      mfaEnabled: guest ? false : user.mfaEnabled,
      ssoCode: randomUUID(),
    },
  };
}

function successEnvelope(): Reply {
  return { hasError: false, errorDisplay: '', errorDesc: '', errorNum: 0, message: '' };
}

/**
 * The spread order fixes the order of the fields in the answer: account and subscriber, then the
 * envelope, then the rest.
 */
function loginReply(fields: ReturnType<typeof loginFields>): Reply {
  return { ...fields.head, ...successEnvelope(), ...fields.rest };
}

// ---- guest helpers ----

function isGuestLine(memory: SigninMemory, line: string): boolean {
  // Having an entry is what makes a line a guest, whatever devices it holds. A line with just a
  // code pending has none yet.
  return memory.guestDevices.has(line);
}

/**
 * A line that is not a guest has no entry and gives false.
 */
function guestKnowsDevice(memory: SigninMemory, line: string, deviceToken: string): boolean {
  const devices = memory.guestDevices.get(line);
  return devices === 'any' || (devices !== undefined && devices.has(deviceToken));
}

function addGuestDevice(memory: SigninMemory, line: string, deviceToken: string): void {
  const devices = memory.guestDevices.get(line);
  // A line open to every device stays so; storing a set here would shut out the devices not in it.
  if (devices === 'any') return;
  // A device already known is not doubled, since the devices form a set.
  memory.guestDevices.set(line, new Set([...(devices ?? []), deviceToken]));
}

/**
 * Shared by guest registration and by adding a device. The pending request is checked first, then
 * the code, so a stale token is reported as expired even with a right code.
 */
function takeGuestCode(memory: SigninMemory, line: string, code: string, token?: string): void {
  const pending = memory.guestCodes.get(line);
  if (!pending || (token !== undefined && pending.token !== token)) {
    throw refusal(SigninTexts.noPendingCode, SigninErrorNum.noPendingCode);
  }
  // Throws before the delete below, so a mistyped code leaves the request pending and the user can
  // try again.
  if (code !== DEMO_CODE) throw refusal(SigninTexts.wrongCode, SigninErrorNum.wrongCode);
  // Uses up the request: the same code is refused a second time until a new one is asked for.
  memory.guestCodes.delete(line);
}

/**
 * Looks for the line among all customers and throws if nobody holds it, so callers go on with a
 * known owner.
 */
function ownerOrRefuse(state: DemoState, line: string): LineOwner {
  const owner = state.lineOwner(line);
  if (!owner) throw refusal(SigninTexts.unknownLine, SigninErrorNum.unknownLine);
  return owner;
}

// ---- registration and update helpers ----

function checkRegistrationData(
  state: DemoState,
  memory: SigninMemory,
  line: string,
  code: string,
  ssn: string,
  email: string,
): LineOwner {
  // Both registration steps run these checks in this order, and the first failure decides the text
  // shown. Nothing is used up here, because the second step needs the same pending entry as the
  // first.
  const owner = ownerOrRefuse(state, line);
  // The entry exists only after `validateSubscriber`, so a registration cannot start at a later
  // step.
  if (!memory.registrations.has(line)) throw refusal(SigninTexts.noPendingCode, SigninErrorNum.noPendingCode);
  if (code !== DEMO_CODE) throw refusal(SigninTexts.wrongCode, SigninErrorNum.wrongCode);
  // Prepaid lines send the code in place of the SSN digits.
  const prepaid = owner.account.accountSubType === 'P';
  // The code was already checked above, so a prepaid line passes by sending it twice. For other
  // lines the user's own digits apply, or the demo's common ones when the user has none.
  const expectedSsn = prepaid ? code : (owner.user.ssnLast4 ?? DEMO_SSN_LAST4);
  if (ssn !== expectedSsn) throw refusal(SigninTexts.wrongSsn, SigninErrorNum.wrongSsn);
  if (!validEmail(email)) throw refusal(SigninTexts.invalidEmail, SigninErrorNum.invalidData);
  return owner;
}

/** The signed-in user of a registration-update token (the session token of the refused sign-in). */
function updatingUser(state: DemoState, token: string): DemoUser {
  return signedIn(state, token).user;
}

/**
 * A change in one of the four parts makes it a different device, which has to pass the second
 * factor again. A null device token counts the same as an empty one.
 */
function fingerprintOf(userAgent: string, brand: string, model: string, deviceToken: string | null): string {
  return [userAgent, brand, model, deviceToken ?? ''].join('|');
}

export const signinHandlers: HandlerModule = {
  // ---- sign-in ----

  authenticate: defineMethod({
    fields: {
      Username: base64Text(),
      Password: base64Text(),
      source: text().oneOf('iOS', 'ANDROIDOS'),
      deviceToken: text().optional(),
    },
    handle({ body, state }) {
      const memory = memoryOf(state);
      const username = decodeBase64Latin1(body.Username);
      const password = decodeBase64Latin1(body.Password);
      const user = state.userByLogin(username);
      // Refuses users who have no password, such as deactivated ones, with the same text as a
      // wrong password. It must precede the comparison, where an empty entry would equal an empty
      // stored password.
      if (!user || user.password === '') {
        return refuse(SigninTexts.wrongCredentials, SigninErrorNum.wrongCredentials);
      }
      const temporary = memory.tempPasswords.get(user.userID);
      // The temporary password is accepted beside the normal one, and which of them was used
      // decides below whether a new password is demanded.
      const withTemporary = temporary !== undefined && password === temporary;
      if (!withTemporary && password !== user.password) {
        return refuse(SigninTexts.wrongCredentials, SigninErrorNum.wrongCredentials);
      }
      // Opened before the cases below because all three answers carry its token, even the one that
      // reports an error.
      const session = state.sessions.open(user.userID);
      const fields = loginFields(user, session.token, user.accounts, user.accounts[0]?.subsriberByDefault ?? '', false);
      // Records the two values just made by `loginFields`, so that later requests bearing them can
      // be traced back to this user.
      rememberSsoAccessToken(state, String(fields.rest.SSOAccessToken), user.userID);
      state.ssoCodes.set(fields.rest.ssoCode, user.userID);
      // Comes before the registration update, so a user who needs both sets a new password first
      // and meets the update at the next sign-in.
      if (withTemporary || user.requiredPasswordReset) {
        // The session token also serves as a recovery token; without this entry
        // `setPasswordUpdate` would answer that the session has expired.
        memory.recoveryTokens.set(session.token, user.userID);
        // The flag is forced on because after a temporary password the user's own flag may still
        // be false.
        return loginReply({ ...fields, rest: { ...fields.rest, requiredPasswordReset: true } });
      }
      if (user.registrationUpdateRequired) {
        // The refused answer carries the whole sign-in answer; its token opens the registration update.
        return {
          ...fields.head,
          hasError: true,
          errorDisplay: SigninTexts.registrationUpdate,
          errorDesc: '',
          errorNum: SigninErrorNum.registrationUpdate,
          message: '',
          ...fields.rest,
        };
      }
      return loginReply(fields);
    },
  }),

  ValidateNewDevice: defineMethod({
    fields: {
      userId: num(),
      userAgent: text(),
      brand: text(),
      model: text(),
      deviceToken: text().nullable(),
      ip: text(),
    },
    handle({ body, state }) {
      const memory = memoryOf(state);
      const user = userOrRefuse(state, body.userId);
      const fingerprint = fingerprintOf(body.userAgent, body.brand, body.model, body.deviceToken);
      // Users without a second factor and devices that passed it before get the same answer, with
      // an empty token as there is no challenge to follow.
      if (!user.mfaEnabled || memory.devicesByUser.get(user.userID)?.has(fingerprint)) {
        return ok({ data: { deviceStatus: 'DEVICE_REGISTERED', token: '' } });
      }
      const token = randomUUID();
      // Starts with no channel and not passed, so the app must go through `ProcessMFAOption`
      // before a code or status check can succeed.
      memory.mfaByToken.set(token, { userID: user.userID, fingerprint, pushChecks: 0, passed: false });
      // Points to the newest challenge, so when the check is repeated the option and the code
      // apply to the last one.
      memory.latestMfaByUser.set(user.userID, token);
      return ok({ data: { deviceStatus: 'DEVICE_NOT_REGISTERED', token } });
    },
  }),

  GetMFAOptions: defineMethod({
    fields: { id: text() },
    handle({ body, state }) {
      const user = state.userById(Number(body.id));
      const channels = user?.mfaEnabled ? user.secondFactor : undefined;
      // An unknown user, a second factor switched off and missing channel data are answered alike.
      if (!user || !channels) return refuse(SigninTexts.noMfaChannels, SigninErrorNum.noMfaChannels);
      const device = {
        email: user.email,
        phone: channels.phone,
        notificationDevice: `${channels.pushBrand} ${channels.pushModel}`,
      };
      return ok({
        data: [
          { code: 'EMAIL', displayMessage: 'Recibir código a mi correo electrónico', device },
          { code: 'SMS', displayMessage: 'Recibir código por mensaje de texto', device },
          { code: 'PUSH_NOTIFICATION', displayMessage: 'Recibir notificación al último móvil registrado', device },
        ],
      });
    },
  }),

  ProcessMFAOption: defineMethod({
    fields: { userId: num(), code: text().oneOf(...MFA_CHANNELS) },
    handle({ body, state }) {
      const memory = memoryOf(state);
      const user = userOrRefuse(state, body.userId);
      const token = memory.latestMfaByUser.get(user.userID);
      // Finds the challenge through the user, as the request has no token. Without an earlier
      // `ValidateNewDevice` there is none, and the step is refused as expired.
      const challenge = token ? memory.mfaByToken.get(token) : undefined;
      if (!challenge || !user.secondFactor) return refuse(SigninTexts.mfaExpired, SigninErrorNum.mfaExpired);
      // Choosing again switches the challenge to the new channel, and a code for the earlier one
      // is then refused.
      challenge.channel = body.code;
      // Starts the count again, so a resent notification is "PENDING" on its first check.
      challenge.pushChecks = 0;
      const push = body.code === 'PUSH_NOTIFICATION';
      // Only a notification names the device it went to; e-mail and text message answer with empty
      // data.
      return ok({ data: push ? { brand: user.secondFactor.pushBrand, model: user.secondFactor.pushModel } : {} });
    },
  }),

  ValidateOtpCode: defineMethod({
    fields: { userId: num().optional(), subscriber: text().nullable(), code: text() },
    handle({ body, state }) {
      const memory = memoryOf(state);
      let user: DemoUser | undefined;
      // Which fields are present tells the channel: a subscriber alone means text message, a user
      // ID with a null subscriber means e-mail. Both together, or neither, is refused as an
      // invalid request.
      if (body.subscriber !== null && body.userId === undefined) {
        // The text message step sends no user ID, so the user is found by the phone of the second
        // factor, among those who have it switched on.
        user = state.users.find((u) => u.mfaEnabled && u.secondFactor?.phone === body.subscriber);
      } else if (body.subscriber === null && body.userId !== undefined) {
        user = state.userById(body.userId);
      } else {
        return refuse(Texts.invalidRequest, ErrorNum.invalidFields, {
          errorDesc: 'Send either subscriber (text message) or userId with a null subscriber (e-mail)',
        });
      }
      const token = user ? memory.latestMfaByUser.get(user.userID) : undefined;
      const challenge = token ? memory.mfaByToken.get(token) : undefined;
      const channel = body.subscriber === null ? 'EMAIL' : 'SMS';
      // The channel worked out from the request must be the one chosen earlier, so a code asked
      // for by e-mail cannot be given as a text message code.
      if (!challenge || challenge.channel !== channel) {
        return refuse(SigninTexts.mfaExpired, SigninErrorNum.mfaExpired);
      }
      // A wrong code leaves the challenge as it is, and the user can try again.
      if (body.code !== DEMO_CODE) return refuse(SigninTexts.wrongCode, SigninErrorNum.wrongCode);
      challenge.passed = true;
      return ok();
    },
  }),

  VerifyMFAStatus: defineMethod({
    fields: { token: text() },
    handle({ body, state }) {
      const challenge = memoryOf(state).mfaByToken.get(body.token);
      // A challenge set to e-mail or text message is refused here, otherwise polling alone would
      // pass it without a code.
      if (!challenge || challenge.channel !== 'PUSH_NOTIFICATION') {
        return refuse(SigninTexts.mfaExpired, SigninErrorNum.mfaExpired);
      }
      challenge.pushChecks += 1;
      // The owner approves the notification a moment after it arrives.
      const status = challenge.pushChecks < 2 ? 'PENDING' : 'ACCEPTED';
      // From here on `RegisterUserDevice` accepts the challenge; further checks go on answering
      // "ACCEPTED".
      if (status === 'ACCEPTED') challenge.passed = true;
      return ok({ data: { status } });
    },
  }),

  RegisterUserDevice: defineMethod({
    fields: { token: text(), bearerToken: text() },
    handle({ body, state }) {
      const memory = memoryOf(state);
      // Two tokens are needed: `bearerToken` names the session and `token` the challenge.
      const { user } = signedIn(state, body.bearerToken);
      const challenge = memory.mfaByToken.get(body.token);
      // The challenge must exist, belong to the signed-in user and be passed; the three failures
      // share one answer.
      if (!challenge || challenge.userID !== user.userID || !challenge.passed) {
        return refuse(SigninTexts.deviceNotRegistered, SigninErrorNum.deviceNotRegistered);
      }
      const devices = memory.devicesByUser.get(user.userID) ?? new Set<string>();
      // Stores the fingerprint taken when the challenge was opened, so the next
      // `ValidateNewDevice` with the same data answers that the device is registered.
      devices.add(challenge.fingerprint);
      memory.devicesByUser.set(user.userID, devices);
      return ok();
    },
  }),

  getaccountdetails: defineMethod({
    fields: { subscriber: base64Text(), account: base64Text(), token: text() },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const account = ownAccount(state, user, decodeBase64Latin1(body.account));
      // Called for its check that the line belongs to the account; the reply holds the details of
      // the whole account.
      lineOf(account, decodeBase64Latin1(body.subscriber));
      // A deep copy, so that changes to the reply cannot reach the demo account.
      return ok({ ...structuredClone(account.details) });
    },
  }),

  // ---- guest access ----

  authenticateAsGuest: defineMethod({
    fields: { subscriber: text(), device: text(), deviceToken: text() },
    handle({ body, state }) {
      const memory = memoryOf(state);
      const owner = state.lineOwner(body.subscriber);
      // An unknown line and a line that is not a guest get the same answer, and the app has to go
      // through `registerGuestUser`.
      if (!owner || !isGuestLine(memory, body.subscriber)) {
        return refuse(SigninTexts.notGuest, SigninErrorNum.notGuest, { errorDesc: 'guest user not found' });
      }
      // Kept apart from the case above because the way out differs: a known guest adds this device
      // through `updateUserGetCode` and `updateUserSetToken`.
      if (!guestKnowsDevice(memory, body.subscriber, body.deviceToken)) {
        return refuse(SigninTexts.unknownGuestDevice, SigninErrorNum.unknownGuestDevice, {
          errorDesc: GUEST_DEVICE_DESC,
        });
      }
      const session = state.sessions.open(owner.user.userID, true);
      // A guest sees just the account of the line entered, and that line is the subscriber, not
      // the account's default one.
      const fields = loginFields(owner.user, session.token, [owner.account], body.subscriber, true);
      rememberSsoAccessToken(state, String(fields.rest.SSOAccessToken), owner.user.userID);
      state.ssoCodes.set(fields.rest.ssoCode, owner.user.userID);
      return loginReply(fields);
    },
  }),

  validateUser: defineMethod({
    fields: { subscriber: text() },
    handle({ body, state }) {
      const exists = state.lineOwner(body.subscriber) !== undefined;
      // `AccountExist` says that some customer holds the line, and `userExist` that it is already
      // a guest line. A line with a registered user can still answer false for the second.
      return ok({ AccountExist: exists, userExist: exists && isGuestLine(memoryOf(state), body.subscriber) });
    },
  }),

  registerGuestUser: defineMethod({
    fields: { subscriber: text(), device: text(), deviceToken: text() },
    handle({ body, state }) {
      const memory = memoryOf(state);
      ownerOrRefuse(state, body.subscriber);
      // Existing guests are turned away here; they add a device through `updateUserGetCode`
      // instead.
      if (isGuestLine(memory, body.subscriber)) return refuse(SigninTexts.alreadyGuest, SigninErrorNum.alreadyGuest);
      const token = randomUUID();
      memory.guestCodes.set(body.subscriber, { token });
      return ok({ token });
    },
  }),

  validateGuestAccount: defineMethod({
    fields: { subscriber: text(), code: text(), device: text(), deviceToken: text(), token: text() },
    handle({ body, state }) {
      const memory = memoryOf(state);
      ownerOrRefuse(state, body.subscriber);
      takeGuestCode(memory, body.subscriber, body.code, body.token);
      // Comes after the code check, which throws on failure. This entry turns the line into a
      // guest line, with the present device as its first.
      memory.guestDevices.set(body.subscriber, new Set([body.deviceToken]));
      return ok();
    },
  }),

  updateUserGetCode: defineMethod({
    fields: { subscriber: text() },
    handle({ body, state }) {
      const memory = memoryOf(state);
      ownerOrRefuse(state, body.subscriber);
      // The reverse of the test in `registerGuestUser`: a line must already be a guest to ask for
      // a code for one more device.
      if (!isGuestLine(memory, body.subscriber)) return refuse(SigninTexts.notGuest, SigninErrorNum.notGuest);
      const token = randomUUID();
      memory.guestCodes.set(body.subscriber, { token });
      return ok({ token });
    },
  }),

  updateUserSetToken: defineMethod({
    fields: { subscriber: text(), code: text(), device: text(), deviceToken: text() },
    handle({ body, state }) {
      const memory = memoryOf(state);
      ownerOrRefuse(state, body.subscriber);
      if (!isGuestLine(memory, body.subscriber)) return refuse(SigninTexts.notGuest, SigninErrorNum.notGuest);
      // Passes no token because this request has none, so the pending entry and the code decide.
      takeGuestCode(memory, body.subscriber, body.code);
      // Adds to the known devices, so those that entered before keep working.
      addGuestDevice(memory, body.subscriber, body.deviceToken);
      return ok();
    },
  }),

  // ---- registration ----

  validateSubscriber: defineMethod({
    fields: { subscriber: text(), source: text().oneOf('iOS', 'ANDROIDOS') },
    handle({ body, state }) {
      const memory = memoryOf(state);
      const owner = ownerOrRefuse(state, body.subscriber);
      // A user name means that the line's owner has registered, so the flow ends here and no code
      // is pending.
      if (owner.user.username !== '') return refuse(SigninTexts.existingAccount, SigninErrorNum.existingAccount);
      // Opens the registration that the next two steps look for. Calling it again starts over and
      // drops an e-mail stored before.
      memory.registrations.set(body.subscriber, {});
      return ok({
        accountType: owner.account.accountType,
        accountSubType: owner.account.accountSubType,
        message: SigninTexts.codeSent,
        errorDisplay: SigninTexts.codeResent,
      });
    },
  }),

  registerUserValidateSSNAndEmail: defineMethod({
    fields: { Subscriber: text(), SSN: text(), Code: text(), Email: text() },
    handle({ body, state }) {
      const memory = memoryOf(state);
      checkRegistrationData(state, memory, body.Subscriber, body.Code, body.SSN, body.Email);
      // Keeps the entry in place, now with the e-mail, because `registerUser` runs the same checks
      // and needs it.
      memory.registrations.set(body.Subscriber, { email: body.Email });
      return ok();
    },
  }),

  registerUser: defineMethod({
    fields: {
      Subscriber: text(),
      SSN: text(),
      Code: text(),
      Email: text(),
      Password: text(),
      source: text().oneOf('mobile'),
    },
    handle({ body, state }) {
      const memory = memoryOf(state);
      // The data of the previous step is sent and checked again, so this step does not rely on the
      // earlier one having passed.
      const owner = checkRegistrationData(state, memory, body.Subscriber, body.Code, body.SSN, body.Email);
      if (!validPassword(body.Password)) return refuse(SigninTexts.invalidPassword, SigninErrorNum.invalidData);
      // Tested again because the user may have registered since the code was sent, for example
      // through another of their lines.
      if (owner.user.username !== '') return refuse(SigninTexts.existingAccount, SigninErrorNum.existingAccount);
      // The new user signs in with the e-mail address as user name.
      owner.user.username = body.Email;
      owner.user.email = body.Email;
      // Until this is set, `authenticate` refuses a user whose password is empty.
      owner.user.password = body.Password;
      owner.user.registerUser = true;
      // Ends the registration: repeating the request is refused for want of a pending code.
      memory.registrations.delete(body.Subscriber);
      return ok();
    },
  }),

  // ---- password recovery ----

  getChallengeQuestions: defineMethod({
    fields: { subscriber: text() },
    handle({ body, state }) {
      const user = userByNameOrLine(state, body.subscriber);
      // The fallback to an empty list lets the same test below catch both an unknown user and one
      // without accounts.
      const [account] = user?.accounts ?? [];
      if (!user || !account) return refuse(SigninTexts.unknownLine, SigninErrorNum.unknownLine);
      return ok({
        subscriber: account.subsriberByDefault,
        email: user.email,
        accountType: account.accountType,
        accountSubType: account.accountSubType,
        productType: account.productType,
        ResponseList: asked(user),
      });
    },
  }),

  getChallengeQuestions2: defineMethod({
    fields: { token: text() },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      return ok({ ResponseList: asked(user) });
    },
  }),

  getpasswordrecovery: defineMethod({
    fields: { subscriber: text(), ResponseList: list() },
    handle({ body, state }) {
      const memory = memoryOf(state);
      const user = userByNameOrLine(state, body.subscriber);
      if (!user) return refuse(SigninTexts.unknownLine, SigninErrorNum.unknownLine);
      // The first two entries count; further ones are ignored, and fewer than two fail the length
      // test below.
      const given = body.ResponseList.slice(0, 2);
      const questions = questionsOf(user);
      // Both answers must be right. IDs are compared as text, so 3 and "3" are the same question,
      // and an entry that is not an object or names a question the user does not have counts as
      // wrong.
      const right =
        given.length === 2 &&
        given.every((entry) => {
          if (!isJsonObject(entry)) return false;
          const question = questions.find((q) => String(q.questionID) === String(entry['questionID']));
          return question !== undefined && sameAnswer(entry['response'], question.answer);
        });
      if (!right) return refuse(SigninTexts.wrongAnswers, SigninErrorNum.wrongAnswers);
      // The normal password stays valid beside this one until a new password is set.
      memory.tempPasswords.set(user.userID, DEMO_TEMP_PASSWORD);
      const token = randomUUID();
      // Lets the app go straight to `setPasswordUpdate` with this token, without signing in first.
      memory.recoveryTokens.set(token, user.userID);
      // The app hands this value back as the current password, already encoded.
      return ok({ newpassword: Buffer.from(DEMO_TEMP_PASSWORD, 'latin1').toString('base64'), token });
    },
  }),

  getPasswordRecoveryBySubscriber: defineMethod({
    fields: { subscriber: text(), sms: text(), email: text() },
    handle({ body, state }) {
      const memory = memoryOf(state);
      const user = userByNameOrLine(state, body.subscriber);
      if (!user) return refuse(SigninTexts.unknownLine, SigninErrorNum.unknownLine);
      // The two tests are equal when both fields are empty or both are filled, and these are the
      // cases refused.
      if ((body.sms === '') === (body.email === '')) {
        return refuse(Texts.invalidRequest, ErrorNum.invalidFields, { errorDesc: 'Send exactly one of sms, email' });
      }
      if (body.sms !== '') {
        // The temporary password goes by text message; signing in with it demands a new password.
        memory.tempPasswords.set(user.userID, DEMO_TEMP_PASSWORD);
      }
      return ok();
    },
  }),

  setPasswordUpdate: defineMethod({
    fields: { currentPassword: base64Text(), newPassword: base64Text(), token: text() },
    handle({ body, state }) {
      const memory = memoryOf(state);
      // An ordinary session token is not enough: it must have been recorded by a recovery or by a
      // sign-in that demanded a new password.
      const userID = memory.recoveryTokens.get(body.token);
      const user = userID === undefined ? undefined : state.userById(userID);
      if (!user) return refuse(Texts.sessionExpired, ErrorNum.sessionExpired);
      const current = decodeBase64Latin1(body.currentPassword);
      // Either password will do, so a user told to reset can give the normal one, and a user in
      // recovery the temporary one.
      if (current !== user.password && current !== memory.tempPasswords.get(user.userID)) {
        return refuse(SigninTexts.wrongCurrentPassword, SigninErrorNum.wrongCurrentPassword);
      }
      const next = decodeBase64Latin1(body.newPassword);
      if (!validPassword(next)) return refuse(SigninTexts.invalidPassword, SigninErrorNum.invalidData);
      // Reached once the checks have passed, so a refused attempt keeps the token and the
      // temporary password for another try.
      user.password = next;
      // Cleared so that the next sign-in does not ask for yet another password.
      user.requiredPasswordReset = false;
      // From here on only the new password signs in.
      memory.tempPasswords.delete(user.userID);
      // The token works once; a second change through it is answered as an expired session.
      memory.recoveryTokens.delete(body.token);
      return ok();
    },
  }),

  // ---- registration update ----

  validateSubscriberUpdate: defineMethod({
    fields: { subscriber: text(), token: text() },
    handle({ body, state }) {
      const user = updatingUser(state, body.token);
      const typed = body.subscriber.trim().toLowerCase();
      // Looks among the user's own lines only, so another customer's number does not match.
      const byLine = user.accounts.find((a) => a.details.SubscriberInfo.some((s) => s.subscriberNumberField === typed));
      const byEmail = typed === user.email.toLowerCase() || typed === user.username.toLowerCase();
      // A matching line gives the account that holds it. An e-mail or user name says nothing about
      // which account is meant, so the first is taken; a user without accounts is refused below.
      const account = byLine ?? (byEmail ? user.accounts[0] : undefined);
      if (!account) return refuse(SigninTexts.updateNotMatching, SigninErrorNum.notMatching);
      return ok({
        productType: account.productType,
        accountType: account.accountType,
        accountSubType: account.accountSubType,
      });
    },
  }),

  updAccountValidateCode: defineMethod({
    fields: { subscriber: text(), code: text(), ssn: text(), token: text() },
    handle({ body, state }) {
      const user = updatingUser(state, body.token);
      // Either proof is enough. A field left empty does not count, so the app can send the code or
      // the digits and leave the other blank.
      const byCode = body.code !== '' && body.code === DEMO_CODE;
      const bySsn = body.ssn !== '' && body.ssn === (user.ssnLast4 ?? DEMO_SSN_LAST4);
      if (!byCode && !bySsn) return refuse(SigninTexts.wrongUpdateCheck, SigninErrorNum.notMatching);
      // With the flag cleared, the next `authenticate` no longer answers with the registration
      // update error.
      user.registrationUpdateRequired = false;
      return ok();
    },
  }),
};
