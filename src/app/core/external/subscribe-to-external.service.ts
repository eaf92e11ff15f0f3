import { Injectable, NgZone, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { BrowserProvider } from '../browser/browser.provider';
import { environment } from '../config/environment';
import { DevicePort } from '../platform/ports/device.port';
import { DynamicLink, DynamicLinksPort } from '../platform/ports/dynamic-links.port';
import { IdlePort, IdleWatch } from '../platform/ports/idle.port';
import { RedirectProvider } from '../redirect/redirect.provider';
import { PushNotificationService } from './push-notification.service';
import { isWebAddress } from './web-address';

/** Seconds without user activity after which the next activity runs the session check. */
export const IDLE_PERIOD_SECONDS = 600;
/** A cold start's link waits this long, so that the first screen is up before it is followed. */
export const PENDING_LINK_DELAY_MS = 500;

declare global {
  /** The native shell calls these with a custom-scheme link and with a password-recovery address. */
  interface Window {
    handleOpenURL?: (url: string) => void;
    handlePasswordRecover?: (url: string) => void;
  }
}

/** Links from outside (dynamic links, the custom scheme, the recovery callback) and the idle timer. */
@Injectable({ providedIn: 'root' })
export class SubscribeToExternalService {
  private readonly zone = inject(NgZone);
  private readonly device = inject(DevicePort);
  private readonly dynamicLinks = inject(DynamicLinksPort);
  private readonly idle = inject(IdlePort);
  private readonly push = inject(PushNotificationService);
  private readonly redirectProvider = inject(RedirectProvider);
  private readonly browser = inject(BrowserProvider);

  private linkSubscription: Subscription | null = null;
  private idleWatch: IdleWatch | null = null;

  initPushNotifications(): void {
    this.push.saveFirebaseToken();
  }

  /** Follows every dynamic link received while the application runs (no dynamic links on the desktop). */
  subscribeToDynamicLink(): void {
    if (!this.device.isNative || this.linkSubscription) {
      return;
    }
    this.linkSubscription = this.dynamicLinks.links().subscribe({
      next: (link) => this.evaluateRedirectDynamicLink(link, 0),
      error: (error: unknown) => console.error('Dynamic links: the link stream failed', errorText(error)),
    });
  }

  /** Follows the link that opened the application, if any. */
  async validateHasPendingDynamicLink(): Promise<void> {
    try {
      const link = await this.dynamicLinks.getPendingLink();
      this.evaluateRedirectDynamicLink(link, PENDING_LINK_DELAY_MS);
    } catch (error) {
      console.error('Dynamic links: the opening link could not be read', errorText(error));
    }
  }

  evaluateRedirectDynamicLink(link: DynamicLink | null | undefined, delay: number): void {
    const address = link?.deepLink;
    if (!address) {
      return;
    }
    // Only a link into the operator's web portal loses the portal's address; any other link goes on whole.
    const target = address.startsWith(environment.webUrl) ? address.slice(environment.webUrl.length) : address;
    setTimeout(() => this.zone.run(() => void this.redirectProvider.redirect(target)), delay);
  }

  /** Installs the native shell's two entry points; they stay for the whole run. */
  activeActionsFromRedirect(): void {
    window.handleOpenURL = (url: string) => {
      if (typeof url !== 'string' || !url) {
        return;
      }
      setTimeout(() => this.zone.run(() => void this.redirectProvider.redirect(url)), 0);
    };
    window.handlePasswordRecover = (url: string) => {
      if (!isWebAddress(url)) {
        console.warn('Password recovery: the address is not a web address and is not opened');
        return;
      }
      setTimeout(() => this.zone.run(() => void this.browser.openExternalBrowser(url)), 0);
    };
  }

  /** Watches for inactivity; onIdleEnd runs at the first activity after the idle period. */
  startTimer(onIdleEnd: () => void): void {
    this.idleWatch = {
      idleSeconds: IDLE_PERIOD_SECONDS,
      onIdleStart: () => console.log('Idle: no activity for ' + IDLE_PERIOD_SECONDS + ' s'),
      onIdleEnd,
    };
    this.resetTimer();
  }

  /** The idle period counts from now. */
  resetTimer(): void {
    if (this.idle.isRunning()) {
      this.idle.stop();
    }
    if (this.idleWatch) {
      this.idle.watch(this.idleWatch);
    }
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
