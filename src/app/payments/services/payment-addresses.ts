import { environment } from '../../core/config/environment';

function parse(url: unknown): URL | null {
  if (typeof url !== 'string' || !url) return null;
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

function appOrigin(): string | null {
  return typeof location === 'undefined' ? null : location.origin;
}

/**
 * A payment page handed over by the back end (checkout, PIN pad, wallet checkout) may open: https only, without
 * credentials; test and development deployments also open the app's own origin, where the demo stand-ins live.
 */
export function isAllowedPaymentAddress(
  url: unknown,
  allowAppOrigin = environment.payment.allowAppOriginPages,
): boolean {
  const parsed = parse(url);
  if (!parsed || parsed.username || parsed.password) return false;
  if (parsed.protocol === 'https:') return true;
  return allowAppOrigin && parsed.origin === appOrigin();
}

/**
 * The ATH outcome of an address the PIN pad loads: the `apprCode` query value, on the PIN pad's own origin only,
 * split at its first comma into the authorization and the confirmation number.
 */
export function pinPadOutcome(
  url: string | undefined,
  pinPadUrl: string,
): { authorizationNumber: string; confirmationNumber: string } | null {
  const loaded = parse(url);
  const pad = parse(pinPadUrl);
  if (!loaded || !pad || loaded.origin !== pad.origin) return null;
  const code = loaded.searchParams.get('apprCode');
  if (code === null) return null;
  const [authorizationNumber = '', confirmationNumber = ''] = code.split(',');
  return { authorizationNumber, confirmationNumber };
}
