import { Component, ElementRef, HostListener, Input, OnInit, ViewChild, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '../../core/overlays/overlay-controllers';
import { BrowserProvider } from '../../core/browser/browser.provider';
import { deploymentLinks } from '../../core/config/environment';
import { ERROR_GENERAL } from '../../core/http/error-texts';
import { HttpService } from '../../core/http/http.service';
import { AppService } from '../../core/navigation/app.service';
import { takeLinkClick } from './rich-text-link';
import { escapeHtml } from '../../core/utils/html';

export const TERMS_DEFAULT_TITLE = 'Términos y condiciones';
/** The built-in general terms; the operator's own text replaces this file. */
export const TERMS_TEMPLATE_URL = 'assets/templates/terms-general.html';
/** Style class of the modal when opened from the registration and the account area. */
export const TERMS_MODAL_CLASS = 'modal-with-tabbar';

/** The template's address placeholders filled with the deployment's pages. */
export function fillTermsTemplate(template: string): string {
  return template
    .replace(/\{\{\s*privacyPolicyUrl\s*\}\}/g, escapeHtml(deploymentLinks.privacyPolicyUrl))
    .replace(/\{\{\s*legalRegulatoryUrl\s*\}\}/g, escapeHtml(deploymentLinks.legalRegulatoryUrl));
}

/**
 * The terms-and-conditions modal: the HTML its opener hands in, or the built-in general terms. Opened by class as a
 * modal; it gives nothing back.
 */
@Component({
  selector: 'app-terms-general',
  imports: [IonHeader, IonToolbar, IonContent, IonCard, IonCardContent],
  templateUrl: './terms-general.component.html',
  styleUrl: './terms-general.component.css',
})
export class TermsGeneralComponent implements OnInit {
  @Input() title = '';
  /** HTML; shown through the sanitiser, so scripts and event handlers never run. */
  @Input() terms = '';

  builtIn = '';

  @ViewChild('documentBody') private documentBody?: ElementRef<HTMLElement>;

  private readonly http = inject(HttpService);
  private readonly browser = inject(BrowserProvider);
  private readonly app = inject(AppService);
  private readonly modalCtrl = inject(ModalController);
  private readonly hostModal = inject(IonModalToken, { optional: true });

  get heading(): string {
    return this.title || TERMS_DEFAULT_TITLE;
  }

  get document(): string {
    return this.terms || this.builtIn;
  }

  ngOnInit(): void {
    if (!this.terms) {
      void this.loadBuiltIn();
    }
  }

  /** The modal stays open under the system browser. */
  openExternalBrowser(url: string): Promise<void> {
    return this.browser.openExternalBrowser(url);
  }

  closeTerms(): Promise<boolean> {
    return this.hostModal ? this.hostModal.dismiss() : this.modalCtrl.dismiss();
  }

  /** Links of the document: pages outside open in the system browser, routes of the app inside it. */
  @HostListener('click', ['$event'])
  async onDocumentClick(event: Event): Promise<void> {
    const body = this.documentBody?.nativeElement;
    if (!body) {
      return;
    }
    const link = takeLinkClick(event, body);
    if (!link) {
      return;
    }
    if (link.kind === 'external') {
      await this.openExternalBrowser(link.url);
      return;
    }
    await this.closeTerms().catch(() => false);
    await this.app.goTo(link.path);
  }

  private async loadBuiltIn(): Promise<void> {
    try {
      this.builtIn = fillTermsTemplate(await this.http.getHtmlFromLocalTemplate(TERMS_TEMPLATE_URL));
    } catch {
      this.builtIn = `<p>${ERROR_GENERAL}</p>`;
    }
  }
}
