import { AppRoutes } from '../../../core/access/app-routes';
import { deploymentLinks } from '../../../core/config/environment';
import { Subscriber } from '../../../core/session/account-details';
import { Utils } from '../../../core/utils/utils';

export const NOT_AVAILABLE = 'N/A';

/** A link of the summary's sliders: a route of the app, or a page of the operator's public site. */
export interface PrepaidSummaryLink {
  icon: string;
  nameButton: string;
  isLocal: boolean;
  link: string;
}

/** The site's address and a path, joined by exactly one "/". */
export function siteUrl(path: string, base: string = deploymentLinks.operatorSiteUrl): string {
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

export const PREPAID_SUMMARY_CARDS: readonly PrepaidSummaryLink[] = [
  {
    icon: 'icon-historialrecargas.png',
    nameButton: 'Ir a historial de recargas',
    isLocal: true,
    link: AppRoutes.transactions,
  },
  {
    icon: 'icon-centrosatencion.png',
    nameButton: 'Ver centros de atención',
    isLocal: false,
    link: siteUrl('/personas/soporte/atencion-cliente/'),
  },
];

export const PREPAID_SUMMARY_ITEMS: readonly PrepaidSummaryLink[] = [
  { icon: 'icon-metodosrecarga.svg', nameButton: 'Metodos de Recarga', isLocal: true, link: AppRoutes.recharge },
  {
    icon: 'icon-recargatiendas.svg',
    nameButton: 'Recargar en Tiendas',
    isLocal: false,
    link: siteUrl('/personas/soporte/atencion-cliente/tiendas/'),
  },
];

/** What the back end sends for a value it does not have, or nothing at all. */
function present(value: string | null | undefined): value is string {
  return typeof value === 'string' && value.trim() !== '' && value.trim() !== 'not_set';
}

export interface PrepaidFigures {
  walletBalance: string;
  prepaidBalance: string;
  lastRechargeAmount: string;
  planAmount: string;
  planDescription: string;
  lastRechargeDate: string;
  nextRecharge: string;
}

/** The summary's figures of a line; without a line every amount is 0.00 and every text "N/A". */
export function prepaidFigures(line: Subscriber | null | undefined): PrepaidFigures {
  const plan = line?.planInfoField;
  const described = present(plan?.sOCDescriptionField);
  return {
    walletBalance: Utils.formatAmount(line?.eWalletBalanceField),
    prepaidBalance: Utils.formatAmount(line?.prepaidBalanceField),
    lastRechargeAmount: Utils.formatAmount(line?.lastPrepaidReplenishmentField),
    planAmount: Utils.formatAmount(described ? plan?.socRateField : 0),
    planDescription: described ? (plan?.sOCDescriptionField as string) : NOT_AVAILABLE,
    lastRechargeDate: present(line?.lastPrepaidReplenishmentDateField)
      ? line.lastPrepaidReplenishmentDateField
      : NOT_AVAILABLE,
    nextRecharge: present(plan?.endDateField) ? plan.endDateField : NOT_AVAILABLE,
  };
}
