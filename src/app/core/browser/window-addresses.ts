import { deploymentLinks } from '../config/environment';

/** The hosts that decide where the in-app windows end; read from the deployment, replaceable in tests. */
export interface WindowAddressSettings {
  /** Hosts of the checkout closing page, the referral closing page and the portal root. */
  closingPageHosts: readonly string[];
  /** Hosts of the portal's sign-in page (production and test). */
  portalLoginHosts: readonly string[];
  /** Domain of the operator's web sites, e.g. "zentiq.example". */
  operatorWebDomain: string;
  /** Origins the Vekzo portal may be opened on, e.g. "https://vekzo.zentiq.example". */
  vekzoPortalOrigins: readonly string[];
}

export const DEPLOYMENT_WINDOW_ADDRESSES: WindowAddressSettings = {
  closingPageHosts: deploymentLinks.closingPageHosts,
  portalLoginHosts: deploymentLinks.portalLoginHosts,
  operatorWebDomain: deploymentLinks.operatorWebDomain,
  vekzoPortalOrigins: deploymentLinks.vekzoPortalOrigins,
};

/** Checkout closing page, referral payment closing page and portal root. */
const PAYMENT_END_PATHS: readonly string[] = ['/Close.aspx', '/Close-Payments/mmpClosingPyamnet.aspx', '/'];
const PORTAL_LOGIN_PATH = '/login';

/** The pages of the operator's web sites that the Vekzo portal returns to. */
export type VekzoReturnPage = 'profile/1' | 'profile/3' | 'login';
const VEKZO_RETURN_PAGES: readonly VekzoReturnPage[] = ['profile/1', 'profile/3', 'login'];

/**
 * A plain https address: no credentials and no explicit port, which look-alike addresses use to dress up another
 * destination. Anything else (other schemes, junk) is null.
 */
function parseHttps(url: unknown): URL | null {
  if (typeof url !== 'string') {
    return null;
  }
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'https:' || parsed.username || parsed.password || parsed.port) {
      return null;
    }
    return parsed;
  } catch {
    return null;
  }
}

function hostIn(parsed: URL, hosts: readonly string[]): boolean {
  return hosts.some((host) => host.toLowerCase() === parsed.hostname);
}

/** Exactly the page: no query and no fragment, not even an empty one. */
function isExactly(url: string, parsed: URL, paths: readonly string[]): boolean {
  return !url.includes('?') && !url.includes('#') && paths.includes(parsed.pathname);
}

/** The path is the page itself or lies below it ("/login", "/login/x"; never "/login2"). */
function pathStartsWithPage(pathname: string, page: string): boolean {
  return pathname === page || pathname.startsWith(page + '/');
}

/** The checkout closing page, the referral payment closing page or the portal root, exactly, on a closing host. */
export function isPaymentEndAddress(url: unknown, settings = DEPLOYMENT_WINDOW_ADDRESSES): boolean {
  const parsed = parseHttps(url);
  return !!parsed && hostIn(parsed, settings.closingPageHosts) && isExactly(url as string, parsed, PAYMENT_END_PATHS);
}

/** A page of the checkout whose path holds "Payment/Confirmation" as whole segments, on a closing host. */
export function isPaymentConfirmationAddress(url: unknown, settings = DEPLOYMENT_WINDOW_ADDRESSES): boolean {
  const parsed = parseHttps(url);
  if (!parsed || !hostIn(parsed, settings.closingPageHosts)) {
    return false;
  }
  const segments = parsed.pathname.split('/');
  return segments.some((segment, i) => segment === 'Payment' && segments[i + 1] === 'Confirmation');
}

/** The portal's sign-in page exactly, on its production or test host. */
export function isPortalLoginAddress(url: unknown, settings = DEPLOYMENT_WINDOW_ADDRESSES): boolean {
  const parsed = parseHttps(url);
  return !!parsed && hostIn(parsed, settings.portalLoginHosts) && isExactly(url as string, parsed, [PORTAL_LOGIN_PATH]);
}

/**
 * The page of a Vekzo return address: https, a host that is the operator web domain or one of its subdomains (on a
 * label boundary, so "evilzentiq.example" is not one), and a path starting with the page. Null for any other address,
 * including one that only names the domain in its query.
 */
export function vekzoReturnPage(url: unknown, settings = DEPLOYMENT_WINDOW_ADDRESSES): VekzoReturnPage | null {
  const parsed = parseHttps(url);
  const domain = settings.operatorWebDomain.toLowerCase();
  if (!parsed || !domain || (parsed.hostname !== domain && !parsed.hostname.endsWith('.' + domain))) {
    return null;
  }
  return VEKZO_RETURN_PAGES.find((page) => pathStartsWithPage(parsed.pathname, '/' + page)) ?? null;
}

/**
 * The base address of the Vekzo portal as the back end names it, parsed, when it is a plain https address on one of
 * the configured portal origins; null for anything else. The customer's account and sign-on code go only there.
 */
export function vekzoPortalBase(url: unknown, settings = DEPLOYMENT_WINDOW_ADDRESSES): URL | null {
  const parsed = parseHttps(url);
  return parsed && settings.vekzoPortalOrigins.includes(parsed.origin) ? parsed : null;
}
