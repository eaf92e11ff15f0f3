import { Utils } from '../../core/utils/utils';

const NBSP = '\u00a0';
const label = (text: string): string => text.split(' ').join(NBSP);

/** The failure categories, labels held with no-break spaces; a category's code is "C0" and its position. */
export const FAILURE_CATEGORIES: readonly string[] = [
  label('La aplicación no permite ingresar'),
  label('La aplicación no actualiza correctamente'),
  label('La aplicación no funciona en el teléfono'),
  label('La aplicación se traba'),
  label('La aplicación cierra inesperadamente'),
];

export const HelpMessageTexts = {
  textRequired: 'Campo de "Detalle tu comentario" es requerido',
  emailRequired: 'Campo "Correo electrónico" es requerido',
  emailInvalid: 'Por favor introduzca un correo electrónico válido',
  categoryRequired: 'Debe seleccionar una categoría para su reporte',
  failureSent: 'Gracias. Tu reporte ha sido enviado.',
  suggestionSent: 'Gracias. Tu sugerencia ha sido enviada.',
  sendFailed: 'No se puede enviar su mensaje en este momento, intente más tarde',
} as const;

export const EMAIL_MAX_LENGTH = 120;
export const COMMENT_MAX_LENGTH = 500;

/** "C0" + position of a known label, else null. */
function categoryCode(selected: string | null | undefined): string | null {
  const index = selected ? FAILURE_CATEGORIES.indexOf(selected) : -1;
  return index < 0 ? null : `C0${index + 1}`;
}

/** The first failing check of a message form (empty means no text at all), or null when all pass. */
export function messageCheck(text: string, email: string): string | null {
  if (!text) return HelpMessageTexts.textRequired;
  if (!email) return HelpMessageTexts.emailRequired;
  if (!Utils.validateEmail(email)) return HelpMessageTexts.emailInvalid;
  return null;
}

/** The failure report's checks, then its message "code*text" (the text as typed). */
export function failureMessageOf(
  text: string,
  email: string,
  selected: string | null | undefined,
): { error: string } | { message: string } {
  const failed = messageCheck(text, email);
  if (failed) return { error: failed };
  const code = categoryCode(selected);
  if (!code) return { error: HelpMessageTexts.categoryRequired };
  return { message: `${code}*${text}` };
}
