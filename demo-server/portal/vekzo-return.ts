import { type Outcome, jsonOutcome, textOutcome } from '../lib/http-io';
import type { DemoWorld } from '../world';
import { PORTAL_BASE } from './endpoint';

export const VEKZO_RETURN_PATH = `${PORTAL_BASE}vekzo/return`;
/** The operator's sign-in page that the portal sends the app back to. */
export const VEKZO_RETURN_PAGE = 'https://mi.zentiq.example/login';

/**
 * The Vekzo portal handing the session back: for an account whose hand-off is pending, a fresh session token of its
 * user, and from then on the account's details no longer send the app to the portal. Answers the address the
 * portal's window would load, as `{ address }`; 404 for an account without a pending hand-off or an SSO code that is not its user's.
 */
export function answerVekzoReturn(query: URLSearchParams, httpMethod: string, world: DemoWorld): Outcome {
  if (httpMethod !== 'GET' && httpMethod !== 'HEAD') return textOutcome('Method not allowed', 405);
  const customerId = query.get('customerId') ?? '';
  const ssoCode = query.get('ssoCode') ?? '';
  const { state } = world;
  const user = state.users.find((u) => u.password !== '' && state.accountOf(u, customerId) !== undefined);
  const account = user && state.accountOf(user, customerId);
  if (!user || !account?.details.AccounInfo.vkIndicatorField || state.ssoCodes.get(ssoCode) !== user.userID) {
    return textOutcome('No pending hand-off for this customer', 404);
  }
  account.details.AccounInfo.vkIndicatorField = false;
  const { token } = state.sessions.open(user.userID);
  const returnData = Buffer.from(JSON.stringify({ account: customerId, token }), 'utf8').toString('base64');
  return jsonOutcome({ address: `${VEKZO_RETURN_PAGE}?returnData=${encodeURIComponent(returnData)}` });
}
