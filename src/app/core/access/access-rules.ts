import { AccountCode } from '../utils/account-kind';
import { PlatformInfo } from '../utils/platform-info';
import { Utils } from '../utils/utils';
import { AccessId } from './access-id';
import { AccessPage, AccessRoute, AccessSection } from './access-table';

/** The platform facts the menu depends on. */
export type MenuPlatform = Pick<PlatformInfo, 'ios' | 'android'>;

const MODULE_PREFIX = '/module/';

const ROUTES_TO_GO: readonly AccessRoute[] = [
  { pageName: 'CUENTA', accessID: 45, path: 'profile/account' },
  { pageName: 'USUARIO', accessID: 46, path: 'profile/user' },
  { pageName: 'DASHBOARD', accessID: 1, path: 'dashboard' },
  { pageName: 'SOPORTE', accessID: 29, path: 'support' },
  { pageName: 'CERRAR SESION', accessID: 30, path: '' },
  { pageName: 'RESUMEN DE CUENTA', accessID: 41, path: 'invoice-pay/prepaid-summary' },
  { pageName: 'RESUMEN DE FACTURA', accessID: 3, path: 'invoice-pay/invoice-summary' },
  { pageName: 'DESCARGA TU FACTURA', accessID: 4, path: 'invoice-pay/invoices-download' },
  { pageName: 'HISTORIAL DE PAGOS', accessID: 6, path: 'invoice-pay/payment-history' },
  { pageName: 'FACTURA ELECTRONICA', accessID: 7, path: 'invoice-pay/electronic-bill' },
  { pageName: 'DEBITO DIRECTO', accessID: 8, path: 'invoice-pay/direct-debit' },
  { pageName: 'RESUMEN DE CONSUMO', accessID: 40, path: 'consumption/landline' },
  { pageName: 'MI CONSUMOS', accessID: 32, path: 'consumption/prepaid' },
  { pageName: 'DATOS', accessID: 10, path: 'consumption/data' },
  { pageName: 'LLAMADAS Y MENSAJES', accessID: 11, path: 'consumption/call-messages' },
  { pageName: 'DETALLE DE TU EQUIPO Y PLAN', accessID: 12, path: 'equipment-services/device' },
  { pageName: 'DETALLE DE TU PLAN', accessID: 34, path: 'equipment-services/device' },
  { pageName: 'CAMBIO DE PLAN', accessID: 13, path: 'equipment-services/change-plan' },
  { pageName: 'CAMBIO DE PLAN', accessID: 35, path: 'equipment-services/change-plan' },
  { pageName: 'NETFLIX', accessID: 14, path: 'netflix' },
  { pageName: 'NETFLIX', accessID: 36, path: 'netflix' },
  { pageName: 'PROGRAMA DE REFERIDOS', accessID: 15, path: 'refer/home' },
  { pageName: 'PROGRAMA DE REFERIDOS', accessID: 37, path: 'refer/home' },
  { pageName: 'REPORTE DE AVERIA', accessID: 38, path: 'fault' },
  { pageName: 'RIZOVIRO+', accessID: 39, path: 'iptv' },
  { pageName: 'TIENDA', accessID: 16, path: '' },
  { pageName: 'COMPRAS', accessID: 43, path: 'old/purchases' },
  { pageName: 'COMPRA DE DATA ADICIONAL', accessID: 17, path: 'purchases/data-plan' },
  { pageName: 'HISTORIAL DE COMPRAS', accessID: 19, path: 'purchases/shopping-history' },
  { pageName: 'REGALA 1GB', accessID: 20, path: 'purchases/gift/one-gb' },
  { pageName: 'REGALA 1 RECARGA', accessID: 21, path: 'purchases/gift/recharge' },
  { pageName: 'RECARGA', accessID: 31, path: 'recharge' },
  { pageName: 'TRANSACCIONES', accessID: 33, path: 'recharge/history' },
].map((row) => Object.freeze(row));

/** Shown when nothing of the table is left (always for business accounts): the user can still leave. */
/** Steps of a wizard that count as its menu page: reached directly, they are closed to whom the page is closed. */
const STEP_ROUTES: Readonly<Record<string, number>> = {
  'fault/select-type': 38,
  'fault/details': 38,
  'fault/confirm': 38,
};

function fallbackMenu(): AccessSection[] {
  return [
    {
      sectionName: 'MENU',
      Pages: [{ userID: 0, pageName: 'CERRAR SESION', allowAsGuest: false, accessID: AccessId.cerrarSesion }],
      index: 0,
    },
  ];
}

function isDropped(accessID: number, telephony: boolean, prepaid: boolean, platform: MenuPlatform): boolean {
  switch (accessID) {
    case AccessId.compraDePaqueteAdicional:
    case AccessId.detalleDeFactura:
      return true;
    case AccessId.regala1Gb:
    case AccessId.regala1Recarga:
      return telephony;
    case AccessId.programaDeReferidos:
    case AccessId.programaDeReferidosFijo:
    case AccessId.zentiqtv:
      return prepaid;
    case AccessId.netflix:
    case AccessId.netflixFijo:
      return platform.ios;
    case AccessId.desactivarUsuario:
      return platform.android;
    default:
      return false;
  }
}

/** The route path below "module/" without a leading "/module/" (or "module/"), as the route table holds it. */
function modulePath(url: string): string {
  return url.startsWith('module/') ? url.slice('module/'.length) : url.replace(MODULE_PREFIX, '');
}

/** Turns an access table into the menu of one account, and access IDs into routes. */
export class AccessRules {
  /** Where each access ID leads, below "module/". Several IDs share a route; an empty path has none. */
  static readonly routesToGo: readonly Readonly<AccessRoute>[] = ROUTES_TO_GO;

  /**
   * The menu of an account: business accounts get nothing of the table; otherwise pages are dropped by account
   * kind and platform, and sections left without pages go. Guests keep the pages closed to them: the menu answers
   * those with the guest notice, so `isGuest` does not filter. Sets `index` (the position in the table as
   * received) and replaces `Pages` on the given sections. An empty result is the one-entry "MENU" section.
   */
  static do(
    sections: AccessSection[] | null | undefined,
    _isGuest: boolean,
    accountType: AccountCode,
    accountSubType: AccountCode,
    productType: AccountCode,
    platform: MenuPlatform = Utils.getPlatformInfo(),
  ): AccessSection[] {
    if (Utils.isBusinessAccount(accountType)) {
      return fallbackMenu();
    }
    const telephony = Utils.isTelephony(accountType, accountSubType, productType);
    const prepaid = Utils.isPrepaid(accountType, accountSubType);
    const menu: AccessSection[] = [];
    (sections ?? []).forEach((section, i) => {
      if (!section) {
        return;
      }
      section.index = i;
      const kept = (section.Pages ?? []).filter(
        (page: AccessPage | null) => !!page && !isDropped(page.accessID, telephony, prepaid, platform),
      );
      if (kept.length > 0) {
        section.Pages = kept;
        menu.push(section);
      }
    });
    return menu.length > 0 ? menu : fallbackMenu();
  }

  /**
   * True when `url` (the route now shown, "/module/..." form) is the route of `accessID`. Rows without a path never
   * match, and the dashboard ("/home/dashboard") is never reported active.
   */
  static isRouteActive(accessID: number, url: string): boolean {
    const path = (url ?? '').replace(MODULE_PREFIX, '');
    return ROUTES_TO_GO.some((row) => row.path !== '' && row.path === path && row.accessID === accessID);
  }

  /**
   * The access IDs whose route is `url` ("/module/x", "module/x" or "x"), for callers that check a navigation
   * target against the menu. Query and fragment are ignored.
   */
  static accessIdsOfRoute(url: string): number[] {
    const path = modulePath((url ?? '').split(/[?#]/)[0]);
    const ids = ROUTES_TO_GO.filter((row) => row.path !== '' && row.path === path).map((row) => row.accessID);
    const step = STEP_ROUTES[path];
    return step === undefined ? ids : [...ids, step];
  }

  /** The page of `accessID` in a menu or table, or undefined when it holds none. */
  static findPage(sections: readonly AccessSection[] | null | undefined, accessID: number): AccessPage | undefined {
    for (const section of sections ?? []) {
      const page = section?.Pages?.find((p) => p?.accessID === accessID);
      if (page) {
        return page;
      }
    }
    return undefined;
  }
}
