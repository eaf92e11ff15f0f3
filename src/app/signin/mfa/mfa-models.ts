import { MfaChannel } from '../services/auth-models';

/** Channel codes of the second factor. */
export const MfaOptionCode = {
  email: 'EMAIL',
  sms: 'SMS',
  pushNotification: 'PUSH_NOTIFICATION',
} as const;

/** States of a push approval. */
export const MfaStatus = {
  accepted: 'ACCEPTED',
  negated: 'NEGATED',
  pending: 'PENDING',
  expired: 'EXPIRED',
} as const;

/** One channel of the "GetMFAOptions" answer. */
export type MfaOption = MfaChannel;

/** 0: remember this device; 1: do not. */
export type RememberChoice = 0 | 1;
export const REMEMBER_DEVICE: RememberChoice = 0;
export const DO_NOT_REMEMBER_DEVICE: RememberChoice = 1;

/** What step 1 hands to step 2. */
export interface StepOneData {
  isEmail: boolean;
  isSms: boolean;
  isPush: boolean;
  emailOptionData?: MfaOption;
  phoneOptionData?: MfaOption;
  pushOptionData?: MfaOption;
  optionCode: string;
  rememberOptionSelected: RememberChoice;
  phoneNumberSelected: string;
  phoneNumberList: string[];
  userId: string;
  pushDeviceInfo?: string;
  actualStep: 1;
}

/**
 * What a step reports on `next`: 1 shows step 2 (with step 1's data), 0 shows step 1 again, 2 starts a push status
 * check. `cancel` marks step 2's "Cancelar": the page leaves the second factor.
 */
export type MfaNext = StepOneData | { actualStep: 0; cancel?: boolean } | { actualStep: 2; pushDeviceInfo?: string };

/** "brand model" of the phone that gets the push notification; undefined unless both are known. */
export function pushDeviceText(
  reply: { data?: { brand?: string; model?: string } } | null | undefined,
): string | undefined {
  const brand = reply?.data?.brand;
  const model = reply?.data?.model;
  return brand && model ? `${brand} ${model}` : undefined;
}

export const SESSION_EXPIRED_TEXT = 'Su sesión ha vencido, por favor vuelva a intentarlo';
export const NOT_GRANTED_TEXT = 'No se ha concedido el permiso';
export const DEVICE_REGISTRATION_FAILED_TEXT = 'Hubo un problema al registrar este dispositivo';

/** The masked-address texts of the alert that confirms a sent code. */
export function codeSentText(isSms: boolean, maskedPhone: string, maskedEmail: string): string {
  return isSms
    ? 'Se envió un SMS al ' + maskedPhone + ' con el código de acceso'
    : 'Se envió un correo a ' + maskedEmail + ' con el código de acceso.';
}
