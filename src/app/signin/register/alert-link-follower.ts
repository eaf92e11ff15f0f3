import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { ModalController } from '../../core/overlays/overlay-controllers';
import { BrowserProvider } from '../../core/browser/browser.provider';
import { AppService } from '../../core/navigation/app.service';
import { RichTextLink, takeLinkClick } from '../terms/rich-text-link';

/**
 * Follows the links of a server message while its alert is open: a route of the app through the navigation service
 * (the alert closes first), a page outside in the system browser. A full page load would lose the session's memory.
 */
@Injectable({ providedIn: 'root' })
export class AlertLinkFollower {
  private readonly document = inject(DOCUMENT);
  private readonly modalCtrl = inject(ModalController);
  private readonly app = inject(AppService);
  private readonly browser = inject(BrowserProvider);

  /** Runs `show`, an alert that completes when it closes, with its links followed in the app meanwhile. */
  async whileOpen(show: () => Promise<void>): Promise<void> {
    const listener = (event: Event) => {
      const modal = (event.target as Element | null)?.closest?.('ion-modal');
      if (!modal) {
        return;
      }
      const link = takeLinkClick(event, modal);
      if (link !== undefined) {
        void this.follow(link);
      }
    };
    this.document.addEventListener('click', listener, true);
    try {
      await show();
    } finally {
      this.document.removeEventListener('click', listener, true);
    }
  }

  private async follow(link: RichTextLink | null): Promise<void> {
    if (!link) {
      return;
    }
    if (link.kind === 'external') {
      await this.browser.openExternalBrowser(link.url);
      return;
    }
    await this.modalCtrl.dismiss().catch(() => false);
    await this.app.goTo(link.path);
  }
}
