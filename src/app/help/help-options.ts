/**
 * Holds the fixed data of the help section: the options offered on the help home, and the title
 * and icon of each sub-page. An option's `url` is appended to "help/" to navigate, so it must
 * match a path in the help routes.
 */
export interface HelpOption {
  /** Sub-route under "help/". */
  url: string;
  /** File name under "assets/icon/help/". */
  icon: string;
  name: string;
}

/**
 * The names are repeated as titles in HELP_TEMPLATES, so a renamed option needs a change there
 * too; only `pin` has a title that differs from its name.
 */
export const HELP_OPTIONS: readonly HelpOption[] = [
  { url: 'pin', icon: 'ico-pin.svg', name: '¿Tienes problemas de cobertura?' },
  { url: 'faq', icon: 'ico-preguntas.svg', name: 'Preguntas frecuentes' },
  { url: 'chat', icon: 'ico-soporte.svg', name: 'Zentiq Bot chat en línea' },
  { url: 'contact-us', icon: 'ico-contactanos.svg', name: 'Contáctanos' },
  { url: 'failure-report', icon: 'ico-reporte.svg', name: 'Reportar fallas' },
  { url: 'suggestions', icon: 'ico-sugerencias.svg', name: 'Sugerencias' },
  { url: 'about', icon: 'ico-acerca.svg', name: 'Acerca de' },
  { url: 'locations', icon: 'ico-localidades.svg', name: 'Localidades' },
];

/** Title bars of the sub-pages. */
export const HELP_TEMPLATES = {
  about: { title: 'Acerca de', icon: 'acerca' },
  contactUs: { title: 'Contáctanos', icon: 'contactanos' },
  faq: { title: 'Preguntas frecuentes', icon: 'preguntas' },
  chat: { title: 'Zentiq Bot chat en línea', icon: 'soporte' },
  failureReport: { title: 'Reportar fallas', icon: 'reporte' },
  suggestions: { title: 'Sugerencias', icon: 'sugerencias' },
  locations: { title: 'Localidades', icon: 'localidades' },
  pin: { title: 'Zentiq Red Experience', icon: 'pin' },
} as const;
