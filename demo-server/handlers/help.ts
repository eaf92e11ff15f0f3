/*
 * Answers the coverage-report, failure-message and fault-ticket operations from fixed catalogs and
 * a memory kept per demo state. Each operation declares its body fields to defineMethod, and its
 * handler adds the checks that span several fields or need the state, throwing a refusal before
 * anything is stored. Fault tickets pass the session and ownership guards first; raising one files
 * it under its line number, in the same map the ticket query reads. Coverage reports and failure
 * messages need no session and are appended to lists in that memory.
 */
import { type OpenTicket, seedOpenTickets, yyyymmdd } from '../data/fault-users';
import { COVERAGE_CATEGORIES, COVERAGE_FREQUENCIES, FIRST_REPORT_ID } from '../data/help-data';
import { ErrorNum, Texts, ok, refusal, refuse } from '../lib/envelope';
import { isJsonObject, num, record, text } from '../lib/fields';
import { perState } from '../lib/per-state';
import { type HandlerModule, defineMethod } from '../process/method';
import { ownAccount, ownLine, signedIn } from './guards';

export const HelpTexts = {
  lineNotFound: 'El número de suscriptor no pertenece a Zentiq Puerto Rico.',
} as const;

/**
 * Checks the shape only: "2024-13-01T00:00:00.000Z" matches, which is why addReport also asks
 * Date.parse, where month 13 gives NaN.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
/**
 * The order counts, because checkInfo compares the keys by position.
 */
const INFO_FIELDS = ['userAgent', 'versionCode', 'versionName', 'soVersion', 'userId'];

interface HelpMemory {
  nextReportId: number;
  reports: unknown[];
  messages: unknown[];
  /**
   * Keyed by subscriber number, so a line holds at most one open ticket.
   */
  openTickets: Map<string, OpenTicket>;
  nextTicket: number;
}

const memoryOf = perState((): HelpMemory => ({
  nextReportId: FIRST_REPORT_ID,
  reports: [],
  messages: [],
  openTickets: seedOpenTickets(new Date()),
  nextTicket: 880001,
}));

const FIXED_LINE_CODES = ['O', 'I', 'V', 'N', 'J', 'S'];
const OUTAGE_CODES = [
  'LINE|TONELESS',
  'NOISE|LINE',
  'LINE|DSL|NO_INTERNET_NO_VOICE',
  'LINE|DSL|NO_INTERNET_WITH_VOICE',
] as const;
const TEN_DIGITS = /^\d{10}$/;

/**
 * Builds the refusal without throwing it; the visible throw at the call site lets TypeScript treat
 * `line` as found afterwards.
 */
const foreign = () => refusal(Texts.subscriberNotInAccount, ErrorNum.accountNotLinked);

const invalid = (why: string) => refusal(Texts.invalidRequest, ErrorNum.invalidFields, { errorDesc: why });

/** The device record of a failure report: exactly its five fields, the two version fields null. */
function checkInfo(info: Record<string, unknown>): void {
  const keys = Object.keys(info);
  // The length test catches a sixth key, which the comparison over the five expected names would
  // not notice. The same five keys in another order are refused.
  if (keys.length !== INFO_FIELDS.length || INFO_FIELDS.some((key, index) => keys[index] !== key)) {
    throw invalid(`info must hold exactly ${INFO_FIELDS.join(', ')}`);
  }
  if (info['versionCode'] !== null || info['versionName'] !== null)
    throw invalid('versionCode and versionName must be null');
  for (const key of ['userAgent', 'soVersion', 'userId']) {
    if (typeof info[key] !== 'string') throw invalid(`info.${key} must be a text`);
  }
}

/** Help area operations (none signed in, none takes a `token`) and the fault tickets of fixed lines (signed in). */
export const helpHandlers: HandlerModule = {
  checkIfTicketExistsReport: defineMethod({
    fields: { subscriber: text(), token: text() },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      // Called only for its refusal when the line is not the user's; the result is not needed.
      ownLine(user, body.subscriber);
      const open = memoryOf(state).openTickets.get(body.subscriber);
      return ok(open ? { openTicket: 'Y', ...open } : { openTicket: 'N' });
    },
  }),

  raiseIssueTicket: defineMethod({
    fields: {
      subscriberNumber: text(),
      ban: text(),
      contactNumber1: text(),
      contactNumber2: text(),
      outageType: text().oneOf(...OUTAGE_CODES),
      operatorID: num().oneOf(1, 2),
      customerReport: text(),
      remark: text(),
      token: text(),
      userId: num().optional(),
      productType: text(),
    },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const account = ownAccount(state, user, body.ban);
      // Searches only the account named by `ban`, so a line under another account of the same user
      // is refused.
      const line = account.details.SubscriberInfo.find(
        (entry) => entry.subscriberNumberField === body.subscriberNumber,
      );
      if (!line || !FIXED_LINE_CODES.includes(line.productTypeField)) throw foreign();
      // The id may be left out, but when sent it must be the session's own user.
      if (body.userId !== undefined && body.userId !== user.userID) throw foreign();
      if (!TEN_DIGITS.test(body.contactNumber1) || !TEN_DIGITS.test(body.contactNumber2)) {
        throw invalid('contact numbers must be 10 digits');
      }
      if (body.remark.length > 500) throw invalid('remark must be at most 500 characters');
      const memory = memoryOf(state);
      // Taken after the last check, so a refused request uses up no number.
      const ticket = memory.nextTicket++;
      // Three days of 86,400,000 ms each from now.
      const commitmentDate = yyyymmdd(new Date(Date.now() + 3 * 86_400_000));
      // Replaces an earlier ticket of the line. The number is stored as text here but returned as
      // a number in `tt_id`.
      memory.openTickets.set(body.subscriberNumber, { q_id: String(ticket), commitmentDate });
      return ok({ tt_id: ticket, commitmentDate });
    },
  }),

  registerHelpFail: defineMethod({
    fields: { userMail: text(), info: record(), message: text() },
    handle({ body, state }) {
      if (!isJsonObject(body.info)) throw invalid('info must be an object');
      checkInfo(body.info);
      memoryOf(state).messages.push(body);
      return ok();
    },
  }),

  getCategory: defineMethod({
    fields: {},
    handle() {
      // Copies each entry, so changing a reply leaves the shared catalog as it was.
      return ok({ response: COVERAGE_CATEGORIES.map((entry) => ({ ...entry })) });
    },
  }),

  getFrequencies: defineMethod({
    fields: {},
    handle() {
      return ok({ response: COVERAGE_FREQUENCIES.map((entry) => ({ ...entry })) });
    },
  }),

  validateSubscriberExperience: defineMethod({
    fields: { Subscriber: text() },
    handle({ body, state }) {
      if (!state.lineOwner(body.Subscriber)) return refuse(HelpTexts.lineNotFound, 1);
      return ok({ response: 'OK' });
    },
  }),

  addReport: defineMethod({
    fields: {
      customer_reported: text(),
      frequency: text(),
      address: text(),
      latitude: num(),
      longitude: num(),
      notes: text(),
      phone: text(),
      assignment: text().oneOf('31'),
      category: text(),
      subcategory: text(),
      creationDate: text(),
    },
    handle({ body, state }) {
      if (!ISO_UTC.test(body.creationDate) || Number.isNaN(Date.parse(body.creationDate))) {
        throw invalid('creationDate must be an ISO 8601 UTC text with milliseconds');
      }
      if (!state.lineOwner(body.phone)) throw invalid('phone must be a demo line');
      if (!COVERAGE_FREQUENCIES.some((entry) => entry.enabled === 'Y' && entry.id === body.frequency)) {
        throw invalid('frequency must be an offered frequency id');
      }
      // Both ids must sit in the same enabled entry; a category paired with a subcategory of
      // another entry is refused.
      const offered = COVERAGE_CATEGORIES.some(
        (entry) =>
          entry.enabled === 'Y' && entry.category_id === body.category && entry.subcategory_id === body.subcategory,
      );
      if (!offered) throw invalid('category and subcategory must be an offered category');
      const memory = memoryOf(state);
      const id = memory.nextReportId++;
      memory.reports.push({ ...body, id });
      return ok({ response: { id } });
    },
  }),
};
