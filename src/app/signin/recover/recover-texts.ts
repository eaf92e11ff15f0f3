export const NOT_REGISTERED_MESSAGE =
  'El número de teléfono o correo ingresado no se encuentra registrado en nuestros sistemas, su formato es ' +
  'incorrecto o no pertenece a nuestra red. Por favor intente nuevamente.';
export const EMAIL_LINK_SENT_MESSAGE = 'El enlace de acceso fue enviado a su correo electrónico';
export const SMS_PASSWORD_SENT_MESSAGE = 'La clave temporal fue enviada a su número de teléfono';
export const ANSWERS_REQUIRED_MESSAGE = 'Por favor, complete los campos para continuar.';
export const FIRST_QUESTION_DEFAULT = '¿Primera Pregunta?';
export const SECOND_QUESTION_DEFAULT = '¿Segunda Pregunta?';
/** Security questions need two stored entries: one is answered per entry field. */
export const QUESTIONS_NEEDED = 2;

/** Codes of the accounts that recover by e-mail only (no SMS): exactly these three. */
export function isRecoveryTelephony(accountType: unknown, accountSubType: unknown, productType: unknown): boolean {
  return accountType === 'I' && accountSubType === 'W' && productType === 'O';
}

/** A question as a label: "¿" in front when it holds none, "?" at the end when it holds none. */
export function questionLabel(question: string | null | undefined): string {
  let label = question ?? '';
  if (!label.includes('¿')) {
    label = '¿' + label;
  }
  if (!label.includes('?')) {
    label = label + '?';
  }
  return label;
}
