/**
 * Holds the Spanish texts and the entry lengths that the registration and guest screens share, so
 * that screens and their tests compare against the same values.
 */
export const INVALID_SUBSCRIBER_MESSAGE = 'Debe ingresar un número de suscriptor válido.';
export const DATA_REQUIRED_MESSAGE = 'Debe ingresar los datos solicitados.';
export const INVALID_EMAIL_MESSAGE = 'Debe ingresar un correo electrónico válido.';
export const TERMS_REQUIRED_MESSAGE = 'Debe seleccionar los términos y condiciones para poder continuar.';

/** A step 1 refusal holding this text offers the password recovery. */
export const EXISTING_ACCOUNT_TEXT = 'cuenta ya existente';
export const EXISTING_ACCOUNT_TITLE = 'Aviso';
/**
 * Contains markup, so it has to be shown as HTML. The option it names must stay the same as the
 * button text in EXISTING_ACCOUNT_RECOVER.
 */
export const EXISTING_ACCOUNT_MESSAGE =
  'Hemos detectado que está intentando registrar una cuenta ya existente en nuestro sistema. Por favor presione la ' +
  'opción <span class="font-bold">Olvido su Contraseña</span> para recuperar su acceso al sistema';
export const EXISTING_ACCOUNT_RECOVER = 'Olvido su Contraseña';
export const EXISTING_ACCOUNT_CLOSE = 'Cerrar';

export const GUEST_REGISTERED_MESSAGE = 'Su registro como usuario invitado fue realizado exitosamente.';
export const GUEST_CODE_RESENT_MESSAGE = 'Su código de verificación ha sido enviado nuevamente.';

/**
 * Exact lengths, not maximums: step 1 compares with !==, so a line of 9 or 11 characters is
 * refused just like an empty one.
 */
export const LINE_LENGTH = 10;
export const CODE_LENGTH = 6;
export const SSN_LENGTH = 4;

/** The reply's text of a failure, never empty. */
export { failureText as failureMessage } from '../../core/http/error-texts';
