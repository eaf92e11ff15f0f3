/*
 * Offers the help options and sends a tap to one of three places: a route of the app, a modal with
 * the terms or the external browser. The page keeps no changing state; its options and links are
 * constants, and its methods hand the work to shared services.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '../../core/overlays/overlay-controllers';
import { BrowserProvider } from '../../core/browser/browser.provider';
import { deploymentLinks } from '../../core/config/environment';
import { AppService } from '../../core/navigation/app.service';
import { HeaderBackButtonComponent } from '../../core/widgets/header-back-button/header-back-button.component';
import { HELP_OPTIONS } from '../help-options';

/** The help home: the eight help options, the social pages and the general terms. */
@Component({
  selector: 'app-help',
  imports: [HeaderBackButtonComponent, IonContent, IonList, IonItem, IonLabel, IonButton],
  templateUrl: './help.page.html',
  styleUrl: '../shared/help-page.css',
})
export class HelpPage {
  private readonly app = inject(AppService);
  private readonly browser = inject(BrowserProvider);
  private readonly modalCtrl = inject(ModalController);

  readonly options = HELP_OPTIONS;
  readonly facebookUrl = deploymentLinks.facebookUrl;
  readonly twitterUrl = deploymentLinks.twitterUrl;

  redirect(url: string): Promise<void> {
    // The option `faq`, for example, leads to help/faq.
    return this.app.goTo(`help/${url}`);
  }

  async showTerms(event?: Event): Promise<void> {
    // Stops a link from navigating by itself, and the next line keeps the tap from handlers of
    // enclosing elements. Without an event both are skipped.
    event?.preventDefault();
    event?.stopPropagation();
    // Loaded on the first tap: the help home stays light.
    const { TermsGeneralComponent } = await import('../../signin/terms/terms-general.component');
    const modal = await this.modalCtrl.create({ component: TermsGeneralComponent });
    // create() only prepares the modal; nothing is visible until it is presented.
    await modal.present();
  }

  openSocial(url: string): Promise<void> {
    return this.browser.openExternalBrowser(url);
  }
}
