import { type AccountCodes, isBusiness } from './account-kinds';

export interface AccessPage {
  userID: number;
  pageName: string;
  allowAsGuest: boolean;
  accessID: number;
}

export interface AccessSection {
  sectionName: string;
  Pages: AccessPage[];
}

/** [section, [page name, access ID, guests may open it][]] */
type TableRows = readonly [string, readonly [string, number, boolean][]][];

/** Menu of a business account (the app shows business accounts their consumption, invoices and profile). */
const BUSINESS: TableRows = [
  [
    'MI CONSUMO',
    [
      ['DATOS', 10, false],
      ['LLAMADAS Y MENSAJES', 11, false],
    ],
  ],
  [
    'FACTURA Y PAGO',
    [
      ['RESUMEN DE FACTURA', 3, false],
      ['DESCARGA TU FACTURA', 4, false],
      ['HISTORIAL DE PAGOS', 6, false],
    ],
  ],
  [
    'MI PERFIL',
    [
      ['CUENTA', 45, false],
      ['USUARIO', 46, false],
    ],
  ],
  ['SOPORTE', [['SOPORTE', 29, false]]],
  ['CERRAR SESIÓN', [['CERRAR SESIÓN', 30, false]]],
];

/** Menu of every other account kind: the full mobile menu, with the profile's user deactivation. */
const GENERAL: TableRows = [
  ['DASHBOARD', [['DASHBOARD', 1, true]]],
  [
    'FACTURA Y PAGO',
    [
      ['RESUMEN DE FACTURA', 3, true],
      ['DESCARGA TU FACTURA', 4, false],
      ['DETALLE DE FACTURA', 5, false],
      ['HISTORIAL DE PAGOS', 6, false],
      ['FACTURA ELECTRÓNICA', 7, false],
      ['DÉBITO DIRECTO', 8, false],
    ],
  ],
  [
    'MI CONSUMO',
    [
      ['DATOS', 10, true],
      ['LLAMADAS Y MENSAJES', 11, true],
    ],
  ],
  [
    'MIS EQUIPOS Y SERVICIOS',
    [
      ['DETALLE DE TU EQUIPO Y PLAN', 12, true],
      ['CAMBIO DE PLAN', 13, false],
      ['NETFLIX', 14, false],
      ['ZIZEVEZ E RERA', 15, false],
    ],
  ],
  [
    'COMPRAS',
    [
      ['COMPRAS', 43, false],
      ['TIENDA', 16, false],
      ['COMPRA DE DATA ADICIONAL', 17, true],
      ['HISTORIAL DE COMPRAS', 19, false],
      ['REGALA 1GB', 20, false],
      ['REGALA 1 RECARGA', 21, false],
    ],
  ],
  [
    'MI PERFIL',
    [
      ['CUENTA', 45, false],
      ['USUARIO', 46, true],
      ['DESACTIVAR USUARIO', 44, false],
    ],
  ],
  ['SOPORTE', [['SOPORTE', 29, true]]],
  ['CERRAR SESIÓN', [['CERRAR SESIÓN', 30, true]]],
];

function build(rows: TableRows, userID: number): AccessSection[] {
  return rows.map(([sectionName, pages]) => ({
    sectionName,
    Pages: pages.map(([pageName, accessID, allowAsGuest]) => ({ userID, pageName, allowAsGuest, accessID })),
  }));
}

/**
 * The access table the back end hands out for an account. The app reads its own files for postpaid, prepaid and
 * fixed-line accounts; this answers the rest (business and other kinds), and any kind that asks.
 */
export function accessSectionsFor(codes: Pick<AccountCodes, 'accountType'>, userID: number): AccessSection[] {
  return build(isBusiness(codes) ? BUSINESS : GENERAL, userID);
}
