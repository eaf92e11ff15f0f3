const ICON_FOLDER = 'assets/icon/menu/';

/** [the lower-case section name contains, icon prefix]; the first match wins. */
const PREFIXES: readonly [string, string][] = [
  ['dashboard', 'icon_dashboard_'],
  ['factura', 'icon_facturaypago_'],
  ['consumo', 'icon_miconsumo_'],
  ['servicios', 'icon_misservicios_'],
  ['compras', 'icon_compras_'],
  ['transacciones', 'icon_facturaypago_'],
  ['recarga', 'icon-recarga_'],
  ['cuenta', 'icon_miperfil_'],
  ['perfil', 'icon_miperfil_'],
  ['soporte', 'icon_soporte_'],
];

/** A prepaid account's bills are its account summary, so its bill section shows the user icon. */
const PREPAID_BILL_PREFIX = 'icon-usuario_';

/** The icon file of a menu section, plain or active; null when no rule matches its name. */
export function sectionIcon(sectionName: string, prepaid: boolean, active: boolean): string | null {
  const name = (sectionName ?? '').toLowerCase();
  const rule = PREFIXES.find(([part]) => name.includes(part));
  if (!rule) {
    return null;
  }
  const prefix = rule[0] === 'factura' && prepaid ? PREPAID_BILL_PREFIX : rule[1];
  return `${ICON_FOLDER}${prefix}${active ? 2 : 1}.svg`;
}
