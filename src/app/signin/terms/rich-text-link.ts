/** Where a link of a rendered rich text leads: a route of the application or a page outside it. */
export type RichTextLink = { kind: 'internal'; path: string } | { kind: 'external'; url: string };

const EXTERNAL_PROTOCOLS = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * Reads an href of server or template HTML. "/recover/step1" is a route of the app (a full page load would lose
 * the in-memory state); web, mail and phone addresses open outside; anything else (a sanitised "unsafe:" value,
 * "//host", a relative name) leads nowhere.
 */
export function classifyHref(href: string | null | undefined): RichTextLink | null {
  const value = (href ?? '').trim();
  if (value.startsWith('/') && !value.startsWith('//')) {
    const path = value.replace(/^\/+/, '');
    return path === '' ? null : { kind: 'internal', path };
  }
  try {
    const url = new URL(value);
    return EXTERNAL_PROTOCOLS.has(url.protocol) ? { kind: 'external', url: url.href } : null;
  } catch {
    return null;
  }
}

/**
 * The link that a click inside rendered rich text landed on (within `container` when one is given): undefined when
 * the click was not on a link, null for a link that leads nowhere. For any link the browser's own handling is
 * prevented, so the caller decides where it goes.
 */
export function takeLinkClick(event: Event, container?: Element | null): RichTextLink | null | undefined {
  const target = event.target as Element | null;
  const anchor = target?.closest?.('a');
  if (!anchor || (container && !container.contains(anchor))) {
    return undefined;
  }
  event.preventDefault();
  event.stopPropagation();
  return classifyHref(anchor.getAttribute('href'));
}
