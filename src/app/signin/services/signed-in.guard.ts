import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { AppRoutes } from '../../core/access/app-routes';
import { AppService } from '../../core/navigation/app.service';
import { IntentProvider } from '../../core/session/intent.provider';
import { AuthService } from './auth.service';

/**
 * Keeps the signed-in areas closed without a session of this run, and while the sign-in still waits for its second
 * factor. The back end stays the authority; this only keeps the app from showing screens it has no data for.
 * Without a session the user is sent to the sign-in screen through the navigation service, so its page stack stays
 * right; a pending second factor only refuses the move.
 */
export const signedInGuard: CanActivateFn = () => {
  const intent = inject(IntentProvider);
  const auth = inject(AuthService);
  if (!intent.logged || !intent.loginData) {
    const app = inject(AppService);
    void Promise.resolve().then(() => app.goTo(AppRoutes.login));
    return false;
  }
  return !auth.secondFactorPending;
};
