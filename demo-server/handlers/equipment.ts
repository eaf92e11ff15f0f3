/**
 * The equipment and plan area: plan catalogues, plan-change orders of postpaid, fixed-line and prepaid lines, the
 * evaluation of a prepaid change and the warranty status. Changes live in `memoryOf(state)` or in the demo data,
 * so a reset forgets them.
 */
import { codesOf, isPostpaid, isPrepaid, isTelephony } from '../data/account-kinds';
import { mdy } from '../data/dates';
import {
  ACCOUNTS_WITHOUT_PLANS,
  DSL_PRODUCTS,
  POSTPAID_PLANS,
  PREPAID_PLANS,
  WARRANTY_CLAIMS,
} from '../data/plan-catalogues';
import type { DemoUser, Subscriber } from '../data/types';
import { ErrorNum, Texts, ok, refusal } from '../lib/envelope';
import { text } from '../lib/fields';
import { perState } from '../lib/per-state';
import { type HandlerModule, defineMethod } from '../process/method';
import { ownAccount, ownLine, signedIn } from './guards';

export const EquipmentTexts = {
  changedNow: 'Su cambio de plan fue procesado exitosamente.',
  changedNextCycle: 'Su cambio de plan será efectivo en su próximo ciclo de facturación.',
  changedDsl: 'Su cambio de plan de internet fue procesado exitosamente.',
  changedPrepaid: 'Su cambio de plan fue registrado y será efectivo en la fecha indicada.',
  unknownPlan: 'El plan seleccionado no está disponible para esta línea.',
  wrongCurrentPlan: 'El plan actual indicado no corresponde a la línea.',
  contractNotAllowed: 'El término de contrato seleccionado no está disponible para esta línea.',
  monthlyLimit: 'Ha llegado al límite de cambios de plan en un mes.',
} as const;

const EquipmentErrorNum = { notFound: 40, notEligible: 42, limit: 43 } as const;

/** The payment application ids the app sends as `source` of a prepaid change (iOS, other platforms). */
const PAYMENT_APP_IDS = ['MIZENTIQIOS', 'VURUVIZOZEZODIR'];

interface EquipmentMemory {
  nextOrder: number;
  /** Changes waiting for the next bill cycle, by line. */
  nextCycle: Map<string, string>;
  /** Prepaid changes ordered in this run, by line. */
  prepaidChanges: Map<string, number>;
}

const memoryOf = perState((): EquipmentMemory => ({
  nextOrder: 880100,
  nextCycle: new Map(),
  prepaidChanges: new Map(),
}));

function orderNumber(state: Parameters<typeof memoryOf>[0]): string {
  return String(memoryOf(state).nextOrder++);
}

function notEligible(): never {
  throw refusal(EquipmentTexts.unknownPlan, EquipmentErrorNum.notEligible);
}

function checkCurrentPlan(line: Subscriber, oldSoc: string): void {
  if (line.planInfoField.sOCInfoField !== oldSoc) {
    throw refusal(EquipmentTexts.wrongCurrentPlan, EquipmentErrorNum.notEligible);
  }
}

function replacePlan(line: Subscriber, soc: string, description: string, rate: string): void {
  Object.assign(line.planInfoField, {
    sOCInfoField: soc,
    sOCDescriptionField: description,
    socRateField: rate,
    totalRateField: rate,
    effectiveDateField: mdy(new Date()),
  });
}

/** The catalogue of a postpaid line: the three plans for ("I", "R") accounts of class "C", none elsewhere. */
function postpaidPlansFor(user: DemoUser, type: string, subtype: string, creditClass: string) {
  const account = user.accounts.find((a) => a.accountType === type && a.accountSubType === subtype);
  if (!account || type !== 'I' || subtype !== 'R' || creditClass !== 'C') return [];
  return ACCOUNTS_WITHOUT_PLANS.includes(account.account) ? [] : POSTPAID_PLANS;
}

const catalogueFields = {
  creditClass: text(),
  customerSubType: text(),
  customerType: text(),
  price: text(),
  soc: text(),
  tecnology: text(),
  token: text(),
};

const postpaidOrderFields = {
  NewSocCode: text(),
  OldSocCode: text(),
  mProductType: text(),
  mSubscriberNo: text(),
  token: text(),
};

function postpaidLine(user: DemoUser, number: string) {
  const owned = ownLine(user, number);
  if (!isPostpaid(codesOf(owned.account, owned.line))) notEligible();
  return owned;
}

export const equipmentHandlers: HandlerModule = {
  getPlanes2: defineMethod({
    fields: catalogueFields,
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const plans = postpaidPlansFor(user, body.customerType, body.customerSubType, body.creditClass);
      return ok({ object: plans.map((plan) => ({ ...plan })) });
    },
  }),

  getPlans: defineMethod({
    fields: {
      creditClass: text(),
      productType: text(),
      customerSubType: text(),
      customerType: text(),
      price: text(),
      soc: text(),
      tecnology: text(),
      source: text().oneOf('MIZENTIQ'),
      token: text(),
    },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const prepaid = user.accounts.some(
        (a) =>
          a.accountType === body.customerType &&
          a.accountSubType === body.customerSubType &&
          isPrepaid({ accountType: a.accountType, accountSubType: a.accountSubType, productType: null }),
      );
      return ok({ socList: prepaid ? PREPAID_PLANS.map((plan) => ({ ...plan })) : [], success: true });
    },
  }),

  DSLCatalog: defineMethod({
    fields: { phoneNumber: text(), token: text() },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const { account, line } = ownLine(user, body.phoneNumber);
      if (!isTelephony(codesOf(account, line))) notEligible();
      return ok({ DSLCatalogItems: DSL_PRODUCTS.map((product) => ({ ...product })) });
    },
  }),

  updateSubscriberPricePlanSocs: defineMethod({
    fields: postpaidOrderFields,
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const { account, line } = postpaidLine(user, body.mSubscriberNo);
      checkCurrentPlan(line, body.OldSocCode);
      const info = account.details.AccounInfo;
      const plan = postpaidPlansFor(user, account.accountType, account.accountSubType, info.creditClassField).find(
        (p) => p.soc === body.NewSocCode,
      );
      if (!plan || line.productTypeField !== body.mProductType) notEligible();
      replacePlan(line, plan.soc, plan.description, plan.rent);
      return ok({ orderNumber: orderNumber(state), ErrorDesc: EquipmentTexts.changedNow });
    },
  }),

  updateSubscriberPricePlanSocsNextCicle: defineMethod({
    fields: { BAN: text(), ...postpaidOrderFields },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const account = ownAccount(state, user, body.BAN);
      const line = account.details.SubscriberInfo.find((l) => l.subscriberNumberField === body.mSubscriberNo);
      if (!line) throw refusal(Texts.subscriberNotInAccount, ErrorNum.accountNotLinked);
      if (!isPostpaid(codesOf(account, line))) notEligible();
      checkCurrentPlan(line, body.OldSocCode);
      const info = account.details.AccounInfo;
      const plan = postpaidPlansFor(user, account.accountType, account.accountSubType, info.creditClassField).find(
        (p) => p.soc === body.NewSocCode,
      );
      if (!plan || line.productTypeField !== body.mProductType) notEligible();
      memoryOf(state).nextCycle.set(line.subscriberNumberField, plan.soc);
      return ok({ orderNumber: orderNumber(state), ErrorDesc: EquipmentTexts.changedNextCycle });
    },
  }),

  adaDslPackageChange: defineMethod({
    fields: {
      ProductType: text(),
      alphaCodeContract: text().oneOf('12months', '24months'),
      contract: text().oneOf('Y'),
      dslBan: text(),
      dslPhoneNumber: text(),
      oldSocPrice: text(),
      productId: text(),
      token: text(),
    },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const account = ownAccount(state, user, body.dslBan);
      const line = account.details.SubscriberInfo.find((l) => l.subscriberNumberField === body.dslPhoneNumber);
      if (!line) throw refusal(Texts.subscriberNotInAccount, ErrorNum.accountNotLinked);
      if (!isTelephony(codesOf(account, line)) || line.productTypeField !== body.ProductType) notEligible();
      const product = DSL_PRODUCTS.find((p) => p.ADA_PRODUCT_ID === body.productId);
      if (!product || body.oldSocPrice !== line.planInfoField.socRateField) notEligible();
      const months = line.planInfoField.mCommitmentOrigNoMonthField;
      if (body.alphaCodeContract === '12months' && months !== '0' && months !== '12') {
        throw refusal(EquipmentTexts.contractNotAllowed, EquipmentErrorNum.notEligible);
      }
      replacePlan(line, product.ADA_PRODUCT_ID, `${product.PRODUCT_NAME}: ${product.DESCRIPTION}`, product.PRICE);
      line.planInfoField.mCommitmentOrigNoMonthField = body.alphaCodeContract === '12months' ? '12' : '24';
      return ok({ orderNumber: orderNumber(state), ErrorDesc: EquipmentTexts.changedDsl });
    },
  }),

  /** A line's second change in one run is refused with code "001" (the monthly limit). */
  changePrepaidPlan: defineMethod({
    fields: {
      accountSubType: text(),
      accountType: text(),
      effectiveDate: text(),
      oldSocCode: text(),
      socCode: text(),
      productType: text(),
      socId: text(),
      subscriberId: text(),
      source: text().oneOf(...PAYMENT_APP_IDS),
      token: text(),
    },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const { account, line } = ownLine(user, body.subscriberId);
      if (
        !isPrepaid(codesOf(account, line)) ||
        account.accountType !== body.accountType ||
        account.accountSubType !== body.accountSubType ||
        line.productTypeField !== body.productType ||
        !/^\d{4}-\d{1,2}-\d{1,2}$/.test(body.effectiveDate)
      ) {
        notEligible();
      }
      checkCurrentPlan(line, body.oldSocCode);
      const plan = PREPAID_PLANS.find((p) => p.soc === body.socCode && p.id === body.socId);
      if (!plan) notEligible();
      const changes = memoryOf(state).prepaidChanges;
      const count = changes.get(line.subscriberNumberField) ?? 0;
      if (count >= 1) throw refusal(EquipmentTexts.monthlyLimit, EquipmentErrorNum.limit, { code: '001' });
      changes.set(line.subscriberNumberField, count + 1);
      return ok({ idTransaction: `PP${orderNumber(state)}`, message: EquipmentTexts.changedPrepaid });
    },
  }),

  getEvaluatePlan: defineMethod({
    fields: { token: text(), subscriber: text(), socId: text() },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      ownLine(user, body.subscriber);
      if (!PREPAID_PLANS.some((p) => p.soc === body.socId)) notEligible();
      return ok();
    },
  }),

  warrantyStatus: defineMethod({
    fields: { subscriber: text(), token: text() },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      ownLine(user, body.subscriber);
      return ok({ statusDescription: WARRANTY_CLAIMS[body.subscriber] ?? '' });
    },
  }),
};
