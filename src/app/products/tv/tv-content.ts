/**
 * The operator's texts of the TV service (terms, frequent questions, launch offer terms), shared by the terms page,
 * the frequent-questions page and the service terms popup. The operator replaces the wording; the number of sections,
 * their order, the brand marks ("{tv}"), the links and the pictures stay as they are.
 */

/** Where a link of a clause leads; the page resolves it from the deployment settings. */
export type TvLink = 'site' | 'legal' | 'callCenter';

/**
 * One paragraph of a section. The flags are independent and can be combined, as in the warranty
 * section, where sub-headings are both heading and bold; a flag left out counts as not set.
 */
export interface TvClause {
  /**
   * Plain text that may hold the brand mark any number of times. A lettered list such as "a. ...
   * b. ... c. ..." is still one text and therefore one clause.
   */
  text: string;
  /**
   * A separate flag from heading: a sub-heading that should stand out sets both, as those in this
   * document do.
   */
  bold?: boolean;
  /** Shown in capitals. */
  caps?: boolean;
  /** A sub-heading inside the section. */
  heading?: boolean;
  /** The clause ends in this link (the popup shows its address as plain text). */
  link?: TvLink;
}

/**
 * The shape shared by the terms and the frequent questions, so one section widget can draw either.
 * For a question, the title is the question and the clauses are its answer.
 */
export interface TvSection {
  /**
   * Written without a number, because the terms popup puts the position in front: the fifth
   * section appears as "5. Facturación y Pagos".
   */
  title: string;
  /**
   * Shown in array order. Clauses may depend on that order: in the warranty section a heading
   * clause introduces the plain ones after it.
   */
  clauses: TvClause[];
  /** Pictures after the clauses, in order. */
  images?: string[];
}

/** Marks where the brand label stands in a text. */
export const BRAND_MARK = '{tv}';

/**
 * Shortens the lists below: c('x') gives { text: 'x' } with the flags absent rather than false,
 * and c('x', { bold: true }) adds just that one. The spread comes last and would overwrite the
 * text, which is why Omit keeps text out of the extras.
 */
const c = (text: string, extra: Omit<TvClause, 'text'> = {}): TvClause => ({ text, ...extra });

/**
 * Built once when the module loads and shared by its importers, so nobody should change the
 * objects at run time; readonly guards the outer array but not the clauses inside. The order is
 * visible to customers, because the popup numbers sections by position: "Descripción del Servicio"
 * is 1 and "Legal y Regulatorio" is 23. A section added in the middle shifts the numbers after it,
 * so texts should not refer to a section by its number.
 */
export const TV_TERMS: readonly TvSection[] = [
  {
    title: 'Descripción del Servicio',
    clauses: [
      c('{tv} es un servicio de televisión por streaming que se disfruta en varios dispositivos.'),
      c('{tv} se ofrece por oferta o paquete de canales, según el plan elegido.'),
      c('Estos términos, la orden y la factura de Zentiq forman el acuerdo del servicio {tv}.'),
    ],
  },
  {
    title: 'Aceptación de los Términos',
    clauses: [c('Al suscribirse, el cliente acepta estos términos y sus cambios.')],
  },
  {
    title: 'Requisitos para Suscribirse',
    clauses: [
      c('El cliente debe ser mayor de 21 años.'),
      c('a. Crear la cuenta. b. Verificar el correo electrónico. c. Activar el equipo.'),
      c('El equipo es una caja SEI Robotics modelo SEI 810 ZPR con su control remoto.'),
      c('Cada caja requiere una velocidad mínima de internet; cada caja adicional conlleva un cargo.'),
    ],
  },
  {
    title: 'Cuotas y Cargos Mensuales',
    clauses: [
      c('El cliente acuerda pagar el cargo mensual del plan.'),
      c('Un pago tardío o devuelto conlleva cargos.'),
      c('Los precios de {tv} pueden cambiar al renovar.'),
      c('Los impuestos aplicables se facturan aparte.'),
    ],
  },
  {
    title: 'Facturación y Pagos',
    clauses: [c('El servicio se factura por ciclos.'), c('Los cargos recurrentes se facturan por adelantado.')],
  },
  {
    title: 'Derecho a Disputar Cargos',
    clauses: [c('El cliente puede disputar cargos según las leyes de Puerto Rico.')],
  },
  {
    title: 'Seguridad de las Credenciales',
    clauses: [c('El cliente cuida sus credenciales y avisa de inmediato su pérdida o mal uso.')],
  },
  {
    title: 'Uso de la Información del Cliente',
    clauses: [c('Zentiq usa la información del cliente para dar el servicio.')],
  },
  { title: 'Incumplimiento', clauses: [c('El incumplimiento de estos términos puede suspender el servicio.')] },
  {
    title: 'Disponibilidad y Calidad del Contenido',
    clauses: [c('El contenido disponible puede variar sin previo aviso.')],
  },
  {
    title: 'Ausencia de Garantías',
    clauses: [
      c('El servicio se ofrece tal como está, sin garantías de ningún tipo.', { caps: true, bold: true }),
      c('Zentiq no garantiza un servicio ininterrumpido ni libre de errores.', { caps: true }),
    ],
  },
  {
    title: 'Limitación de Responsabilidad',
    clauses: [
      c('Zentiq no responde por daños indirectos, incidentales o consecuentes.', { caps: true, bold: true }),
      c('La responsabilidad de Zentiq se limita a lo pagado por el servicio.'),
      c('Zentiq no responde por fallas ajenas a su control.'),
      c('Algunas jurisdicciones no permiten estas limitaciones.'),
    ],
  },
  {
    title: 'Reclamaciones por Infracción',
    clauses: [
      c('Las reclamaciones bajo la ley federal de derechos de autor digitales se envían a legal@zentiq.example.'),
      c('(a) Firma del titular. (b) Obra protegida. (c) Material en infracción. (d) Datos de contacto.'),
      c('(e) Declaración de buena fe. (f) Declaración de exactitud bajo pena de perjurio.'),
    ],
  },
  {
    title: 'Manejo, Mantenimiento y Devolución del Equipo',
    clauses: [
      c('El cliente cuida el equipo provisto.'),
      c('El mantenimiento del equipo de {tv} lo realiza Zentiq.'),
      c('Al terminar el servicio, el cliente devuelve el equipo.'),
    ],
  },
  {
    title: 'Garantía General',
    clauses: [
      c('Condiciones de la garantía', { heading: true, bold: true }),
      c('El equipo tiene garantía contra defectos de fabricación.'),
      c('Situaciones que anulan la garantía', { heading: true, bold: true }),
      c('El mal uso, la humedad o la apertura del equipo anulan la garantía.'),
      c('Consulte la red del servicio en nuestro sitio web.', { bold: true, link: 'site' }),
      c('Son señales de abuso del control remoto los golpes, líquidos y botones hundidos.'),
      c('El desgaste normal no cuenta como abuso.'),
    ],
  },
  {
    title: 'Modificaciones',
    clauses: [
      c('Los cambios de estos términos se publican en nuestro sitio web.', { link: 'site' }),
      c('Las ofertas y paquetes pueden cambiar.'),
    ],
  },
  {
    title: 'Suspensión, Cancelación o Terminación',
    clauses: [c('a. Falta de pago. b. Uso indebido. c. Solicitud del cliente.')],
  },
  {
    title: 'Marcas y Propiedad Intelectual',
    clauses: [
      c('Las marcas del servicio pertenecen a sus dueños.'),
      c('El cliente indemnizará a Zentiq por todo uso indebido de las marcas.', { caps: true, bold: true }),
    ],
  },
  { title: 'Ley Aplicable', clauses: [c('Rigen las leyes de Puerto Rico.')] },
  { title: 'Títulos', clauses: [c('Los títulos son solo para referencia.')] },
  { title: 'Divisibilidad', clauses: [c('Una cláusula nula no anula las demás.')] },
  { title: 'Acuerdo Completo', clauses: [c('Estos términos son el acuerdo completo entre las partes.')] },
  { title: 'Legal y Regulatorio', clauses: [c('Consulte la página legal y regulatoria.', { link: 'legal' })] },
];

/**
 * The year is part of the text and does not move with the clock, unlike the closing line of the
 * popup that reads its legal text from a file, which takes the current year.
 */
export const TV_TERMS_CLOSING = '© 2027 Zentiq Puerto Rico. Todos los derechos reservados.';

/**
 * Must keep its trailing slash, since the file names are appended to it directly.
 */
const FAQ_PICTURES = 'assets/images/iptv/faq/';

/**
 * Uses the same section shape as the terms. The clause ending in "llame al" is cut short on
 * purpose of its link: the call centre contact follows it and finishes the sentence. The box
 * pictures are built from the numbers 1 to 5, giving STB_img_01.png to STB_img_05.png; the zero is
 * a fixed part of the pattern, so a tenth picture would come out as STB_img_010.png.
 */
export const TV_FAQ: readonly TvSection[] = [
  { title: '¿Qué es Rizoviro+?', clauses: [c('Un servicio de televisión por streaming de Zentiq.')] },
  { title: '¿En qué dispositivos lo puedo ver?', clauses: [c('En celulares, tabletas, la caja inteligente y la TV.')] },
  { title: '¿En qué red funciona?', clauses: [c('En cualquier red de internet.')] },
  { title: '¿Cuántos dispositivos puedo registrar?', clauses: [c('Hasta cinco dispositivos por cuenta.')] },
  { title: '¿Cuántos dispositivos pueden ver a la vez?', clauses: [c('Hasta tres a la vez.')] },
  { title: '¿Habrá otros dispositivos?', clauses: [c('Se añadirán más dispositivos en el futuro.')] },
  { title: '¿Qué necesito para tener el servicio?', clauses: [c('Una cuenta de Zentiq elegible e internet.')] },
  { title: '¿Cómo obtengo la aplicación?', clauses: [c('Descárguela gratis de la tienda de su dispositivo.')] },
  { title: '¿Cómo manejo mi cuenta de TV?', clauses: [c('Desde la aplicación, en la sección Mi Cuenta.')] },
  {
    title: '¿Quién puede manejar la cuenta?',
    clauses: [c('El titular de la cuenta. Para ayuda llame al', { link: 'callCenter' })],
  },
  {
    title: 'Caja inteligente SEI 810 ZPR',
    clauses: [c('La caja inteligente del servicio.')],
    images: [1, 2, 3, 4, 5].map((n) => `${FAQ_PICTURES}STB_img_0${n}.png`),
  },
  {
    title: 'Control remoto SEI 810 ZPR',
    clauses: [c('El control remoto de la caja, con asistente de voz.')],
    images: [`${FAQ_PICTURES}ZPR_Remote_Control.png`],
  },
  {
    title: 'Términos y Condiciones de la Oferta de Lanzamiento',
    clauses: [c('Oferta por tiempo limitado para clientes elegibles; sujeta a cambios y a los términos del servicio.')],
  },
];

/** A text cut at the brand marks: the label stands between the parts. */
export function brandParts(text: string): string[] {
  // The marks themselves are dropped, so n marks give n + 1 parts and the label belongs between
  // neighbours. "Los precios de {tv} pueden cambiar al renovar." gives "Los precios de " and "
  // pueden cambiar al renovar.", with the spaces around the label kept. A text that starts with
  // the mark has an empty first part, which must not be filtered out or the label would be lost; a
  // text without a mark comes back as a single part.
  return text.split(BRAND_MARK);
}
