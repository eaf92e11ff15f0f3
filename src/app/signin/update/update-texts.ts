export const INVALID_USER_MESSAGE = 'Debe ingresar un número o correo válido.';
export const CODE_SENT_MESSAGE = 'Código de seguridad fue enviado.';
export const CODE_RESENT_MESSAGE = 'Código de seguridad reenviado.';
export const UPDATE_NOTICE_TITLE = 'Aviso';
export const UPDATE_NOTICE_MESSAGE =
  'Su cuenta o número de teléfono ha cambiado. Por favor seleccione o agregue la cuenta y suscriptor que desea ' +
  'asignar como principal para completar el proceso de actualización.';

/** Product type "G", in any case, confirms with a code; any other (or none) with the SSN digits. */
export function isProductTypeG(productType: unknown): boolean {
  return typeof productType === 'string' && productType.toUpperCase() === 'G';
}
