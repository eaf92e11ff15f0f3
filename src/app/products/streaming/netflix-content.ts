/**
 * The operator's texts of the streaming pages (terms, questions, support guidance). The operator replaces the wording;
 * the order, the number of sections and the links stay as they are.
 */

/** Where a link of a section leads: a setting of the deployment, resolved by the page. */
export type ContentLink = 'providerTerms' | 'providerAccount' | 'operatorPortal' | 'operatorPublicSite' | 'callCenter';

/**
 * One collapsible block of text, held as data so that wording can change without touching a
 * template. ContentSectionsComponent prints paragraphs first, then steps, then links, whatever
 * order the properties are written in. Both optional lists may be left out; the block then has
 * only its paragraphs.
 */
export interface ContentSection {
  /**
   * Write it without a number, because the component adds one from the position in the list when
   * numbering is on.
   */
  title: string;
  /**
   * Each string becomes its own paragraph through interpolation, so HTML tags in it would appear
   * as literal text. Split long text into several entries instead of adding line breaks.
   */
  paragraphs: string[];
  /** Links shown under the paragraphs, in order. */
  links?: { text: string; to: ContentLink }[];
  /** Numbered steps shown after the paragraphs. */
  steps?: string[];
}

/**
 * Plain paragraphs without titles, so this list doesn't fit the sections input of
 * ContentSectionsComponent and can't hold links or steps. The readonly type blocks push and index
 * assignment at compile time only; the array isn't frozen at run time.
 */
export const NETFLIX_TERMS_INTRO: readonly string[] = [
  'Estos Términos y Condiciones rigen la suscripción al Servicio Netflix con pago a través de la factura de Zentiq y obligan a todo cliente que la solicite.',
  'En caso de conflicto entre estos términos y los del proveedor del servicio, prevalecerán estos términos en lo que respecta a la facturación por Zentiq.',
  'Estos términos se rigen por las leyes del Estado Libre Asociado de Puerto Rico.',
  'El "Servicio" es la suscripción al servicio de streaming facturada por Zentiq; el "Cliente" es el titular de la cuenta de Zentiq que la solicita.',
  'Para recibir el Servicio el Cliente debe tener una cuenta activa y al día con Zentiq y aceptar estos términos.',
];

/**
 * Position matters here: when the list is shown numbered, the entry at index 3, "Mes de prueba",
 * reads "4. Mes de prueba" and its open state sits in contentShow[3]. Inserting or removing an
 * entry renumbers all that follow, so wording that cites a number would need to change too. Links
 * name a ContentLink key rather than an address, which keeps the texts the same across
 * deployments; a mistyped key fails to compile. An entry with two links, such as "Notificaciones",
 * shows them in array order.
 */
export const NETFLIX_TERMS: readonly ContentSection[] = [
  {
    title: 'Suscripción con pago en la factura de Zentiq',
    paragraphs: ['Pueden suscribirse los clientes de cuentas pospago y de telefonía fija elegibles.'],
  },
  { title: 'Clasificación de cuentas', paragraphs: ['Las cuentas se clasifican según su límite de crédito.'] },
  {
    title: 'Suscripción y renovación',
    paragraphs: ['La suscripción se renueva cada mes hasta que el Cliente la cancele.'],
  },
  {
    title: 'Mes de prueba',
    paragraphs: ['El proveedor puede ofrecer un mes de prueba gratis según sus propios términos de uso.'],
    links: [{ text: 'Términos de uso del proveedor', to: 'providerTerms' }],
  },
  { title: 'Cargos mensuales', paragraphs: ['El cargo mensual del plan elegido aparecerá en la factura de Zentiq.'] },
  {
    title: 'Suspensión',
    paragraphs: ['Un cargo no cobrado puede suspender el Servicio hasta que se pague.'],
  },
  { title: 'Facturación', paragraphs: ['El cargo se factura en el ciclo de facturación de la cuenta.'] },
  { title: 'Reembolsos', paragraphs: ['Los cargos facturados no son reembolsables, salvo lo que disponga la ley.'] },
  {
    title: 'Cambios de precios y planes',
    paragraphs: ['El proveedor puede cambiar sus precios y planes; se notificará antes de facturarlos.'],
  },
  { title: 'Interrupciones', paragraphs: ['Zentiq no responde por interrupciones del servicio del proveedor.'] },
  { title: 'Limitación de responsabilidad', paragraphs: ['La responsabilidad de Zentiq se limita a lo facturado.'] },
  {
    title: 'Cambios en la cuenta de Zentiq',
    paragraphs: ['Un cambio o cierre de la cuenta de Zentiq puede terminar el pago del Servicio en la factura.'],
  },
  {
    title: 'Cambios o cancelaciones voluntarias',
    paragraphs: ['El Cliente puede cambiar o cancelar su cuenta del proveedor en cualquier momento.'],
  },
  {
    title: 'Contraseñas y acceso',
    paragraphs: ['El Cliente es responsable de guardar su contraseña y el acceso a su cuenta del proveedor.'],
  },
  {
    title: 'Reclamaciones',
    paragraphs: ['Las reclamaciones de facturación se presentan a Servicio al Cliente de Zentiq.'],
    links: [{ text: 'Llamar a Servicio al Cliente', to: 'callCenter' }],
  },
  {
    title: 'Códigos promocionales',
    paragraphs: ['Los códigos promocionales se rigen por sus propias condiciones.'],
  },
  { title: 'Cambios a los términos', paragraphs: ['Zentiq puede cambiar estos términos con aviso previo.'] },
  {
    title: 'Notificaciones',
    paragraphs: ['Las notificaciones se publican en los sitios de Zentiq.'],
    links: [
      { text: 'Mi Zentiq Web', to: 'operatorPortal' },
      { text: 'Sitio web de Zentiq', to: 'operatorPublicSite' },
    ],
  },
  { title: 'Disposiciones generales', paragraphs: ['Si una disposición no es válida, las demás siguen vigentes.'] },
];

/**
 * Same shape as the terms, so the same component can show both. The iPhone question is the one
 * entry with steps: its paragraph ends in a colon because the ordered list follows directly, and
 * the browser supplies the step numbers, so the strings carry none. Two entries point to
 * providerAccount and therefore follow a single deployment setting. The last question uses
 * callCenter, which dials from the anchor itself instead of emitting openLink.
 */
export const NETFLIX_FAQ: readonly ContentSection[] = [
  {
    title: '¿Cómo pago Netflix con mi factura de Zentiq?',
    paragraphs: ['Suscríbete desde la aplicación o desde Mi Zentiq Web y el cargo aparecerá en tu factura.'],
    links: [{ text: 'Mi Zentiq Web', to: 'operatorPortal' }],
  },
  {
    title: 'Mi iPhone no muestra la opción de suscripción',
    paragraphs: ['Usa la aplicación de Android o cualquier navegador web:'],
    steps: ['Entra a Mi Zentiq Web.', 'Abre la sección Netflix.', 'Sigue los pasos de suscripción.'],
  },
  {
    title: 'Ya tengo una cuenta de Netflix, ¿puedo pagarla con la factura?',
    paragraphs: ['Sí: al completar la suscripción entra con tu cuenta existente.'],
  },
  {
    title: '¿Cómo confirmo que el cargo está en mi factura?',
    paragraphs: ['Revisa la forma de pago en tu cuenta del proveedor.'],
    links: [{ text: 'Tu cuenta', to: 'providerAccount' }],
  },
  {
    title: '¿Cómo cambio la forma de pago?',
    paragraphs: ['Cámbiala en tu cuenta del proveedor.'],
    links: [{ text: 'Tu cuenta', to: 'providerAccount' }],
  },
  { title: '¿Cómo cambio mi plan de Netflix?', paragraphs: ['Cambia el plan desde tu cuenta del proveedor.'] },
  { title: '¿Cómo cancelo?', paragraphs: ['Cancela desde tu cuenta del proveedor; el cargo cesa al próximo ciclo.'] },
  {
    title: 'Olvidé el correo electrónico de mi suscripción',
    paragraphs: ['Usa las opciones de recuperación del proveedor o comunícate con Servicio al Cliente.'],
  },
  {
    title: 'Me siguen cobrando en mi tarjeta',
    paragraphs: ['El cargo en tarjeta cesa al próximo ciclo después de vincular la factura.'],
  },
  {
    title: '¿Qué pasa si cambio de compañía móvil?',
    paragraphs: ['Tu cuenta del proveedor sigue activa; debes elegir otra forma de pago.'],
  },
  {
    title: '¿Cómo me comunico con Servicio al Cliente de Zentiq?',
    paragraphs: ['Llámanos en horario de servicio.'],
    links: [{ text: 'Llamar a Servicio al Cliente', to: 'callCenter' }],
  },
];

/**
 * Texts picked by key rather than by position, so their order has no effect, but renaming a key
 * breaks typed code that reads it. Each value is one plain string with no place for a link or
 * steps. Without a readonly type or "as const", the properties are ordinary writable strings
 * shared by every importer, so treat them as fixed and copy before altering one.
 */
export const NETFLIX_SUPPORT_GUIDANCE = {
  connectivity:
    'Si no tienes acceso a internet, comunícate con tu proveedor de internet. Si lo tienes, actualiza tu dispositivo y luego visita el Centro de Ayuda de Netflix; Servicio al Cliente de Zentiq también puede reportar el problema al proveedor.',
  credentials:
    'Si olvidaste el correo electrónico o la contraseña, usa las opciones de recuperación de la aplicación o de la página web del proveedor; los representantes de ambas compañías te ayudan con la recuperación.',
};
