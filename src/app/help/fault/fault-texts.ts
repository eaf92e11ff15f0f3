/**
 * Holds the wizard's alert texts and the input check that chooses among them for step 2.
 */
export const FaultTexts = {
  noEligibleLine: 'Ninguno de los suscriptores de la cuenta son elegibles, para reporte',
  selectLine: 'Debes selecionar un número telefónico',
  contactRequired: 'Debes ingresar los numeros de contacto.',
  contactFormat: 'El formato de los numeros de contacto es incorrecto.',
  remarkRequired: 'Debes ingresar una breve explicacíon.',
} as const;

/**
 * Without the anchors, a longer text containing ten digits would pass.
 */
const TEN_DIGITS = /^[0-9]{10}$/;

/** Step 2's checks in order; null when they pass. A description of blanks passes. */
export function detailsCheck(phone1: string, phone2: string, remark: string): string | null {
  // Goes first, since an empty number would otherwise get the format text.
  if (!phone1 || !phone2) return FaultTexts.contactRequired;
  if (!TEN_DIGITS.test(phone1) || !TEN_DIGITS.test(phone2)) return FaultTexts.contactFormat;
  if (!remark) return FaultTexts.remarkRequired;
  return null;
}
