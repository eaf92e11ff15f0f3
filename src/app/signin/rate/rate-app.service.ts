import { Injectable, inject } from '@angular/core';
import { ModalController } from '../../core/overlays/overlay-controllers';
import { MODAL_ALERT_CLASS } from '../../core/alerts/alert.provider';
import { storePageFor } from '../../core/app-update/store-page';
import { BrowserProvider } from '../../core/browser/browser.provider';
import { AuthStorageProvider } from '../../core/storage/auth-storage.provider';
import { Utils } from '../../core/utils/utils';
import { RATE_ROLES } from './rate-roles';

/** Counted sign-ins before the prompt shows: it opens on the one after this many. */
const SIGN_INS_BEFORE_PROMPT = 2;

/**
 * Asks the user, every third counted sign-in, to rate the application in its store, until the user rates it or
 * declines for good. Its state is two persistent values; none of its failures reaches the sign-in.
 */
@Injectable({ providedIn: 'root' })
export class RateAppService {
  private readonly storage = inject(AuthStorageProvider);
  private readonly modalCtrl = inject(ModalController);
  private readonly browser = inject(BrowserProvider);

  /** Counts one sign-in and opens the prompt when it is due; the caller does not wait. */
  checkRateApp(): void {
    this.count().catch(() => undefined);
  }

  private async count(): Promise<void> {
    if (await this.storage.isRated()) {
      return;
    }
    const times = await this.storage.getOpenAppTimes();
    if (times >= SIGN_INS_BEFORE_PROMPT) {
      this.openPrompt().catch(() => undefined);
      await this.storage.setOpenAppTimes(0);
      return;
    }
    await this.storage.setOpenAppTimes(times + 1);
  }

  private async openPrompt(): Promise<void> {
    // The prompt loads only when it is due: most sign-ins never show it.
    const { RateAppAlertComponent } = await import('./rate-app-alert.component');
    const modal = await this.modalCtrl.create({
      component: RateAppAlertComponent,
      cssClass: MODAL_ALERT_CLASS,
    });
    await modal.present();
    const { role } = await modal.onDidDismiss();
    await this.storage.setRated(role === RATE_ROLES.confirm || role === RATE_ROLES.cancel).catch(() => undefined);
    if (role === RATE_ROLES.confirm) {
      await this.browser.openExternalBrowser(this.storePage());
    }
  }

  private storePage(): string {
    const platform = Utils.getPlatformInfo();
    if (platform.desktop) {
      return storePageFor('web');
    }
    return storePageFor(platform.android ? 'android' : platform.ios ? 'ios' : 'web');
  }
}
