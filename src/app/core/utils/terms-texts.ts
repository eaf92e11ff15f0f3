/**
 * The terms the customer accepts before a plan change or a gift: HTML fragments of plain text, line breaks and bold runs,
 * shown by the terms modal as rich text. Read-only constants; showing them needs no request.
 */
export interface TermsTextsRecord {
  /** Mobile plans. */
  readonly termsPlanGSM: string;
  /** DSL internet plans. */
  readonly termsPlanDLS: string;
  /** The 1 GB data gift. */
  readonly termsGiftOneGB: string;
  /** The recharge gift. */
  readonly termsGiftRecharge: string;
}

/**
 * The pieces of a text are joined with nothing between them, so a piece that breaks off in
 * mid-sentence has to keep its final blank. In the DSL and gift texts a break stands between
 * points and none follows the last one: the seven DSL points have six breaks, and a seventh at the
 * end would make a plain split on the break return eight parts. Numbers and bullets are typed into
 * the text, so inserting a DSL point means renumbering those after it. The readonly fields bind
 * only the compiler; the object is not frozen at run time.
 */
export const TermsTexts: TermsTextsRecord = {
  termsPlanGSM:
    '<b>PLANES SIN FRONTERAS</b><br><br>' +
    'Los planes Sin Fronteras están disponibles para clientes nuevos y existentes de servicio pospago individual ' +
    'con crédito aprobado. Incluyen llamadas, larga distancia, roaming, data y mensajes de texto desde y hacia ' +
    'Puerto Rico, Estados Unidos y los países participantes publicados por Zentiq.<br><br>' +
    '1. Una vez consumida la data de alta velocidad incluida en el plan, la velocidad se reducirá hasta el próximo ' +
    'ciclo de facturación.<br><br>' +
    '2. Los planes son para uso personal. Zentiq podrá suspender o terminar el servicio ante un uso abusivo, ' +
    'comercial o contrario a estos términos.<br><br>' +
    '3. Aplican cargos gubernamentales recurrentes. La data a demanda se factura por uso hasta el límite ' +
    'establecido y puede añadirse data con paquetes adicionales.<br><br>' +
    '<b>PROGRAMA DE PAGOS A PLAZOS DE EQUIPOS</b><br><br>' +
    '1. El equipo se paga en 20 o 24 plazos mensuales, sujeto a aprobación de crédito; el titular debe ser mayor ' +
    'de 21 años.<br><br>' +
    '2. El cliente puede acelerar el pago de su equipo hasta la mitad de su precio y cambiar de equipo según las ' +
    'condiciones vigentes del programa.<br><br>' +
    '3. Si la cuenta se cancela antes de completar los plazos, el balance pendiente del equipo vence de inmediato.' +
    '<br><br>' +
    '<b>PLANES TRAE TU EQUIPO CON LÍMITE DE CRÉDITO MENSUAL</b><br><br>' +
    '1. Estos planes no requieren contrato y están sujetos a un límite de líneas por cuenta.<br><br>' +
    '2. El equipo debe ser compatible con las bandas de la red de Zentiq. Aplican cargos de activación.<br><br>' +
    '3. Al portar su número a Zentiq el cliente puede recibir un crédito de portabilidad según la oferta vigente.' +
    '<br><br>' +
    'Aplican cargos recurrentes mensuales según el plan seleccionado. Ref. ZQ-PLN-GSM.',
  termsPlanDLS:
    '1. Los planes sugeridos dependen de la velocidad máxima que permite su línea.<br>' +
    '2. No se permite el cambio a un plan de menor velocidad.<br>' +
    '3. El cambio de plan renueva el contrato por 12 o 24 meses, según aplique.<br>' +
    '4. Los clientes existentes no requieren verificación de crédito.<br>' +
    '5. La promoción está sujeta a las velocidades disponibles en su área.<br>' +
    '6. La cancelación antes de terminar el contrato conlleva una penalidad y cargos si el módem no se devuelve.<br>' +
    '7. Los precios no incluyen el impuesto sobre ventas ni los cargos federales.',
  termsGiftOneGB:
    '• El regalo de 1 GB se cobra al momento de la compra, lo acepte o no la persona que lo recibe.<br>' +
    '• Quien recibe el regalo debe tener una línea móvil pospago activa de Zentiq.<br>' +
    '• No aplica a líneas prepago, de internet fijo, de negocios ni a líneas suspendidas.<br>' +
    '• Quien recibe el regalo recibirá un mensaje de texto y un aviso en Mi Zentiq, y tendrá 30 días para aceptarlo.' +
    '<br>' +
    '• Pasados los 30 días sin aceptarlo, el enlace del regalo expira.<br>' +
    '• Una vez aceptado, el regalo tiene una vigencia de 30 días.<br>' +
    '• La data del regalo se usa después de agotar el paquete de data principal de la línea.<br>' +
    '• El regalo no podrá entregarse si la línea que lo recibe tiene la data bloqueada.',
  termsGiftRecharge:
    '• La recarga se cobra a la cuenta de quien la regala y aparecerá en su próxima factura.<br>' +
    '• Quien recibe la recarga debe tener una línea móvil prepago activa de Zentiq.<br>' +
    '• No aplica a líneas pospago, de internet fijo, de negocios ni a líneas suspendidas.<br>' +
    '• La recarga llega a la línea que la recibe el mismo día.<br>' +
    '• Aplican los términos y condiciones de las recargas prepago de Zentiq.',
};
