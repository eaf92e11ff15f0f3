import { ActivatedRouteSnapshot, CanActivateChildFn } from '@angular/router';

/**
 * A path must end on a page: screen modules without a default child ("module/invoice-pay",
 * "module/consumption") open nothing, and the navigation fails so that the current screen stays.
 */
export const pageRequiredGuard: CanActivateChildFn = (_route, state) => {
  let leaf: ActivatedRouteSnapshot = state.root;
  while (leaf.firstChild) {
    leaf = leaf.firstChild;
  }
  // A page loaded on demand has no component yet while the guards run.
  return !!(leaf.component ?? leaf.routeConfig?.loadComponent);
};
