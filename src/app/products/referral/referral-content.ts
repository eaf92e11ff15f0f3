/**
 * The operator's texts of the referral programme (rules, answers). The operator replaces the wording; the structure,
 * the topics and the benefits table stay as they are.
 */

/** Participating products and what each earns. */
export const BENEFITS_TABLE: readonly { product: string; benefit: string }[] = [
  { product: 'Plan pospago móvil con equipo a plazos', benefit: 'Cupón de $50 de descuento en el pago de la factura' },
  {
    product: 'Línea con tu propio equipo y límite de crédito',
    benefit: 'Cupón de $25 de descuento en el pago de la factura',
  },
  { product: 'Línea prepago con tu propio equipo', benefit: 'Cupón de $25.00 de descuento en una recarga' },
  { product: 'Paquete fijo de dos servicios', benefit: '50% de descuento en la renta del plan' },
  { product: 'Paquete fijo de tres servicios', benefit: '50% de descuento en la renta del plan y del plan de TV' },
  {
    product: 'Residencial individual (cuentas convergentes móvil y fijo)',
    benefit: '50% de descuento en la renta del plan fijo (incluido el plan de TV si la cuenta es de tres servicios)',
  },
];

/**
 * One unbroken paragraph for the programme's home page. Unlike the rules below, it has no line
 * breaks to preserve.
 */
export const PROGRAMME_SUMMARY =
  'Zizevez e Rera premia a nuestros clientes por cada amigo, familiar o conocido que refieran y active un servicio con Zentiq. El cliente referido también recibe un beneficio. Todo se maneja y se sigue desde Mi Zentiq, donde cada cliente administra sus propios beneficios.';

/** The rules document of the popup, shown with its line breaks. */
export const REFERRAL_RULES = `Zizevez e Rera
Reglas del programa

I. Descripción del programa
Los clientes de Zentiq refieren a sus amigos desde Mi Zentiq y reciben un cupón por cada referido que active un servicio.

II. Condiciones para participar
Cliente que refiere: registrado en Mi Zentiq, inscrito en la factura electrónica y con su cuenta activa y al día.
Cliente referido: activa un producto participante con un contrato de 24 meses.

III. Aplicación del beneficio
${BENEFITS_TABLE.map((row) => `- ${row.product}: ${row.benefit}.`).join('\n')}
El cupón puede usarse cuando el referido haya pagado su primera factura; se aplica un cupón por ciclo de facturación y no es transferible ni canjeable por dinero.
Si el cupón es mayor que la factura pendiente, el sobrante no se acredita; si es menor, el cliente paga la diferencia.
El cupón vence 12 meses después de haber sido enviado.

Zentiq puede cambiar estos términos; aplicarán los vigentes al momento de redimir.`;

/**
 * One section of the questions page. The two required fields are the header and the text beneath
 * it; the optional ones render nothing when omitted. The page shows the parts in a fixed order,
 * paragraphs, list, table, whatever the order of the properties in an entry.
 */
export interface ReferralQuestion {
  /**
   * Visible in the section's header even while the section is closed.
   */
  question: string;
  /**
   * One string per paragraph: two strings give two paragraphs. Where a list or table follows, the
   * text serves as its lead-in, as 'Participan:' does.
   */
  answer: string[];
  /** A bulleted list after the answer. */
  items?: string[];
  /** The benefits table after the answer. */
  table?: boolean;
}

/** Built from the web self-service address, which the answer of question 2 shows as text. */
export function referralQuestions(webUrl: string): ReferralQuestion[] {
  // The order here is the order on the page, and open sections are tracked by position. An entry
  // can be added or moved without touching the page, because its toggle takes its size from this
  // array. The address is inserted as plain text, so it is not clickable. The benefits entry only
  // sets `table`; its rows come from `BENEFITS_TABLE`, which also fills section III of the rules,
  // so an amount changed there changes in both places.
  return [
    {
      question: '¿Qué es el programa Zizevez e Rera?',
      answer: ['Es el programa que premia a los clientes de Zentiq por referir nuevos clientes.'],
    },
    {
      question: '¿Cómo participo?',
      answer: ['Pueden participar:'],
      items: [
        'Clientes con una cuenta en Mi Zentiq.',
        `Clientes sin cuenta en Mi Zentiq, que primero se registran en ${webUrl}.`,
        'Personas que aún no son clientes de Zentiq.',
      ],
    },
    {
      question: '¿Hay un límite de referidos?',
      answer: ['No. Los cupones se acumulan y se redime un cupón por ciclo de facturación.'],
    },
    {
      question: '¿Qué productos participan?',
      answer: ['Participan:'],
      items: [
        'Planes pospago móviles con equipo a plazos.',
        'Líneas con tu propio equipo, pospago o prepago.',
        'Paquetes fijos de dos servicios, con contrato de 24 meses.',
        'Paquetes fijos de tres servicios, con contrato de 24 meses.',
      ],
    },
    {
      question: '¿Cuáles son los beneficios?',
      answer: ['Cada producto participante da el siguiente beneficio:'],
      table: true,
    },
    { question: '¿Por cuánto tiempo es válido un cupón?', answer: ['Un cupón es válido por 12 meses.'] },
    {
      question: '¿Cómo verifico el estatus de mis referidos y cupones?',
      answer: ['En el programa de referidos de la aplicación Mi Zentiq.'],
    },
  ];
}
