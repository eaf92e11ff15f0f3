/** The biometric type of the in-session options: "face", or anything else for a fingerprint. */
export type BiometricType = string;

export const FINGERPRINT_PROMPT = 'Ponga su huella dactilar por favor';
export const FACE_PROMPT = 'Ponga su rostro por favor';

const FINGERPRINT_FAILURE =
  'Por favor coloque la huella que usa para desbloquear su dispositivo, de caso contrario seleccione cancelar para ' +
  'desactivar el ';
const FACE_FAILURE =
  'Por favor coloque el rostro que usa para desbloquear su dispositivo, de caso contrario seleccione cancelar para ' +
  'desactivar el Face ID.';

export function isFace(type: BiometricType | null | undefined): boolean {
  return type === 'face';
}

/** Title of the platform's verification prompt. */
export function biometricPromptTitle(type: BiometricType | null | undefined): string {
  return isFace(type) ? FACE_PROMPT : FINGERPRINT_PROMPT;
}

/** What a failed or cancelled verification on the sign-in screen says. */
export function biometricFailureText(type: BiometricType | null | undefined, ios: boolean): string {
  if (isFace(type)) {
    return FACE_FAILURE;
  }
  return FINGERPRINT_FAILURE + (ios ? 'Touch ID.' : 'Fingerprint.');
}

/** The name of the biometric method on screen. */
export function biometricName(type: BiometricType | null | undefined, ios: boolean): string {
  if (isFace(type)) {
    return 'Face ID';
  }
  return ios ? 'Touch ID' : 'Fingerprint';
}
