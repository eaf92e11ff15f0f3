import { COVERAGE_CATEGORIES, COVERAGE_FREQUENCIES, FIRST_REPORT_ID } from '../data/help-data';
import { ErrorNum, Texts, ok, refusal, refuse } from '../lib/envelope';
import { isJsonObject, num, record, text } from '../lib/fields';
import { perState } from '../lib/per-state';
import { type HandlerModule, defineMethod } from '../process/method';

export const HelpTexts = {
  lineNotFound: 'El número de suscriptor no pertenece a Zentiq Puerto Rico.',
} as const;

const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const INFO_FIELDS = ['userAgent', 'versionCode', 'versionName', 'soVersion', 'userId'];

interface HelpMemory {
  nextReportId: number;
  reports: unknown[];
  messages: unknown[];
}

const memoryOf = perState((): HelpMemory => ({ nextReportId: FIRST_REPORT_ID, reports: [], messages: [] }));

const invalid = (why: string) => refusal(Texts.invalidRequest, ErrorNum.invalidFields, { errorDesc: why });

/** The device record of a failure report: exactly its five fields, the two version fields null. */
function checkInfo(info: Record<string, unknown>): void {
  const keys = Object.keys(info);
  if (keys.length !== INFO_FIELDS.length || INFO_FIELDS.some((key, index) => keys[index] !== key)) {
    throw invalid(`info must hold exactly ${INFO_FIELDS.join(', ')}`);
  }
  if (info['versionCode'] !== null || info['versionName'] !== null) throw invalid('versionCode and versionName must be null');
  for (const key of ['userAgent', 'soVersion', 'userId']) {
    if (typeof info[key] !== 'string') throw invalid(`info.${key} must be a text`);
  }
}

/** Help area operations: none is signed in, so none takes a `token`. */
export const helpHandlers: HandlerModule = {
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
