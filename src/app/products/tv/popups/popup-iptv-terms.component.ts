/*
 * Shows the built-in terms as numbered sections with a closing line, all taken from the shared
 * content constants. The section body widget draws the clauses of each section and is asked for
 * plain links. Closing goes through the popup service.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { PopupsService } from '../../../home/popups/popups.service';
import { TV_TERMS, TV_TERMS_CLOSING } from '../tv-content';
import { TvSectionBodyComponent } from '../widgets/tv-section-body.component';

/** The TV service's built-in terms; the title and terms handed over are not shown. */
@Component({
  selector: 'app-popup-iptv-terms',
  imports: [TvSectionBodyComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="tv-popup">
      <div class="tv-popup__title">
        <h2>Términos y condiciones <span class="tv-popup__brand">Zentiq</span> TV+</h2>
        <button type="button" class="tv-popup__close" aria-label="Cerrar" (click)="closeEmit()">✕</button>
      </div>
      <div class="tv-popup__box" data-terms-box>
        @for (section of sections; track $index; let i = $index) {
          <h3 class="tv-popup__section">{{ i + 1 }}. {{ section.title }}</h3>
          <app-tv-section-body [section]="section" [plainLinks]="true"></app-tv-section-body>
        }
        <p class="tv-popup__closing">{{ closing }}</p>
      </div>
    </div>
  `,
  styleUrl: './tv-popup.css',
})
export class PopupIptvTermsComponent {
  private readonly popups = inject(PopupsService);

  @Input() title = '';
  @Input() terms = '';

  /**
   * The headings take their numbers from the position in this list, i + 1: the first section shows
   * "1." and a section inserted in the middle renumbers those after it.
   */
  readonly sections = TV_TERMS;
  readonly closing = TV_TERMS_CLOSING;

  closeEmit(): void {
    void this.popups.closePopup();
  }
}
