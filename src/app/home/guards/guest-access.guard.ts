import { inject } from '@angular/core';
import { CanActivateChildFn } from '@angular/router';
import { AccessRules } from '../../core/access/access-rules';
import { RedirectProvider } from '../../core/redirect/redirect.provider';
import { IntentProvider } from '../../core/session/intent.provider';

/**
 * Keeps guests out of the screens that the account's menu closes to them, whatever leads there (menu, cards,
 * shortcuts, links): the guest notice opens and the current screen stays. A screen that the menu does not list is
 * left to the back end.
 */
export const guestAccessGuard: CanActivateChildFn = (_route, state) => {
  const intent = inject(IntentProvider);
  if (!intent.isGuest) {
    return true;
  }
  const menu = intent.access;
  const closed = AccessRules.accessIdsOfRoute(menuRouteOf(state.url)).some(
    (accessID) => AccessRules.findPage(menu, accessID)?.allowAsGuest === false,
  );
  if (closed) {
    void inject(RedirectProvider).alertAccessLimited();
    return false;
  }
  return true;
};

/** The pages under "netflix/" and "refer/" are closed like the menu entries that lead into them. */
function menuRouteOf(url: string): string {
  const path = (url ?? '').split(/[?#]/)[0];
  if (/^\/?module\/netflix\//.test(path)) return '/module/netflix';
  if (/^\/?module\/refer\//.test(path)) return '/module/refer/home';
  return url;
}
