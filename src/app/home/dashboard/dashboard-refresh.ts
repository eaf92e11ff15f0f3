import { Injectable, inject } from '@angular/core';
import { ReplaySubject, Subject } from 'rxjs';
import { AccessRules } from '../../core/access/access-rules';
import { RedirectProvider } from '../../core/redirect/redirect.provider';
import { IntentProvider } from '../../core/session/intent.provider';

/**
 * The dashboard's own signals to its cards, provided by the page: `entry` on each entry into the route and each
 * account change on screen (a card created later still gets the last one), `line` after another line was chosen.
 */
@Injectable()
export class DashboardRefresh {
  readonly entry = new ReplaySubject<void>(1);
  readonly line = new Subject<void>();

  private readonly intent = inject(IntentProvider);
  private readonly redirect = inject(RedirectProvider);

  /**
   * True (and the guest notice opens) when a guest may not use the menu page of `accessID`; the cards' own actions
   * check the table as the menu does.
   */
  closedToGuest(accessID: number): boolean {
    if (!this.intent.isGuest) return false;
    if (AccessRules.findPage(this.intent.access, accessID)?.allowAsGuest !== false) return false;
    void this.redirect.alertAccessLimited();
    return true;
  }
}
