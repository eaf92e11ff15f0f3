import { randomUUID } from 'node:crypto';
import { perState } from '../lib/per-state';
import type { DemoState } from './state';

/**
 * Single-sign-on access tokens handed out with the sign-in answer. The TV shop binds its own token to the customer
 * through this token alone, so the server must know whose it is. Kept per state, so a reset forgets them.
 */
const registryOf = perState(() => new Map<string, number>());

/** A new SSO access token of the user. */
export function issueSsoAccessToken(state: DemoState, userID: number): string {
  const token = randomUUID();
  registryOf(state).set(token, userID);
  return token;
}

/** Records a token made elsewhere as the user's. */
export function rememberSsoAccessToken(state: DemoState, token: string, userID: number): void {
  if (token !== '') registryOf(state).set(token, userID);
}

/** The user whose SSO access token this is; undefined for an unknown token. */
export function userIdOfSsoAccessToken(state: DemoState, token: string): number | undefined {
  return registryOf(state).get(token);
}
