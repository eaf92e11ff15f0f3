import { AppRoutes } from '../../../core/access/app-routes';
import { Utils } from '../../../core/utils/utils';
import { PlanOption } from '../../models/plan-option';
import {
  DslCatalogueEntry,
  PostpaidCatalogueEntry,
  PrepaidCatalogueEntry,
  PrepaidCatalogueReply,
} from '../services/equipment.models';

export const NO_PLANS_MESSAGE = 'Estimado cliente en estos momentos no tenemos planes para este suscriptor.';
export const TERMS_REQUIRED_MESSAGE = 'Estimado Cliente, debe aceptar los términos y condiciones para continuar.';

export const CHANGE_PLAN_PATH = AppRoutes.changePlan;
export const CHANGE_PLAN_CONFIRM_PATH = 'module/equipment-services/change-plan/confirm';
export const CHANGE_PLAN_CONFIRM_RECHARGE_PATH = 'module/equipment-services/change-plan/confirm-recharge';
export const CHANGE_PLAN_SUCCESS_PATH = 'module/equipment-services/change-plan/success';

/** Messages of a failed prepaid change: whether a recharge had been paid and is being returned. */
export const WITH_RECHARGE = 'conRecarga';
export const WITHOUT_RECHARGE = 'sinRecarga';

/** The outcome of a plan change, handed to the result page. */
export interface OrderInfo {
  /** Order number or transaction id; "error" marks a failed prepaid change. */
  id: string;
  /** The server's text, or `WITH_RECHARGE` / `WITHOUT_RECHARGE` with id "error". */
  message: string;
  /** Postpaid only: the change takes effect at the next bill cycle. */
  isNextCycle?: boolean;
}

/** Name up to the first colon, trimmed; the whole description when it has none. */
export function postpaidPlan(entry: PostpaidCatalogueEntry): PlanOption {
  const description = entry.description ?? '';
  const colon = description.indexOf(':');
  return {
    name: (colon < 0 ? description : description.slice(0, colon)).trim(),
    description,
    price: entry.rent ?? '',
    soc: entry.soc ?? '',
  };
}

export function dslPlan(entry: DslCatalogueEntry): PlanOption {
  return {
    name: entry.PRODUCT_NAME ?? '',
    description: entry.DESCRIPTION ?? '',
    price: entry.PRICE ?? '',
    soc: entry.ADA_PRODUCT_ID ?? '',
  };
}

export function prepaidPlan(entry: PrepaidCatalogueEntry): PlanOption {
  const name = entry.socDescription ?? '';
  return {
    name,
    description: entry.description || name,
    price: Utils.formatAmount(entry.rent),
    soc: entry.soc ?? '',
    id: entry.id === undefined || entry.id === null ? '' : String(entry.id),
  };
}

/** What an empty prepaid catalogue says: the server's own message when it reports a failure. */
export function emptyPrepaidMessage(reply: PrepaidCatalogueReply | null | undefined): string {
  return reply?.success === false && reply.error ? (reply.message ?? '') : NO_PLANS_MESSAGE;
}

/** The line plan's original commitment in months; -1 when the field is absent or empty. */
export function commitmentMonths(value: string | number | null | undefined): number {
  if (value === null || value === undefined || String(value).trim() === '') return -1;
  const months = Number(value);
  return Number.isFinite(months) ? months : -1;
}
