/*
 * Turns the deployment's support address and call centre number into display texts and link
 * targets. The phone helpers strip their input to digits first, so separators in the setting do
 * not matter. HELP_CONTACT is built once, when the module loads.
 */
import { deploymentLinks } from '../../core/config/environment';

function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/** "787-775-1234" (any other length as its digits). */
export function hyphenPhone(number: string): string {
  const digits = digitsOf(number);
  // For "7877751234" the slices give 787, 775 and 1234; an 11-digit number skips them and comes
  // back as plain digits.
  return digits.length === 10 ? `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}` : digits;
}

/** "(787) 775-1234" (any other length as its digits). */
export function bracketPhone(number: string): string {
  const digits = digitsOf(number);
  return digits.length === 10 ? `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}` : digits;
}

export function telLink(number: string): string {
  return `tel:${digitsOf(number)}`;
}

function mailLink(address: string): string {
  return `mailto:${address}`;
}

/** The customer care contacts of the deployment. */
export const HELP_CONTACT = {
  email: deploymentLinks.supportEmail,
  phone: deploymentLinks.callCenterNumber,
  mailLink: mailLink(deploymentLinks.supportEmail),
  telLink: telLink(deploymentLinks.callCenterNumber),
} as const;
