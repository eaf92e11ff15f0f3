import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReplaySubject, Subject } from 'rxjs';
import { AccessRules } from '../../core/access/access-rules';
import { AlertProvider } from '../../core/alerts/alert.provider';
import { failureText } from '../../core/http/error-texts';
import { AppService } from '../../core/navigation/app.service';
import { RedirectProvider } from '../../core/redirect/redirect.provider';
import { IntentProvider } from '../../core/session/intent.provider';
import { KindFlags } from './dashboard-rules';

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
  private readonly app = inject(AppService);
  private readonly alerts = inject(AlertProvider);

  /** The kind flags of the account in the session. */
  kind(): KindFlags {
    return {
      postpaid: this.intent.isPostpaidAccount,
      prepaid: this.intent.isPrepaidAccount,
      telephony: this.intent.isTelephonyAccount,
      byop: this.intent.isByop,
    };
  }

  /**
   * Runs `reread` on each entry, and after another line was chosen elsewhere when the card shows another one
   * (`shown`); `sync` then puts the card's own select on the chosen line.
   */
  follow(
    destroyRef: DestroyRef,
    reread: () => void,
    shown?: () => string | null | undefined,
    sync?: (line: string) => void,
  ): void {
    this.entry.pipe(takeUntilDestroyed(destroyRef)).subscribe(() => reread());
    if (!shown) return;
    this.line.pipe(takeUntilDestroyed(destroyRef)).subscribe(() => {
      const selected = this.intent.selectedSubscriber ?? null;
      if (selected !== (shown() ?? null)) reread();
      sync?.(selected ?? '');
    });
  }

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

  /** Reloads the account; the reloaded details show as after an account change, then the home page. */
  async reloadAndGoHome(): Promise<void> {
    try {
      await this.app.reloadCurrentAccount();
    } catch (error) {
      await this.alerts.showError(failureText(error));
      return;
    }
    this.app.updateAccount.emit();
    await this.app.goHomePage();
  }
}
