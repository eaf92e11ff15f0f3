/** Pictures that the demo data points at (device pictures of the account details), served under /demo-portal/images/. */

const phone = (body: string, screen: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="220" viewBox="0 0 120 220">` +
  `<rect x="4" y="4" width="112" height="212" rx="18" fill="${body}"/>` +
  `<rect x="12" y="22" width="96" height="170" rx="6" fill="${screen}"/>` +
  `<circle cx="60" cy="204" r="6" fill="#ffffff" opacity="0.6"/></svg>`;

/**
 * The two antennas end at y 65, five units inside the case that starts at y 60, so no gap shows
 * between them.
 */
const router =
  `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="140" viewBox="0 0 200 140">` +
  `<rect x="10" y="60" width="180" height="60" rx="10" fill="#3a3a3a"/>` +
  `<rect x="40" y="10" width="8" height="55" fill="#3a3a3a"/><rect x="152" y="10" width="8" height="55" fill="#3a3a3a"/>` +
  `<circle cx="40" cy="90" r="5" fill="#5fd35f"/><circle cx="60" cy="90" r="5" fill="#5fd35f"/>` +
  `<circle cx="80" cy="90" r="5" fill="#c7251a"/></svg>`;

/**
 * The plug starts at x 150, exactly where the body ends (30 + 120), and both are centred on y 60;
 * move them together.
 */
const tvStick =
  `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="120" viewBox="0 0 200 120">` +
  `<rect x="30" y="40" width="120" height="40" rx="8" fill="#1f1f1f"/>` +
  `<rect x="150" y="52" width="30" height="16" rx="3" fill="#6b6b6b"/><circle cx="50" cy="60" r="4" fill="#2d6cdf"/></svg>`;

/**
 * The triangle's corners average to y 55, the middle of the screen, which runs from y 10 to y 100.
 */
const tvAddOn =
  `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="120" viewBox="0 0 200 120">` +
  `<rect x="20" y="10" width="160" height="90" rx="8" fill="#2d2d2d"/>` +
  `<polygon points="88,38 88,72 118,55" fill="#c7251a"/><rect x="80" y="104" width="40" height="6" fill="#2d2d2d"/></svg>`;

/**
 * Keys are the file names that answerPortal looks up after "images/", so a new picture needs only
 * an entry here.
 */
export const DEMO_IMAGES: Readonly<Record<string, string>> = {
  'phone-dark.svg': phone('#1f1f1f', '#2d6cdf'),
  'phone-light.svg': phone('#d9d9d9', '#c7251a'),
  'modem.svg': router,
  'tv-stick.svg': tvStick,
  'tv-addon.svg': tvAddOn,
};

/**
 * Must stay equal to PORTAL_BASE plus "images/" in the endpoint module, or addresses built from it
 * find no picture.
 */
export const DEMO_IMAGE_BASE = '/demo-portal/images/';
