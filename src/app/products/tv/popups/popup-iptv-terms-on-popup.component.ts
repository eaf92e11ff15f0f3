/*
 * Loads one of a fixed set of legal texts from the app's own files and shows it as HTML, under the
 * given title or a default heading. The template name is checked against the list first; the text
 * then arrives asynchronously and fills the box. One handler on the box catches clicks, because
 * links inside inserted HTML cannot carry Angular bindings.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { BrowserProvider } from '../../../core/browser/browser.provider';
import { AppConfig } from '../../../core/config/app-config';
import { deploymentLinks } from '../../../core/config/environment';
import { ProcessService } from '../../../core/services/process.service';
import { PopupsService } from '../../../home/popups/popups.service';
import { webAddress } from '../iptv-rules';
import { ZentiqTvComponent } from '../widgets/zentiq-tv.component';

/** The TV legal texts shipped with the app. */
export const TV_TEMPLATES = ['terms-sva.html', 'terms-streaming.html', 'return-policy.html'] as const;
/**
 * Derived from the list, so a name added there extends both this type and the runtime check in
 * ngOnInit.
 */
export type TvTemplate = (typeof TV_TEMPLATES)[number];

/** A legal text read from the app's own files, above the popup that opened it. */
@Component({
  selector: 'app-popup-iptv-terms-on-popup',
  imports: [ZentiqTvComponent],
  template: `
    <div class="tv-popup">
      <div class="tv-popup__title">
        @if (title) {
          <h2 [innerHTML]="title"></h2>
        } @else {
          <h2>Términos y condiciones <app-zentiq-tv></app-zentiq-tv></h2>
        }
        <button type="button" class="tv-popup__close" aria-label="Cerrar" (click)="closeEmit()">✕</button>
      </div>
      <!-- Links of the text open in the system browser; the app's window stays. -->
      <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
      <div
        class="tv-popup__box tv-popup__justified"
        data-template-body
        [innerHTML]="terms"
        (click)="follow($event)"
      ></div>
      <p class="tv-popup__closing">© {{ currentYear }} {{ notice }} {{ company }}</p>
    </div>
  `,
  styleUrl: './tv-popup.css',
})
export class PopupIptvTermsOnPopupComponent implements OnInit {
  private readonly popups = inject(PopupsService);
  private readonly services = inject(ProcessService);
  private readonly browser = inject(BrowserProvider);

  @Input() template?: string;
  @Input() title?: string;

  terms = '';
  readonly currentYear = new Date().getFullYear();
  readonly notice = deploymentLinks.legalNotice;
  readonly company = deploymentLinks.operatorCompanyName;

  ngOnInit(): void {
    const template = this.template;
    // A missing or unlisted name returns before a path is built: nothing is requested and the box
    // stays empty. The cast only satisfies the compiler.
    if (!TV_TEMPLATES.includes(template as TvTemplate)) return;
    this.services.getByUrl(`${AppConfig.urlLocalTemplates}${template}`).then(
      (text) => (this.terms = text),
      (error: unknown) => console.error('TV legal text not readable', error),
    );
  }

  closeEmit(): void {
    void this.popups.closePopup();
  }

  follow(event: Event): void {
    // The click may land on an element inside the link, such as bold text, so the nearest
    // enclosing anchor is looked up.
    const link = (event.target as Element | null)?.closest?.('a');
    if (!link) return;
    // Cancelled before the address is examined, so a link for which webAddress gives nothing does
    // not navigate the app's window either.
    event.preventDefault();
    const url = webAddress(link.getAttribute('href'));
    if (url) void this.browser.openExternalBrowser(url);
  }
}
