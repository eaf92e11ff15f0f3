import { deploymentLinks } from '../../core/config/environment';

/** Where the rewritten link leads: recovery step 1 of the app. */
export const RECOVER_LINK_PATH = '/recover/step1';

/** The operator's web forgot-password page, production and test, as the back end's messages link to it. */
export const FORGOT_PASSWORD_ADDRESSES: readonly string[] = deploymentLinks.portalLoginHosts.map(
  (host) => `https://${host}/forgotpassword`,
);

const ANCHOR_TAG = /<a\b[^>]*>/gi;
const ATTRIBUTE = /([^\s=/>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;

interface Attribute {
  name: string;
  value: string | undefined;
  source: string;
}

function attributesOf(tag: string): Attribute[] {
  const inner = tag.replace(/^<a\b/i, '').replace(/\/?>$/, '');
  const found: Attribute[] = [];
  for (const match of inner.matchAll(ATTRIBUTE)) {
    found.push({ name: match[1].toLowerCase(), value: match[2] ?? match[3] ?? match[4], source: match[0] });
  }
  return found;
}

/** The first anchor that links to `address` loses its id, target and href and leads to recovery step 1 instead. */
function rewriteFirstLinkTo(html: string, address: string): string {
  for (const match of html.matchAll(ANCHOR_TAG)) {
    const attributes = attributesOf(match[0]);
    if (!attributes.some((attribute) => attribute.name === 'href' && attribute.value === address)) {
      continue;
    }
    const kept = attributes.filter(
      (attribute) =>
        attribute.name !== 'href' &&
        !(attribute.name === 'id' && attribute.value === 'forgotpassword') &&
        !(attribute.name === 'target' && attribute.value === '_blank'),
    );
    const tag = ['<a', ...kept.map((attribute) => attribute.source), `href="${RECOVER_LINK_PATH}"`].join(' ') + '>';
    const start = match.index ?? 0;
    return html.slice(0, start) + tag + html.slice(start + match[0].length);
  }
  return html;
}

/**
 * A refusal of the code resend may link to the operator's web forgot-password page; that link is turned into one
 * to the app's own recovery, once for each of the page's addresses.
 */
export function rewriteForgotPasswordLink(
  message: string,
  addresses: readonly string[] = FORGOT_PASSWORD_ADDRESSES,
): string {
  return addresses.reduce((html, address) => rewriteFirstLinkTo(html, address), message);
}
