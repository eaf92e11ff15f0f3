/** Card brand codes carried by payment requests. */
export const CardTypeCode = {
  visa: 'VS',
  masterCard: 'MC',
  americanX: 'AM',
  ath: 'ATH',
} as const;

/** Platform names sent as `source` by sign-in requests. */
export const PlatformOS = {
  iOS: 'iOS',
  androidOS: 'ANDROIDOS',
} as const;

/** Codes of server parameters read at run time. The trailing blank of the OTP code is part of it. */
export const ParameterCode = {
  vkzUrl: 'VKZBASEURI',
  isEnabledProfileOTP: 'ENABLEDPROFILEOTP ',
} as const;

/** Widths above this take the tablet layout; this width and below the phone layout. */
export const MIN_WIDTH_TABLET = 576;

/** True when a window of this width shows the phone layout. */
export function isPhoneWidth(width: number): boolean {
  return width <= MIN_WIDTH_TABLET;
}
